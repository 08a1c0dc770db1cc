// The notice lists: ten notices a page in the server's order with their times as sent, paging on
// past the first page one load at a time, and a failed page asked for again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, kwargsOf, pass, recordRuntime, until, type Harness } from '@tests/harness';
import { all, openAt, reachBottom } from '@tests/harness/pageKit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const times = (harness: Harness) => all(harness, 'notice-time').map((el) => el.textContent);

describe('the notice lists', () => {
  it('pages the 25 payment notices on, and a bottom after the end asks for the next page', async () => {
    h = await openAt(ROUTES.tab5NoticePay);
    await until(() => all(h!, 'notice').length === 10, 'the first page');
    expect(kwargsOf(h, 'get_page_pay_msg')[0]).toEqual({
      page: 1,
      num: 10,
      fields: ['name', 'id', 'create_date'],
    });
    // the time exactly as the server sent it
    const seeded = h.standIn.db.principalOffice.notices.pay;
    expect(times(h)[0]).toBe(seeded[0]!.create_date);
    expect(all(h, 'notice-text')[0]!.textContent).toBe(seeded[0]!.name);
    for (const count of [20, 25, 25]) {
      await reachBottom(h, 200);
      await until(() => all(h!, 'notice').length === count, `${count} notices`);
    }
    expect(kwargsOf(h, 'get_page_pay_msg').map((k) => k.page)).toEqual([1, 2, 3, 4]);
    expect(times(h)).toEqual(seeded.map((n) => n.create_date));
  });

  it('sends one page at a time however often the bottom is reached', async () => {
    h = await openAt(ROUTES.tab5NoticeSign);
    await until(() => all(h!, 'notice').length === 10, 'the first page');
    const held = h.standIn.hold('get_page_sign_msg');
    await reachBottom(h, 200);
    await reachBottom(h, 200);
    await reachBottom(h, 200);
    expect(kwargsOf(h, 'get_page_sign_msg')).toHaveLength(2);
    held.release();
    await until(() => all(h!, 'notice').length === 12, 'the second page');
    expect(kwargsOf(h, 'get_page_sign_msg').map((k) => k.page)).toEqual([1, 2]);
  });

  it('keeps the rows of a failed page and asks for that page again', async () => {
    h = await openAt(ROUTES.tab5NoticeConsume);
    await until(() => all(h!, 'notice').length === 10, 'the first page');
    h.standIn.fail('get_page_consume_msg', { kind: 'code', code: 1, msg: '服务繁忙', times: 1 });
    await reachBottom(h, 200);
    await pass(50);
    expect(all(h, 'notice')).toHaveLength(10);
    await reachBottom(h, 200);
    await until(() => all(h!, 'notice').length === 11, 'the second page');
    expect(kwargsOf(h, 'get_page_consume_msg').map((k) => k.page)).toEqual([1, 2, 2]);
  });

  it.each([
    [ROUTES.tab5NoticeCustomerOpen, '客户强开消息', 'get_page_partner_msg', 4],
    [ROUTES.tab5NoticeReport, '报表消息', 'get_page_report_msg', 3],
  ])('%s is titled %s and lists its own kind', async (route, title, method, count) => {
    h = await openAt(route);
    await until(() => all(h!, 'notice').length === count, 'the notices');
    expect(h.text()).toContain(title);
    expect(kwargsOf(h, method)).toHaveLength(1);
  });
});
