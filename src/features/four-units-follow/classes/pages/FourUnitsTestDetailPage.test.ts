// The experience-class detail: what it shows, the director's agreement and refusal with their reason
// rules, the bar by state, team and role, and the owner's supplement shown once the server kept it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime } from '@tests/harness';
import { CLASSES } from '@standin/areas/four-units-follow/classes/seed';
import { classRecords } from '@standin/areas/four-units-follow/classes/handlers';
import {
  find,
  has,
  lastMarked,
  openProposalPage,
  sentKwargs,
  SERVER_PICTURES,
  tapTest,
  toasts,
  type Harness,
  type Opened,
} from '../../proposals/testing/kit';

// Runs at module level, so the recorded runtime is in place before any test opens a page. The
// toast itself does nothing; the tests read the messages back through `toasts()`.
recordRuntime({ toast: () => undefined });

/**
 * Shared by the helpers and the tests: `openDetail` sets it, and `classOf` and the assertions read
 * it. It is still undefined if the very first opening fails, hence the `?.` in the clean-up.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // Puts the real timers back, so a clock faked in one test does not run on into the next.
  vi.useRealTimers();
  localStorage.clear();
});

async function openDetail(
  id: number,
  as: 'sales' | 'majordomo' = 'majordomo',
  before?: (h: Harness) => void,
): Promise<Opened> {
  const opened = await openProposalPage(buildUrl(ROUTES.fourUnitsTestDetail, { id }), as, before);
  h = opened.h;
  await opened.clock.advance(0);
  return opened;
}

const classOf = (id: number) => classRecords(h!.standIn).classes.find((c) => c.id === id);

/**
 * Fills in and confirms a reason dialog that is already open; the caller taps the button and lets
 * the dialog appear first.
 */
async function typeReason(opened: Opened, text: string) {
  const area = lastMarked('reason') as HTMLTextAreaElement;
  area.value = text;
  // Setting `value` from a script fires no event, so without this one the dialog would not learn
  // of the text.
  area.dispatchEvent(new Event('input'));
  lastMarked('confirm')!.click();
  await opened.clock.advance(0);
}

describe('a waiting class', () => {
  it('shows its facts, results and steps', async () => {
    await openDetail(CLASSES.waiting);
    expect(h!.text()).toContain('一把手体验课详情');
    expect(find(h!, 'class-kind').textContent).toContain('demo试学');
    expect(find(h!, 'class-hours').textContent).toContain('2.5小时');
    expect(find(h!, 'class-objects').textContent).toContain('张建国 [董事长] [一把手]');
    expect(find(h!, 'class-results').textContent).toContain('下一步策略：安排签约');
    expect(h!.text()).toContain('总监待审');
  });

  it('draws a proof picture only where the address rule lets it through; any other is an empty picture', async () => {
    await openDetail(CLASSES.waiting, 'majordomo', (harness) => {
      // The pictures are stored as JSON text, a list of `{ url }`, built from the first item of
      // each `SERVER_PICTURES` pair; the second item is the `src` expected for it.
      classRecords(harness.standIn).classes.find((c) => c.id === CLASSES.waiting)!.prove = JSON.stringify(
        SERVER_PICTURES.map(([url]) => ({ url })),
      );
    });
    const shown = [...h!.top().querySelectorAll('[data-test=class-photo]')].map((i) => i.getAttribute('src'));
    // Compares the whole list in order, so a picture that is not let through must still keep its
    // place, with the `src` its pair gives.
    expect(shown).toEqual(SERVER_PICTURES.map(([, src]) => src));
  });

  it('the agreement needs a reason: blanks alone are refused, the reason goes without its blanks', async () => {
    const opened = await openDetail(CLASSES.waiting);
    await tapTest(h!, 'approve');
    await opened.clock.advance(50);
    expect(lastMarked('cv-modal')!.textContent).toContain('审批同意');
    // Three blanks count as no reason: there is a toast and no request. The next `typeReason` does
    // not tap the button again, so the dialog has to stay open after this.
    await typeReason(opened, '   ');
    expect(toasts()).toContain('请输入审批原因');
    expect(h!.standIn.calls.of('approve_class')).toHaveLength(0);
    await typeReason(opened, ' 认可 体验 ');
    // Inner blanks go as well as outer ones: ' 认可 体验 ' is sent as '认可体验'. The reason of an
    // agreement also travels as `refuse_reason`; `approve_state` tells the two decisions apart.
    expect(sentKwargs(h!, 'approve_class')).toEqual([{ approve_state: 'valid', refuse_reason: '认可体验' }]);
    expect(toasts()).toContain('完成审批');
    expect(classOf(CLASSES.waiting)?.approve_state).toBe('valid');
    // The page stays open after the decision, unlike a result record's detail, which goes back.
    // `slice(1)` drops the first character of the route constant to match the form `route()`
    // gives.
    expect(h!.route()).toBe(ROUTES.fourUnitsTestDetail.slice(1));
    expect(h!.text()).toContain('陈静');
    expect(has(h!, 'approve')).toBe(false);
  });

  // The length is taken after the blanks are removed: 'a b' is three characters but two letters,
  // so nothing is sent, while 'a b c' is sent as 'abc'.
  it.each([
    ['two letters are refused by the length rule', 'a b', []],
    [
      'three letters with blanks go as the letters alone',
      'a b c',
      [{ approve_state: 'invalid', refuse_reason: 'abc' }],
    ],
  ])('the refusal: %s', async (_name, reason, sent) => {
    const opened = await openDetail(CLASSES.waiting);
    await tapTest(h!, 'refuse');
    await opened.clock.advance(50);
    await typeReason(opened, reason);
    expect(sentKwargs(h!, 'approve_class')).toEqual(sent);
  });
});

describe('who decides', () => {
  // Each of the first four rows breaks one condition, and the last meets them all. `as const`
  // keeps the roles as literals, which the `as` parameter of `openDetail` demands.
  it.each([
    ['minutes still due', CLASSES.minutes, 'majordomo', false],
    ['waiting, its owner', CLASSES.waiting, 'sales', false],
    ['waiting, another team’s director', CLASSES.older, 'majordomo', false],
    ['a general manager’s class', CLASSES.ofManager, 'majordomo', false],
    ['waiting, its team’s director', CLASSES.waiting, 'majordomo', true],
  ] as const)('%s', async (_name, id, as, shown) => {
    await openDetail(id, as);
    expect(has(h!, 'approve')).toBe(shown);
  });

  it('names the older kinds and the general manager’s approval step; a participant without facts has empty brackets', async () => {
    await openDetail(CLASSES.older);
    expect(find(h!, 'class-kind').textContent).toContain('分校体验课');
    expect(find(h!, 'class-objects').textContent).toContain('林晓燕 [] []');
    // Closed by hand, because the next `openDetail` overwrites `h` and the clean-up would then
    // reach only the second page.
    h!.close();
    await openDetail(CLASSES.ofManager);
    expect(h!.text()).toContain('总部销管待审');
  });
});

describe('the supplement', () => {
  it.each([
    ['kept by the server: shown, the button gone', false, true],
    ['refused: not shown, the button stays', true, false],
  ])('%s', async (_name, refuse, kept) => {
    const opened = await openDetail(CLASSES.approved, 'sales');
    // Set after the page has loaded and before the submit, so only the answer to the supplement is
    // refused.
    if (refuse) h!.standIn.fail('fix_comment_submit', { kind: 'code', code: 1, msg: '补充失败' });
    await tapTest(h!, 'supplement-btn');
    await opened.clock.advance(0);
    const area = lastMarked('supplement-input') as HTMLTextAreaElement;
    area.value = '董事长又带来两位高管';
    area.dispatchEvent(new Event('input'));
    lastMarked('supplement-ok')!.click();
    await opened.clock.advance(0);
    // Checked in both rows: the request goes out either way, so what the page shows next depends
    // on the answer alone.
    expect(sentKwargs(h!, 'fix_comment_submit')).toEqual([
      { fix_comment: '董事长又带来两位高管', comment_source: 'APP' },
    ]);
    // The text and the button exclude each other: a kept supplement replaces the button, and a
    // refused one leaves it there for another try.
    expect(has(h!, 'class-fix')).toBe(kept);
    expect(has(h!, 'supplement-btn')).toBe(!kept);
  });
});
