// The three follow-record details load the record, its likers and its comments: which of those
// requests count in the loading overlay, per detail.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime } from '@tests/harness';
import { CLASSES } from '@standin/areas/four-units-follow/classes/seed';
import { BOOKS } from '@standin/areas/four-units-follow/books/seed';
import { openProposalPage, PROPOSALS, type Harness } from '../proposals/testing/kit';

// The request layer raises the overlay right before it hands the request to the platform, with
// nothing awaited in between: a request counted in the overlay is one sent just after a raise.
const overlay = vi.hoisted(() => ({ raised: false }));
vi.mock('@/core/loading/counter', async (importOriginal) => {
  const counter = await importOriginal<typeof import('@/core/loading/counter')>();
  return {
    ...counter,
    showLoading: () => {
      overlay.raised = true;
      counter.showLoading();
    },
  };
});

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
});

/** Opens the page and gives, per server method it called, whether each call counted in the overlay. */
async function overlayByMethod(url: string): Promise<Map<string, boolean[]>> {
  const seen = new Map<string, boolean[]>();
  const opened = await openProposalPage(url, 'majordomo', (harness) => {
    const http = harness.fake.http;
    const request = http.request.bind(http);
    http.request = (req) => {
      const method = /\/method\/([^/?]+)/.exec(req.url)?.[1];
      if (method !== undefined) seen.set(method, [...(seen.get(method) ?? []), overlay.raised]);
      overlay.raised = false;
      return request(req);
    };
  });
  h = opened.h;
  await opened.clock.advance(0);
  return seen;
}

describe('the overlay of a follow-record detail', () => {
  const details: Array<[string, string, Array<[method: string, overlay: boolean]>]> = [
    [
      'experience class',
      buildUrl(ROUTES.fourUnitsTestDetail, { id: CLASSES.waiting }),
      [
        ['get_follow_order_class_detail', true],
        ['get_approval_info', false],
        ['get_comment_list', true],
      ],
    ],
    [
      'book reading',
      buildUrl(ROUTES.fourUnitsStepBookDetail, { id: BOOKS.receiveWaiting }),
      [
        ['get_follow_order_book_detail', false],
        ['get_approval_info', false],
        ['get_comment_list', true],
      ],
    ],
    [
      'proposal',
      buildUrl(ROUTES.fourUnitsCaseFollowDetail, { id: PROPOSALS.waitingShort }),
      [
        ['get_follow_order_proposal_detail', true],
        ['get_approval_info', true],
        ['get_comment_list', true],
      ],
    ],
  ];

  it.each(details)('%s', async (_label, url, expected) => {
    const seen = await overlayByMethod(url);
    for (const [method, counted] of expected) {
      const calls = seen.get(method) ?? [];
      expect(calls.length, method).toBeGreaterThan(0);
      expect(calls, method).toEqual(calls.map(() => counted));
    }
  });
});
