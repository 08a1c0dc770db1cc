// The office page: its eight entries, an office entry registering a fresh code for each tap and
// opening the office page under its own web-view title, the mailbox and the e-invoice list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { getCurrentPages, navigateBack } from '@/runtime';
import { hosts } from '@/settings';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, openAt } from '@tests/harness/pageKit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Takes the first row containing the label, so the label must not also occur in an earlier row.
 * The long settling covers the work between the tap and the opened page.
 */
async function tapEntry(harness: Harness, label: string) {
  all(harness, 'office-row')
    .find((el) => el.textContent?.includes(label))!
    .click();
  await harness.settle(20);
}

/**
 * The codes in the order they were registered, which lets a test pair them with its taps by
 * position.
 */
const codes = (harness: Harness) =>
  harness.standIn.calls
    .of('cloud_update_oacode')
    .map((c) => String((c.kwargs as { oa_code?: unknown }).oa_code));

describe('the office page', () => {
  it('lists the office entries, the mailbox and the e-invoice list', async () => {
    h = await openAt(ROUTES.tab5Office);
    expect(h.text()).toContain('OA办公');
    // White space and the row's arrow are stripped, leaving the bare labels in menu order.
    expect(all(h, 'office-row').map((r) => r.textContent?.replace(/[\s›]/g, ''))).toEqual([
      '新建流程',
      '待审批',
      '已办事宜',
      '我的请求',
      '办结事宜',
      '个人信息',
      '邮箱',
      '电子发票管理',
    ]);
  });

  it('opens "待审批" as "我的待办" and "已办事宜" under its own title, each with the code registered for that tap', async () => {
    h = await openAt(ROUTES.tab5Office);
    const opened: Array<Record<string, string | undefined>> = [];
    // The same entry is tapped twice so that a code kept from the first tap would show up as a
    // duplicate.
    for (const label of ['待审批', '待审批', '已办事宜']) {
      await tapEntry(h, label);
      await until(() => h!.route() === stackRoute(ROUTES.webview), 'the web view');
      // The options are copied while the web view is still open, because the next step leaves that
      // page.
      opened.push({ ...getCurrentPages().at(-1)!.options });
      await navigateBack();
      await h.settle();
    }
    const [first, second, third] = codes(h);
    expect(new Set([first, second, third]).size).toBe(3);
    expect(opened.map((o) => o.title)).toEqual(['我的待办', '我的待办', '已办事宜']);
    // Address and code are compared together: the first opening has to carry the first code
    // registered, and the third opening the third.
    expect(opened[0]!.url).toBe(
      `${hosts.oa_uri}/wxapi/wxclientmenu/b7c609274dc64356960fc2a692725dc3?code=${first}`,
    );
    expect(opened[2]!.url).toBe(
      `${hosts.oa_uri}/wxapi/wxclientmenu/88b2bb0eba954b169be13ca3c131d505?code=${third}`,
    );
  });

  it('opens the mailbox signed on and the e-invoice list', async () => {
    h = await openAt(ROUTES.tab5Office);
    await tapEntry(h, '邮箱');
    await until(() => h!.route() === stackRoute(ROUTES.webview), 'the mailbox');
    expect(getCurrentPages().at(-1)!.options.title).toBe('邮箱');
    await navigateBack();
    await h.settle();
    await tapEntry(h, '电子发票管理');
    await until(() => h!.route() === stackRoute(ROUTES.tab5OfficeEInvoice), 'the e-invoice list');
  });
});
