// The managers' drill-down lists: the tab and period the home panel chose, the arguments of each
// page, paging to the end, the count line and what a row opens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { USER_BY_KEY } from '@standin/seed';
import { buildUrl, navigateBack } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, toasts, until } from '@tests/harness';
import {
  all,
  find,
  has,
  openAt,
  openedQuery,
  openedUrls,
  reachBottom,
  tapTest,
  type Harness,
} from '@tests/harness/pageKit';

recordRuntime(SPIED_RUNTIME);

/**
 * The page under test, which helpers such as kwargsOf read with `!`. A test sets it through
 * openList or directly, before its first helper call, and it is emptied after each test so that
 * the next one cannot read a closed page.
 */
let h: Harness | undefined;
// The `void` drops what fakeClock returns, because Vitest runs a function returned from beforeEach
// as a cleanup. From here on, time moves when a test calls pass, so the delays of the page need
// explicit waits.
beforeEach(() => void fakeClock());
afterEach(() => {
  // The `?.` covers a test that failed before any page was opened. The page closes while the fake
  // clock is still in place, and real timers come back last.
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * The arguments of the recorded calls of one server method, oldest first: [0] is the load at
 * opening and at(-1) the latest request. It reads `h` when called, so the page has to be open by
 * then.
 */
const kwargsOf = (method: string) =>
  h!.standIn.calls.of(method).map((c) => c.kwargs as Record<string, unknown>);

/** Opens the page and lets the first marks (500 ms) and the tab's reload (50 ms) pass. */
async function openList(
  route: string,
  query: Record<string, string> = {},
  as: 'manager' | 'sales' = 'manager',
) {
  h = await openAt(buildUrl(route, query), as);
  // 600 ms covers the two waits even when they run one after the other (500 + 50 = 550). settle
  // comes after it, since a reload behind a timer has not been requested before the timer fires.
  await pass(600);
  await h.settle();
  return h;
}

describe('the inflow and outflow list', () => {
  it('loads the tab and period of the query, ten rows a page; a short page shows the end line', async () => {
    // The period travels as an index in text form: '2' gives the quarter here, '1' gives the month
    // in the deals test below, and no index gives the week.
    await openList(ROUTES.inflowOrOutflow, { headTag: 'influx', dynamicRangeIndex: '2' });
    const calls = kwargsOf('get_influx_outflow_partner');
    // Both waits of the opening are over by now, so a single call shows that the page does not
    // load once for the query and once more for its tab.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ page: 1, num: 10, tf: 'quarter', flow_type: 'influx', show_count: 1 });
    expect(calls[0]!.fields).toContain('force_open_date');
    expect(all(h!, 'row')).toHaveLength(10);
    // The count line says 12 while 10 rows are loaded, so it comes from the server's total and not
    // from the rows on the page.
    expect(find(h!, 'count').textContent).toBe('共12家客户流入');
    // A full page of ten leaves the end line hidden. The second page brings the remaining 12 - 10
    // = 2 rows, is short, and makes it show.
    expect(has(h!, 'underseal')).toBe(false);
    await reachBottom(h!, 100);
    await h!.settle();
    expect(kwargsOf('get_influx_outflow_partner')[1]).toMatchObject({ page: 2 });
    expect(all(h!, 'row')).toHaveLength(12);
    expect(has(h!, 'underseal')).toBe(true);
    // more may always follow: a further pull asks for the next page, and an empty one changes nothing
    await reachBottom(h!, 100);
    await h!.settle();
    expect(kwargsOf('get_influx_outflow_partner').map((k) => k.page)).toEqual([1, 2, 3]);
    expect(all(h!, 'row')).toHaveLength(12);
    expect(has(h!, 'underseal')).toBe(true);
    await reachBottom(h!, 100);
    await h!.settle();
    // An empty page does not stop this list: page 3 brought nothing and page 4 is still asked for.
    // The list of customers not re-trained stops in the same situation, so the two paging rules
    // must not be merged.
    expect(kwargsOf('get_influx_outflow_partner').map((k) => k.page)).toEqual([1, 2, 3, 4]);
  });

  it('opens the customer from an inflow row and nothing from an outflow row', async () => {
    await openList(ROUTES.inflowOrOutflow);
    // Opened without a query, the page falls back to the inflow tab and the week.
    expect(kwargsOf('get_influx_outflow_partner')[0]).toMatchObject({ tf: 'week', flow_type: 'influx' });
    await tapTest(h!, 'row', 0);
    expect(openedQuery(ROUTES.customerDetail)).toEqual({
      id: '1001',
      edit: '0',
      show_butn_sign: '0',
      origin: 'list',
    });
    // openList overwrites `h`, and afterEach closes just the page held last, so the first page has
    // to be closed here.
    h!.close();
    await openList(ROUTES.inflowOrOutflow, { headTag: 'outflow' });
    expect(find(h!, 'count').textContent).toBe('共3家客户流出');
    const rows = all(h!, 'row');
    // These are the two forms that ownerOrPool builds: an owner with the team in half-width
    // brackets, and, when the user is empty, the branch name followed by 资源池.
    expect(rows[0]!.textContent).toContain('流出前归属：王强(精英一部)');
    expect(rows[2]!.textContent).toContain('流出后归属：上海分公司资源池');
  });
});

describe('a failed page of a tabbed list', () => {
  it.each([
    ['inflow and outflow', ROUTES.inflowOrOutflow, 'get_influx_outflow_partner'],
    ['deals and consumption', ROUTES.transactionOrConsumption, 'get_dk_xf_partner'],
    ['sharing', ROUTES.shareProcess, 'get_start_end_share'],
    ['parent and child links', ROUTES.motherAndChildRel, 'api_partner_enterprise_list'],
  ])(
    'the %s list keeps its rows and asks for no further page until a reload has loaded',
    async (_name, route, method) => {
      await openList(route);
      const pages = () => kwargsOf(method).map((k) => k.page);
      const shown = all(h!, 'row').length;
      // The failure is set after the first page has loaded, so it hits page 2. With `times: 1` a
      // later request would succeed, which means the missing requests below come from the list
      // holding back and not from further errors.
      h!.standIn.fail(method, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
      await reachBottom(h!, 100);
      await pass(50);
      await h!.settle();
      expect(toasts()).toContain('查询失败');
      expect(all(h!, 'row')).toHaveLength(shown);
      // Two more pulls at the end: neither may repeat the failed page 2 nor skip on to page 3.
      await reachBottom(h!, 100);
      await h!.settle();
      await reachBottom(h!, 100);
      await h!.settle();
      expect(pages()).toEqual([1, 2]);
      expect(all(h!, 'row')).toHaveLength(shown);
      // a pull-down reloads from the first page, after which the end asks again
      const { default: NewScrollView } = await import('@/widgets/scroll-view/NewScrollView.vue');
      // The pull-down is made by emitting the scroll view's own event, without touch gestures;
      // at(-1) takes the last scroll view found.
      h!.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('refresh');
      await h!.settle();
      await reachBottom(h!, 100);
      await h!.settle();
      // The reload starts again at page 1 and lifts the block, so the next pull asks for page 2 a
      // second time.
      expect(pages()).toEqual([1, 2, 1, 2]);
    },
  );
});

describe('the deals and consumption list', () => {
  // Looks through the whole document, not just the page on top, and compares the full trimmed
  // text. The first match wins, so a name used by two chips would give the earlier one.
  const drawerChip = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('.cv-filter-groups__chip')].find(
      (c) => c.textContent?.trim() === name,
    );
  const headings = () =>
    [...document.querySelectorAll('.cv-filter-groups__heading')].map((e) => e.textContent?.trim());

  it('sends the keyword, and the chosen team, members and courses by name', async () => {
    await openList(ROUTES.transactionOrConsumption, { headTag: 'dk', dynamicRangeIndex: '1' });
    // toEqual instead of toMatchObject: with nothing chosen in the drawer, a team, member, course
    // or keyword argument carrying a value would fail the test.
    expect(kwargsOf('get_dk_xf_partner')[0]).toEqual({
      page: 1,
      num: 10,
      object_type: 'dk',
      tf: 'month',
      show_count: 1,
    });
    // The expected number is read from the seeded customers, so adding one to the seed does not
    // break this line.
    expect(find(h!, 'count').textContent).toBe(`共${h!.standIn.db.customers.length}家客户成交`);
    await tapTest(h!, '.cv-filter-tool__right');
    await pass(16);
    // The team has to come first: for a manager, useTeamChips fills the member chips when a team
    // is tapped. Without the settle that follows, the chip of 王强 would not be there to click.
    drawerChip('精英一部')!.click();
    await h!.settle();
    drawerChip('王强')!.click();
    drawerChip('总裁班')!.click();
    await h!.settle();
    // Each group heading repeats the names chosen in it, every name followed by "、", so one chosen
    // chip already leaves a trailing mark.
    expect(headings()).toEqual(['打款归属团队精英一部、', '打款归属伙伴王强、', '消费课程总裁班、']);
    document.querySelector<HTMLElement>('.cv-drawer__confirm')!.click();
    await h!.settle();
    expect(kwargsOf('get_dk_xf_partner').at(-1)).toMatchObject({
      section_names: ['精英一部'],
      user_names: ['王强'],
      product_name: ['总裁班'],
    });
    const input = h!.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
    input.value = '华润';
    input.dispatchEvent(new Event('input'));
    // keyCode 13 is Enter. The event bubbles so that a handler on an element around the input
    // receives it too; the input event before it is what hands the typed text to the page.
    input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
    await h!.settle();
    // A keyword search keeps the drawer's choice: user_names is still sent beside cus_name.
    expect(kwargsOf('get_dk_xf_partner').at(-1)).toMatchObject({ cus_name: '华润', user_names: ['王强'] });
  });

  it('shows one entry of a row until "更多打款记录" is tapped, and a payment entry opens the payment', async () => {
    await openList(ROUTES.transactionOrConsumption, {}, 'sales');
    const second = all(h!, 'row')[1]!;
    expect(second.textContent).toContain('今年累计打款：155,000.5 元');
    // The row starts collapsed (`toggle` of DealRow), showing one of its two entries; the tap
    // below brings out the second.
    expect(second.querySelectorAll('[data-test=entry]')).toHaveLength(1);
    expect(all(h!, 'row')[0]!.querySelector('[data-test=more]')).toBeNull();
    await tapTest(h!, second.querySelector<HTMLElement>('[data-test=more]')!);
    expect(second.querySelectorAll('[data-test=entry]')).toHaveLength(2);
    expect(second.textContent).toContain('预计消费课程：-');
    expect(second.textContent).toContain('打款金额：35,000.5元（2024-06-12）');
    await tapTest(h!, 'entry', 1);
    expect(openedQuery(ROUTES.tab4PayDetail)).toEqual({ id: '8101' });
  });
});

describe('the drill-down rows as the server may write them', () => {
  const ok = (data: unknown[]) => ({ code: 0, msg: 'ok', data });
  // Counts how often a route was opened, with or without a query. Asking for the exact route or
  // the route plus "?" keeps a longer route that merely begins the same from being counted.
  const openings = (route: string) =>
    openedUrls().filter((u) => u === route || u.startsWith(`${route}?`)).length;

  // The third value is the query the payment page must be opened with; undefined means that the
  // tap may open nothing.
  it.each([
    ['a payment named by [id, name]', [8101, '打款单'], { id: '8101' }],
    ['a payment id written as text', '8101', { id: '8101' }],
    ['no payment (false)', false, undefined],
  ])('a deals entry with %s opens the payment it names, or nothing', async (_, paymentId, opened) => {
    // `h.standIn` exists once some page is open, and the reply must be in place before the list
    // sends its first request. So the test starts on another page and opens the list afterwards.
    h = await openAt(ROUTES.tab3MasterSearch, 'sales');
    h.standIn.reply('get_dk_xf_partner', () =>
      ok([
        {
          data_lst: [
            {
              id: 5001,
              name: '上海云帆',
              total_amount: '1200',
              info_list: [{ payment_id: paymentId, achievement: '1200', expected_product: false }],
            },
            { id: 5002, name: '上海华润', total_amount: false, info_list: false },
          ],
          total_count: '2',
        },
      ]),
    );
    await h.open(ROUTES.transactionOrConsumption);
    await pass(600);
    await h.settle();
    expect(all(h, 'row')).toHaveLength(2);
    // The second customer has `false` for both the amount and the entries: the amount reads as
    // 0.00 and the row stays, with no entry in it.
    expect(all(h, 'row')[1]!.textContent).toContain('今年累计打款：0.00 元');
    expect(all(h, 'row')[1]!.querySelectorAll('[data-test=entry]')).toHaveLength(0);
    expect(all(h, 'row')[0]!.textContent).toContain('预计消费课程：-');
    // Taken before the tap, because "nothing opened" can be shown only by a count that stays the
    // same.
    const before = openings(ROUTES.tab4PayDetail);
    await tapTest(h, 'entry');
    expect(openings(ROUTES.tab4PayDetail)).toBe(before + (opened ? 1 : 0));
    if (opened) expect(openedQuery(ROUTES.tab4PayDetail)).toEqual(opened);
  });

  it('a sharing whose id comes as text opens its approval page; one without an id opens nothing', async () => {
    h = await openAt(ROUTES.tab3MasterSearch, 'manager');
    // The first sharing has no share_id, a bare number as user_id and no date; the second has its
    // id as text, a pair as user_id and no team. Both must still become rows.
    h.standIn.reply('get_start_end_share', () =>
      ok([
        {
          data_lst: [
            { id: 5001, name: '上海云帆', share_id: false, user_id: 7, create_date: false },
            { id: 5002, name: '上海华润', share_id: '7602', user_id: [7, '王强'], section_id: false },
          ],
          total_count: 2,
        },
      ]),
    );
    await h.open(buildUrl(ROUTES.shareProcess, { headTag: 'end' }));
    await pass(600);
    await h.settle();
    expect(all(h, 'row')).toHaveLength(2);
    expect(all(h, 'row')[0]!.textContent).toContain('共享开始时间');
    const before = openings(ROUTES.shareApproval);
    await tapTest(h, 'row', 0);
    // The row does have a customer id, 5001, and it must not be used in place of the missing
    // share_id.
    expect(openings(ROUTES.shareApproval)).toBe(before);
    await tapTest(h, 'row', 1);
    expect(openedQuery(ROUTES.shareApproval)).toEqual({ id: '7602' });
  });
});

describe("the customer row of a drill-down list, from the row's lock fields", () => {
  const ok = (data: unknown[]) => ({ code: 0, msg: 'ok', data });
  // One value per row, null where no hint shows, so the positions match the rows sent. White space
  // is removed because the markup may break up the text.
  const hints = () =>
    all(h!, 'row').map(
      (r) => r.querySelector('[data-test=lock-hint]')?.textContent?.replace(/\s+/g, '') ?? null,
    );

  it('shows the lock hint the lock fields give, whatever form they come in, and every row', async () => {
    h = await openAt(ROUTES.tab3MasterSearch, 'manager');
    // Every row belongs to the manager who is logged in, so the hints below differ because of the
    // lock fields and not because of the owner.
    const mine = [USER_BY_KEY.manager, '王强'];
    const row = (id: number, partner_tag_info: unknown) => ({
      id,
      name: `客户${id}`,
      user_id: mine,
      partner_tag_info,
    });
    h.standIn.reply('get_start_end_share', () =>
      ok([
        {
          data_lst: [
            row(5001, {
              sd_state: '待锁单',
              ybs_flag: { tag: { mobile: 'sys', ybs: '' } },
              valid_follow: '0',
            }),
            row(5002, { sd_state: '未锁单', ybs_flag: false, valid_follow: 1, manager_pool: '0' }),
            row(5003, { sd_state: '待锁单', ybs_flag: { tag: 'sys' }, valid_follow: false, old_partner: 0 }),
            row(5004, { sd_state: '待锁单', manager_pool: 'true' }),
            row(5005, { sd_state: '待锁单', old_partner: '1' }),
            row(5006, []),
            row(5007, false),
            { id: 5008, name: '客户5008', user_id: mine },
          ],
          total_count: 8,
        },
      ]),
    );
    await h.open(ROUTES.shareProcess);
    await pass(600);
    await h.settle();
    // Row 5001 has a phone ('sys') but valid_follow '0', so the follow-up is missing. 5002 has
    // valid_follow 1 but ybs_flag false, so the phone is missing, and its manager_pool '0' counts
    // as no. 5003 has a bare text where the tag object belongs and valid_follow false, so both are
    // missing. 5004 and 5005, with manager_pool 'true' and old_partner '1', show no hint, and
    // neither do the three rows without lock fields.
    expect(hints()).toEqual([
      '待锁单(缺10天内有效跟单)立即锁单',
      '待锁单(缺一把手电话)立即锁单',
      '待锁单(缺一把手电话和10天内有效跟单)立即锁单',
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the customers not re-trained for long', () => {
  // `nth` is needed because "全部" stands in two groups. The groups are listed as turnover, courses,
  // ownership, so 0 is the turnover chip and 1 the ownership chip.
  const panelChip = (name: string, nth = 0) =>
    [...h!.top().querySelectorAll<HTMLElement>('.cv-filter-tool__chip')].filter(
      (c) => c.textContent?.trim() === name,
    )[nth]!;

  it('starts from the query: "全部" turnover, no ownership, and sends neither', async () => {
    await openList(ROUTES.longTimeNoTraining, { fx_days_index: '0', volumeIndex: '-1', is_pool: '' });
    // volumeIndex '-1' selects position -1 + 1 = 0, the "全部" chip, whose id is empty, so args()
    // leaves the band out. The empty is_pool preselects no chip at all, and day index '0' gives
    // 180.
    expect(kwargsOf('get_not_fx_partner')[0]).toEqual({ page: 1, num: 20, fx_days: 180 });
    expect(all(h!, 'row')).toHaveLength(20);
    await tapTest(h!, '.cv-filter-tool__right');
    expect(panelChip('全部', 0).classList.contains('is-chosen')).toBe(true);
    expect(panelChip('全部', 1).classList.contains('is-chosen')).toBe(false);
  });

  it('pages on past a short page, stops after an empty one, and asks nothing after a failed page', async () => {
    // Rows per page: a full one of 20, a short one of 5, then an empty one. Pages after the third
    // would be empty too.
    const sizes = [20, 5, 0];
    h = await openAt(ROUTES.tab3MasterSearch, 'manager');
    h.standIn.reply('get_not_fx_partner', (ctx) => {
      const page = Number((ctx.kwargs as { page?: number }).page ?? 1);
      const rows = Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => ({
        id: page * 100 + i,
        name: `客户${page}-${i}`,
        user_name: '王强',
        section_name: '精英一部',
      }));
      return { code: 0, msg: 'ok', data: rows };
    });
    await h.open(buildUrl(ROUTES.longTimeNoTraining, { fx_days_index: '0' }));
    await pass(600);
    await h.settle();
    const pages = () => kwargsOf('get_not_fx_partner').map((k) => k.page);
    await reachBottom(h, 100);
    await h.settle();
    expect(all(h, 'row')).toHaveLength(25);
    // The end line shows after the short page, yet the list still asks for page 3; it is the empty
    // page that ends the paging.
    expect(has(h, 'underseal')).toBe(true);
    await reachBottom(h, 100);
    await h.settle();
    await reachBottom(h, 100);
    await h.settle();
    expect(pages()).toEqual([1, 2, 3]);
    // after a failed page nothing more is asked for at the end until a reload
    h.standIn.fail('get_not_fx_partner', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    const { default: NewScrollView } = await import('@/widgets/scroll-view/NewScrollView.vue');
    h.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('refresh');
    await pass(50);
    await h.settle();
    await reachBottom(h, 100);
    await h.settle();
    // The last 1 is the failed reload itself. The pull at the end after it adds neither another 1
    // nor a 2.
    expect(pages()).toEqual([1, 2, 3, 1]);
  });

  it('sends the band, courses and ownership chosen in the panel, and reloads when shown again', async () => {
    await openList(ROUTES.longTimeNoTraining, { fx_days_index: '1', volumeIndex: '1', is_pool: '1' });
    // volumeIndex '1' selects position 1 + 1 = 2, because "全部" stands before the bands, so the
    // second band [3, 5] is sent. is_pool '1' is matched as text against the chip "无", but the
    // chip's own number 1 goes out.
    expect(kwargsOf('get_not_fx_partner')[0]).toMatchObject({
      fx_days: 360,
      new_business_volume: [3, 5],
      is_pool: 1,
    });
    const rows = all(h!, 'row');
    expect(rows.every((r) => r.textContent?.includes('资源池'))).toBe(true);
    await tapTest(h!, '.cv-filter-tool__right');
    // "无" is already chosen from the query, so this tap takes the choice back. The two course
    // chips switch independently, while the other groups hold at most one choice after a tap.
    await tapTest(h!, panelChip('无'));
    await tapTest(h!, panelChip('总裁班'));
    await tapTest(h!, panelChip('经营哲学'));
    await tapTest(h!, '.cv-filter-tool__confirm');
    // The exact comparison also proves that is_pool is gone after the second tap on "无".
    expect(kwargsOf('get_not_fx_partner').at(-1)).toEqual({
      page: 1,
      num: 20,
      fx_days: 360,
      new_business_volume: [3, 5],
      // the chosen courses in the order of the panel, which lists them as the server answers (by id)
      product_name: ['经营哲学', '总裁班'],
    });
    expect(all(h!, 'row')[0]!.textContent).toContain('客户归属：王强(精英一部)');
    await tapTest(h!, 'row', 5);
    // Unlike a row of the inflow list, this one opens the customer with origin 'pool' and hideMsg.
    expect(openedQuery(ROUTES.customerDetail)).toEqual({
      id: '1006',
      edit: '0',
      show_butn_sign: '0',
      hideMsg: 'yes',
      origin: 'pool',
    });
    // The customer page must really be on top before going back, or the list would not be shown
    // again. slice(1) drops the leading slash, which h.route() does not have.
    await until(() => h!.route() === ROUTES.customerDetail.slice(1), 'the customer');
    const before = kwargsOf('get_not_fx_partner').length;
    await navigateBack();
    await pass(100);
    await h!.settle();
    // Coming back causes exactly one load, and it starts from page 1 instead of continuing where
    // the list was.
    expect(kwargsOf('get_not_fx_partner')).toHaveLength(before + 1);
    expect(kwargsOf('get_not_fx_partner').at(-1)).toMatchObject({ page: 1 });
  });
});

describe('the sharing list', () => {
  it('shows a sharing as sent, without a shift, and opens its approval page', async () => {
    await openList(ROUTES.shareProcess, { headTag: 'end' });
    expect(kwargsOf('get_start_end_share')[0]).toMatchObject({ share_type: 'end', tf: 'week', num: 10 });
    expect(find(h!, 'count').textContent).toBe('共2家客户记录');
    const row = all(h!, 'row')[0]!.textContent!;
    expect(row).toContain('共享人李娜（精英一部）');
    // The time is expected exactly as the server sent it; the link list below adds eight hours to
    // its times, so the two must not share one formatter blindly.
    expect(row).toContain('共享结束时间2024-06-30 18:00:00');
    expect(row).toContain('共享结束原因合作结束');
    // "共享结束原因" does not contain "共享原因" as a run of characters, so this check does catch the start
    // reason showing on the end tab.
    expect(row).not.toContain('共享原因');
    await tapTest(h!, 'row', 1);
    expect(openedQuery(ROUTES.shareApproval)).toEqual({ id: '7602' });
  });
});

describe('the parent and child link list', () => {
  const drawerChip = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('.cv-filter-groups__chip')].find(
      (c) => c.textContent?.trim() === name,
    )!;

  it('opens on the link tab and shows the parent, the applicant and the time plus eight hours', async () => {
    await openList(ROUTES.motherAndChildRel);
    const first = kwargsOf('api_partner_enterprise_list')[0];
    // The field names are compared in order, so reordering LINK_FIELDS fails here. linkArgs adds
    // teams, people, keyword, dates and states just when they are filled, hence none of them
    // appears.
    expect(first).toEqual({
      page: 1,
      num: 10,
      merge_type: 'merge',
      tf: 'week',
      fields: [
        'main_partner_id',
        'company_id',
        'section_id',
        'user_id',
        'date_change',
        'state',
        'comment',
        'create_date',
      ],
      sort: 'id desc',
      show_count: 1,
    });
    expect(find(h!, 'count').textContent).toBe('共10条数据');
    const rows = all(h!, 'row').map((r) => r.textContent ?? '');
    expect(rows[0]).toContain('母公司上海华润家居有限公司');
    expect(rows[0]).toContain('申请人李娜（精英一部）');
    // 17:30 on the last day of November is the first of December here
    expect(rows[1]).toContain('申请时间2026-12-01 01:30:00');
    // A request without a parent company shows "-" instead of an empty place.
    expect(rows[4]).toContain('母公司-');
    await tapTest(h!, 'row', 1);
    expect(openedQuery(ROUTES.parentSubsidiaryCorrelation)).toEqual({ id: '7700' });
  });

  // The same request is used for each case and just partner_tag_info changes. These fields are
  // copied onto the row, so a list, false, odd types or nothing at all must not stop the row from
  // showing its parent and applicant.
  it.each([
    ['none written as the empty list', []],
    ['none written as false', false],
    ['lock fields in odd forms', { sd_state: ['待锁单'], ybs_flag: 'sys', lock_order_id: '88' }],
    ['no lock fields at all', undefined],
  ])('shows a request whose lock fields are %s, with its applicant', async (_, partner_tag_info) => {
    h = await openAt(ROUTES.tab3MasterSearch, 'manager');
    h.standIn.reply('api_partner_enterprise_list', () => ({
      code: 0,
      msg: 'ok',
      data: [
        {
          data_lst: [
            {
              id: 7701,
              main_partner_id: [1003, '上海精工'],
              user_id: [101, '王强'],
              section_id: [11, '精英一部'],
              comment: '集团统一管理',
              create_date: '2026-12-20 02:30:00',
              partner_tag_info,
            },
          ],
          total_count: 1,
        },
      ],
    }));
    await h.open(ROUTES.motherAndChildRel);
    await pass(600);
    await h.settle();
    expect(all(h, 'row')).toHaveLength(1);
    expect(all(h, 'row')[0]!.textContent).toContain('母公司上海精工');
    expect(all(h, 'row')[0]!.textContent).toContain('申请人王强（精英一部）');
  });

  it('sends two chosen states as one text and the dates only when both were chosen', async () => {
    await openList(ROUTES.motherAndChildRel, { headTag: 'unmerge' });
    expect(find(h!, 'count').textContent).toBe('共3条数据');
    // On the unlink tab the person is labelled 操作人, where the link tab says 申请人.
    expect(all(h!, 'row')[0]!.textContent).toContain('操作人');
    await tapTest(h!, '.cv-filter-tool__right');
    await pass(16);
    drawerChip('新建').click();
    drawerChip('审批通过').click();
    await h!.settle();
    document.querySelector<HTMLElement>('.cv-drawer__confirm')!.click();
    await h!.settle();
    const last = kwargsOf('api_partner_enterprise_list').at(-1)!;
    // The chips 新建 and 审批通过 carry the ids 'draft' and 'agree'; linkArgs joins the chosen ids with
    // a comma into one text, not a list.
    expect(last).toMatchObject({ merge_type: 'unmerge', state: 'draft,agree' });
    // toMatchObject ignores extra keys, so the absence of dates needs its own check.
    expect(last).not.toHaveProperty('dates');
  });
});

describe("the link list's application dates", () => {
  // Answers the calendar by emitting its confirm event, without tapping days. An empty endDate
  // plays the answer where just the start was chosen.
  async function answerCalendar(startDate: string, endDate: string) {
    const { default: CvCalendar } = await import('@/widgets/calendar/CvCalendar.vue');
    const calendar = h!.wrapper.findAllComponents(CvCalendar).at(-1)!;
    calendar.vm.$emit('confirm', { startDate, endDate, startDate1: '', endDate1: '', days: 0 });
    await h!.settle();
  }

  it('keeps no dates from an answer without an end, and sends both once both were chosen', async () => {
    await openList(ROUTES.motherAndChildRel, {}, 'sales');
    // a sales user's drawer: the own team's members, no teams
    await tapTest(h!, '.cv-filter-tool__right');
    await pass(16);
    const groups = [...document.querySelectorAll<HTMLElement>('.cv-filter-groups__group')];
    // The first group holds the teams and the second the members. A sales user is not in
    // TEAM_ROLES, so start() loads the own team's members and leaves the teams empty.
    expect(groups[0]!.querySelectorAll('.cv-filter-groups__chip')).toHaveLength(0);
    const members = [...groups[1]!.querySelectorAll('.cv-filter-groups__chip')].map((c) =>
      c.textContent?.trim(),
    );
    expect(members).toEqual(expect.arrayContaining(['王强', '李娜']));
    await answerCalendar('2026-12-01', '');
    // The half answer brings a message, and the confirm after it shows that the start date was not
    // kept on its own.
    expect(toasts()).toContain('请选择起始日期');
    document.querySelector<HTMLElement>('.cv-drawer__confirm')!.click();
    await h!.settle();
    expect(kwargsOf('api_partner_enterprise_list').at(-1)).not.toHaveProperty('dates');
    await answerCalendar('2026-12-01', '2026-12-20');
    const fields = [...document.querySelectorAll<HTMLInputElement>('[data-test=dates] input')].map(
      (i) => i.value,
    );
    // The complete answer fills both fields at once, but the request that carries the dates is the
    // one after the drawer is confirmed.
    expect(fields).toEqual(['2026-12-01', '2026-12-20']);
    document.querySelector<HTMLElement>('.cv-drawer__confirm')!.click();
    await h!.settle();
    expect(kwargsOf('api_partner_enterprise_list').at(-1)).toMatchObject({
      dates: ['2026-12-01', '2026-12-20'],
    });
  });
});
