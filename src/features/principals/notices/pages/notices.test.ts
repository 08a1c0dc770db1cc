// The notice lists: ten a page without an end, times as the server sends them, each kind on
// its own method.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { layOutList } from '@tests/harness/pageKit';
import { all, kwargsOf, openAt, reachBottom, textOf } from '../../testing/kit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
// Closes the page and restores real timers even after a failed test, so the next one starts with
// its own page and a new fake clock.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

describe('notice lists', () => {
  // The 25 notices fill pages of 10, 10 and 5. Neither the short third page nor the empty fourth
  // is taken as the end.
  it('pages through 25 payment notices, and a further bottom asks for page 4, which adds nothing', async () => {
    h = await openAt(ROUTES.tab5NoticePay);
    await until(() => all(h!, 'notice').length === 10, 'page 1');
    expect(kwargsOf(h, 'get_page_pay_msg')[0]).toEqual({
      page: 1,
      num: 10,
      fields: ['name', 'id', 'create_date'],
    });
    expect(textOf(all(h, 'notice')[0])).toBe('2024-11-01 09:30:00 上海华润家居有限公司打款1000元已到账');
    await reachBottom(h, 150);
    await until(() => all(h!, 'notice').length === 20, 'page 2');
    await reachBottom(h, 150);
    await until(() => all(h!, 'notice').length === 25, 'page 3');
    await reachBottom(h, 150);
    // Page 4 brings no rows, so there is no new count to wait for; settling lets the request and
    // its answer pass before the checks.
    await h.settle();
    expect(kwargsOf(h, 'get_page_pay_msg').map((k) => k.page)).toEqual([1, 2, 3, 4]);
    expect(all(h, 'notice')).toHaveLength(25);
  });

  // Each gesture comes as a function because the list it acts on exists only once the test has
  // opened the page.
  it.each([
    ['swipe', (l: ReturnType<typeof layOutList>) => l.longSwipeUp(8, 60)],
    ['wheel', (l: ReturnType<typeof layOutList>) => l.wheelDown(8, 60)],
  ])(
    'at the end of the list, one %s asks for one page, the next one for the next',
    async (_name, gesture) => {
      h = await openAt(ROUTES.tab5NoticePay);
      await until(() => all(h!, 'notice').length === 10, 'page 1');
      const list = layOutList(h.top(), 'notice');
      const pages = () => kwargsOf(h!, 'get_page_pay_msg').map((k) => k.page);
      await list.jumpToEnd();
      await until(() => all(h!, 'notice').length === 20, 'page 2');
      await list.jumpToEnd();
      await until(() => all(h!, 'notice').length === 25, 'page 3');
      // This arrival asks for the empty page 4, so the test moves the clock instead of waiting for
      // more rows.
      await list.jumpToEnd();
      await pass(300);
      // Fixes the starting point: page 5 below can then only come from the gesture.
      expect(pages()).toEqual([1, 2, 3, 4]);
      // at the end nothing scrolls; the page a gesture asks for comes while the gesture goes on
      await gesture(list);
      await pass(300);
      expect(pages()).toEqual([1, 2, 3, 4, 5]);
      // Repeating the gesture shows both limits: the first one must not block later requests, and
      // a single one must not ask for several pages.
      await gesture(list);
      await pass(300);
      expect(pages()).toEqual([1, 2, 3, 4, 5, 6]);
      expect(all(h, 'notice')).toHaveLength(25);
    },
  );

  // The counts are those of the first page, so 10 for the customer notices is a full page and not
  // their total; the next test goes on to the remaining 2.
  it.each([
    [ROUTES.tab5NoticeSign, 'get_page_sign_msg', '报名消息', 3],
    [ROUTES.tab5NoticeCustomerOpen, 'get_page_partner_msg', '客户强开消息', 10],
    [ROUTES.tab5NoticeConsume, 'get_page_consume_msg', '消费消息', 2],
    [ROUTES.tab5NoticeReport, 'get_page_report_msg', '报表消息', 1],
  ])('%s lists its own notices', async (route, method, title, count) => {
    h = await openAt(route);
    await until(() => all(h!, 'notice').length === count, 'the notices');
    expect(h.text()).toContain(title);
    // Counted per server method, so a page wired to another kind's method fails even if its title
    // is right.
    expect(kwargsOf(h, method)).toHaveLength(1);
  });

  it('the force-open list pages on past its first page', async () => {
    h = await openAt(ROUTES.tab5NoticeCustomerOpen);
    await until(() => all(h!, 'notice').length === 10, 'page 1');
    await reachBottom(h, 150);
    await until(() => all(h!, 'notice').length === 12, 'page 2');
  });
});
