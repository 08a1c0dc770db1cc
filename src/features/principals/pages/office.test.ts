// The office page: its seven entries, and an office entry opening its page signed on with the code
// registered just before.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { getCurrentPages } from '@/runtime';
import { fakeClock, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { all, openAt, textOf } from '../testing/kit';

// Opens the office page in the harness, taps an entry and checks which page then lies on top of
// the stack.
recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

it('lists the seven entries; "待审批" opens the web view "我的待办" with the registered code', async () => {
  h = await openAt(ROUTES.tab5Office);
  const rows = all(h, 'office-row');
  // The arrow in an entry's text is cut out before comparing; the e-invoice row has a marker of
  // its own and is not among the seven.
  expect(rows.map((r) => textOf(r).replace(' ›', ''))).toEqual([
    '新建流程',
    '待审批',
    '已办事宜',
    '我的请求',
    '办结事宜',
    '个人信息',
    '邮箱',
  ]);
  rows[1]!.click();
  await until(() => getCurrentPages().at(-1)?.route === stackRoute(ROUTES.webview), 'the web view');
  const code = String((h.standIn.calls.of('cloud_update_oacode')[0]!.kwargs as { oa_code: string }).oa_code);
  // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
  // b. The web view's URL must carry this same code.
  expect(code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  const opened = getCurrentPages().at(-1)!.options;
  expect(opened.title).toBe('我的待办');
  expect(opened.url).toContain(`?code=${code}`);
});

it('"电子发票管理" opens the e-invoice list', async () => {
  h = await openAt(ROUTES.tab5Office);
  all(h, 'e-invoice-row')[0]!.click();
  await until(() => getCurrentPages().at(-1)?.route === stackRoute(ROUTES.tab5OfficeEInvoice), 'the list');
});
