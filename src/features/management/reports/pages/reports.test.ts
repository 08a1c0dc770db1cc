// The managers' reports: the customer ageing table by week and owner, with its day grid; a
// salesperson's profile blocks, their date ranges and what a block shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { all, has, openAt, tapTest, type Harness } from '@tests/harness/pageKit';

// a period selector answers with its third entry
recordRuntime({ ...SPIED_RUNTIME, actionSheet: async () => ({ tapIndex: 2 }) });

/**
 * The harness of the page under test. Each test assigns it once its page is open, and the helpers
 * below read it at the moment they are called.
 */
let h: Harness | undefined;
// Expected dates in every test follow from this moment. The month argument counts from zero, so
// 2027, 0, 15 is 15 January 2027; moving it changes the weeks, months and years asserted below.
beforeEach(() => {
  fakeClock();
  vi.setSystemTime(new Date(2027, 0, 15, 10, 0, 0));
});
// The harness is still undefined when opening the page threw, hence the optional call. Clearing it
// keeps a test that fails early from closing the previous test's page again.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * The arguments of the recorded calls of one method, in call order: index 0 is the first request,
 * `at(-1)` the latest. A page must be open before this is called.
 */
const kwargsOf = (method: string) =>
  h!.standIn.calls.of(method).map((c) => c.kwargs as Record<string, unknown>);

describe('the customer ageing table', () => {
  it("lists a sales user's customers of this week without team or person, with the day grid", async () => {
    h = await openAt(ROUTES.customerAgingForm, 'sales');
    expect(kwargsOf('get_partner_ageing_detail')).toEqual([
      { date_type: 'this_week', now_date: '2027-01-15', user_id: '', section_id: '' },
    ]);
    // The two dropdowns choose a team and a salesperson. This user gets neither, which agrees with
    // the two empty ids in the request above.
    expect(h.top().querySelectorAll('.van-dropdown-menu__item')).toHaveLength(0);
    const rows = all(h, 'row');
    expect(rows.length).toBeGreaterThan(2);
    expect(rows[0]!.querySelector('[data-test=title]')!.textContent).toBe('【目标30万】上海华润家居有限公司');
    const days = rows[0]!.querySelectorAll('[data-test=day]');
    expect(days).toHaveLength(3);
    expect([...days[0]!.children].map((c) => c.textContent?.trim())).toEqual(['12-21', '电话沟通', '约拜']);
    // an action outside the table shows an empty cell
    expect([...days[2]!.children].map((c) => c.textContent?.trim())).toEqual(['12-23', 'DEMO', '']);
    // A row can lack the grid altogether, which differs from a grid whose cell is empty.
    expect(rows[2]!.querySelector('[data-test=grid]')).toBeNull();
  });

  it("sends last week with today's date, then the team and the salesperson a general manager chooses", async () => {
    h = await openAt(ROUTES.customerAgingForm, 'manager');
    await tapTest(h, '.cv-filter-tool__left');
    await h.tap('上周');
    // Only `date_type` tells the weeks apart; `now_date` stays on the clock's day and is not moved
    // back by seven days.
    expect(kwargsOf('get_partner_ageing_detail').at(-1)).toEqual({
      date_type: 'last_week',
      now_date: '2027-01-15',
      user_id: '',
      section_id: '',
    });
    await tapTest(h, '.van-dropdown-menu__item');
    await h.tap('精英一部');
    await pass(16);
    await h.settle();
    // Choosing a team sends a request at once, before a salesperson is picked, so `user_id` is
    // still the empty text.
    expect(kwargsOf('get_partner_ageing_detail').at(-1)).toMatchObject({ section_id: 11, user_id: '' });
    // Index 1 is the second dropdown, the salesperson's; the team chosen before has to stay in the
    // next request.
    await tapTest(h, '.van-dropdown-menu__item', 1);
    await h.tap('王强');
    await h.settle();
    expect(kwargsOf('get_partner_ageing_detail').at(-1)).toMatchObject({ section_id: 11, user_id: 101 });
    expect(all(h, 'row').every((r) => r.textContent?.includes('上海'))).toBe(true);
  });

  it('empties the table and shows "暂无内容" when a reload fails', async () => {
    h = await openAt(ROUTES.customerAgingForm, 'sales');
    expect(has(h, 'empty')).toBe(false);
    // Set up after the page has opened, so the first load fills the table and only the reload
    // fails. The missing rows then show that the earlier ones are dropped, not kept.
    h.standIn.fail('get_partner_ageing_detail', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await tapTest(h, '.cv-filter-tool__left');
    await h.tap('上周');
    expect(all(h, 'row')).toHaveLength(0);
    expect(h.text()).toContain('暂无内容');
  });
});

describe("a salesperson's profile", () => {
  const profileCalls = (method: string) => kwargsOf(method);

  it("asks for every block as of the day it opens, for the ranking's person with user_id 0", async () => {
    h = await openAt(buildUrl(ROUTES.advantageOfSomeone, { hr_code: 'E0101', user_name: '王强' }), 'manager');
    // The exact comparison also shows that one request went out and that `user_name` from the
    // query is not sent. The range is the whole calendar year, including days after the 15th.
    expect(profileCalls('get_person_user_data')).toEqual([
      { user_id: 0, hr_code: 'E0101', start_date: '2027-01-01', end_date: '2027-12-31' },
    ]);
    // "上月" in January is December of the year before
    expect(profileCalls('get_person_user_assess_list')[0]).toMatchObject({
      start_date: '2026-12-01',
      end_date: '2026-12-31',
    });
    expect(profileCalls('get_person_user_create_customer_info')[0]).toMatchObject({
      start_date: '2027-01-01',
    });
    // This block has no period to choose, so `load` sends the person alone; a start or end date
    // here would fail the comparison.
    expect(profileCalls('get_person_user_fire_info')).toEqual([{ user_id: 0, hr_code: 'E0101' }]);
    expect(h.text()).toContain('王强 ｜ 精英一部');
    const sell = h.top().querySelector('[data-test=sell]')!.textContent!;
    expect(sell).toContain('1,280,000.00');
    // a missing count of the sales block shows 0
    expect(sell).toMatch(/0\s*成交家数/);
    expect(h.top().querySelector('[data-test=status]')!.className).toContain('is-warning');
    expect(all(h, 'stage')[1]!.querySelector('.is-warning')!.textContent).toBe('200.00');
    expect(all(h, 'industry-line')).toHaveLength(2);
  });

  it('shows each count of the current customers with its share, a count not sent as empty', async () => {
    h = await openAt(buildUrl(ROUTES.advantageOfSomeone, { user_id: '101' }), 'manager');
    // Strips all whitespace, so count, share and label read as one text however the markup breaks
    // them up.
    const cell = (key: string) =>
      h!.top().querySelector(`[data-test=customer] [data-test=${key}]`)!.textContent!.replace(/\s+/g, '');
    expect(h.top().querySelector('[data-test=customer]')!.textContent).toContain('共40家');
    // Shares are taken of the 40 customers in total: 8 / 40 is 20% and 22 / 40 is 55%.
    expect(cell('new_middle_num')).toBe('8(20%)新中大');
    expect(cell('old_num')).toBe('22(55%)老客户');
    // Without a count neither number nor share appears, only the brackets; the sales block shows 0
    // in the same case.
    expect(cell('new_num')).toBe('()新客户');
    expect(h.top().querySelector('[data-test=follow]')!.textContent).toMatch(/6\s*面见一把手/);
  });

  it('asks for one block again with the period chosen, and a later opening in the same run keeps its dates', async () => {
    h = await openAt(buildUrl(ROUTES.advantageOfSomeone, { user_id: '101', user_name: '王强' }), 'manager');
    expect(profileCalls('get_person_user_gd_info')[0]).toEqual({
      user_id: 101,
      start_date: '2027-01-01',
      end_date: '2027-01-31',
    });
    // The stubbed action sheet answers index 2, so `choose` stores 2 for this block and loads it
    // with its third period, which runs from 1900-01-01 to today.
    await tapTest(h, '[data-test=create] [data-test=period]');
    expect(profileCalls('get_person_user_create_customer_info').at(-1)).toEqual({
      user_id: 101,
      start_date: '1900-01-01',
      end_date: '2027-01-15',
    });
    // Still the single call from the opening: choosing a period reloads that block and leaves the
    // others alone.
    expect(profileCalls('get_person_user_data')).toHaveLength(1);
    h.close();
    // Moves the clock to 1 February between the two openings. Ranges worked out afresh would give
    // 2027-02-01 to 2027-02-28, so the January dates below prove that the first ones are kept.
    vi.setSystemTime(new Date(2027, 1, 1, 9, 0, 0));
    h = await openAt(buildUrl(ROUTES.advantageOfSomeone, { user_id: '101' }), 'manager');
    expect(profileCalls('get_person_user_gd_info')[0]).toMatchObject({
      start_date: '2027-01-01',
      end_date: '2027-01-31',
    });
  });
});
