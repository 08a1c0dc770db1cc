// The office tab: each office row registers a fresh code and opens the page carrying it; a failed
// registration opens nothing; the mailbox row opens the signed link.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { getCurrentPages, navigateBack } from '@/runtime';
import { hosts, ids } from '@/settings';
import { openApp, recordRuntime } from '@tests/harness';
import { all, type Harness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
});

async function open(): Promise<Harness> {
  h = await openApp({ as: 'company_controller' });
  await h.open(ROUTES.directorTab2);
  await h.settle(20);
  return h;
}

/**
 * Matches by part of the text because a row also holds its arrow. The first match wins, so the
 * name given must not occur in an earlier row.
 */
const tapRow = async (x: Harness, name: string) => {
  all(x, 'row')
    .find((el) => el.textContent?.includes(name))!
    .click();
  await x.settle(20);
};

/**
 * The codes sent for registration, oldest first, as texts so that they can be compared with the
 * `code` in a page address.
 */
const registered = (x: Harness) =>
  x.standIn.calls.of('cloud_update_oacode').map((c) => String((c.kwargs as { oa_code?: unknown }).oa_code));

describe('the office tab', () => {
  it('lists the seven rows', async () => {
    await open();
    expect(all(h!, 'row').map((r) => r.textContent?.replace(/[\s›]/g, ''))).toEqual([
      '新建流程',
      '待审批',
      '我已审批',
      '我的请求',
      '办结事宜',
      '个人信息',
      '邮箱',
    ]);
  });

  it('registers a fresh code for each tap and opens the page carrying the code registered just before it', async () => {
    await open();
    const opened: Array<{ title?: string; url?: string }> = [];
    // The same row is tapped twice, so the code is the one part of the address that can differ
    // between the two pages.
    for (const name of ['待审批', '待审批']) {
      await tapRow(h!, name);
      // The options are read before going back, because the opened page then leaves the stack.
      opened.push(getCurrentPages().at(-1)!.options);
      await navigateBack();
      await h!.settle();
    }
    const codes = registered(h!);
    expect(codes).toHaveLength(2);
    expect(codes[0]).not.toBe(codes[1]);
    // Compares the pages with the codes pair by pair: the first page must carry the first code,
    // the second page the second. A page that reused the earlier code or ran one behind would
    // fail.
    expect(opened).toEqual(
      codes.map((code) => ({
        title: '我的待办',
        url: `${hosts.oa_uri}/wxapi/wxclientmenu/b7c609274dc64356960fc2a692725dc3?code=${code}`,
      })),
    );
  });

  it('opens nothing when the code is refused', async () => {
    await open();
    // The refusal is set after the tab has opened and before the tap, so it meets the registration
    // made by this tap. The route must then still be the tab's own.
    h!.standIn.reply('cloud_update_oacode', () => errorReply(1, '登记失败'));
    await tapRow(h!, '新建流程');
    expect(h!.route()).toBe(stackRoute(ROUTES.directorTab2));
  });

  it('signs the mailbox on in the current domain', async () => {
    await open();
    await tapRow(h!, '邮箱');
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.webview));
    expect(top.options.title).toBe('邮箱');
    // Reads the parameter through `URL`, which decodes it, so the check does not depend on how the
    // "@" is escaped in the link.
    expect(new URL(top.options.url!).searchParams.get('userid')).toBe(`zhouting@${ids.mailDomain}`);
  });
});
