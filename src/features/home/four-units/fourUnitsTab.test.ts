// The four-units tab: the blocks by role, a block's drawer, its request and summary, its rows and
// links; the choices that outlive the tab and the scope choices that do not; stale figures dropped.
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { errorReply, ok } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { execTheRange } from '@/core/dates';
import { getCurrentPages } from '@/runtime';
import CvCalendar from '@/widgets/calendar/CvCalendar.vue';
import { pass, toasts, type SeedUserKey } from '@tests/harness';
import {
  block,
  chipNames,
  drawerButton,
  eachTestFresh,
  openDrawer,
  openFourUnits,
  panelCalls,
  tapChip,
  type Harness,
} from './testing/kit';

// the rings' slices are read from the page; jsdom cannot measure their label texts
vi.mock('echarts/core', () => ({ use: () => undefined, init: () => ({ setOption() {}, dispose() {} }) }));

/**
 * Held outside the tests so that afterEach can close the page even when an expectation throws
 * midway. The optional call covers a first test that fails before anything has been opened.
 */
let h: Harness | undefined;
eachTestFresh();
afterEach(() => h?.close());

/**
 * Kinds come in document order, so comparing them with toEqual checks the order of the blocks as
 * well as their presence.
 */
const kindsShown = (x: Harness) =>
  [...x.top().querySelectorAll<HTMLElement>('[data-test=block]')].map((b) => b.dataset.kind);
const titleOf = (x: Harness, kind: string) =>
  block(x, kind).querySelector('[data-test=block-title]')?.textContent;
/**
 * All whitespace is removed, so a row reads as its name and its figures run together with nothing
 * between them. An empty figure leaves no trace in the text.
 */
const rowsOf = (x: Harness, kind: string) =>
  [...block(x, kind).querySelectorAll<HTMLElement>('[data-test=block-row]')].map((r) =>
    r.textContent!.replace(/\s+/g, ''),
  );

async function openDrawerOf(x: Harness, kind: string) {
  block(x, kind).querySelector<HTMLElement>('[data-test=block-filter]')!.click();
  await x.settle();
}

const THIS_WEEK = execTheRange('now_week');

describe('the blocks by role', () => {
  // The last column tells whether the day activities show. Here 'executive' is added to the type
  // because it is not among the seed user keys that the harness declares.
  it.each<[SeedUserKey | 'executive', string[], boolean]>([
    ['sales', ['Complex'], false],
    ['customer_service', ['Complex'], false],
    ['special_arm', ['Sales'], false],
    ['majordomo', ['Complex', 'Sales'], true],
    ['manager', ['Complex', 'Section', 'Sales'], true],
    ['executive', ['Complex', 'Company', 'Section', 'Sales'], true],
  ])('%s sees %j (day activities: %s), the briefing and the rings', async (as, kinds, activities) => {
    h = await openFourUnits(as);
    await pass(100);
    expect(kindsShown(h)).toEqual(kinds);
    expect(h.top().querySelector('[data-test=today-active]') !== null).toBe(activities);
    expect(h.top().querySelector('[data-test=rings]')).not.toBeNull();
    // The first block differs by role: 汇总 for those who have it, 个人 for the special sales officer.
    // The pattern therefore accepts either title ending.
    expect(titleOf(h, kinds[0])).toMatch(/^四单管理统计（(汇总|个人)）$/);
  });

  it("a special sales officer's 个人 block: an empty drawer, no request, no message, 暂无数据", async () => {
    h = await openFourUnits('special_arm');
    expect(panelCalls(h, 'user')).toEqual([]);
    // With no date chips there is no period to choose, so the block must stay silent here and not
    // ask for a date as it does when a period has been unchosen.
    expect(toasts()).toEqual([]);
    expect(block(h, 'Sales').textContent).toContain('暂无数据');
    await openDrawerOf(h, 'Sales');
    expect(chipNames('date')).toEqual([]);
  });
});

describe("a sales officer's 汇总 block", () => {
  it('asks for this week with data_type "summary" and shows the four figures; only 日期 and 客户状态 in the drawer, the custom period a row', async () => {
    h = await openFourUnits('sales');
    // Comparing the whole list proves two things: opening the tab sends exactly one summary
    // request, and that request carries no customer state until one is chosen.
    expect(panelCalls(h, 'summary')).toEqual([
      { data_type: 'summary', start_time: THIS_WEEK[0], end_time: THIS_WEEK[1] },
    ]);
    // Digits and dashes are stripped so that this checks only the four names and their order,
    // whatever the figures are.
    expect(rowsOf(h, 'Complex').map((r) => r.replace(/[\d-]+/g, ''))).toEqual([
      '锁单',
      '跟单',
      '成单(提案)',
      '成单(成交)',
    ]);
    // The figures read target, actual, difference, yesterday: 16, 12, 4 and 1, where 16 - 12 = 4.
    expect(rowsOf(h, 'Complex')[0]).toBe('锁单161241');
    expect(block(h, 'Complex').textContent).toContain('已选择');
    await openDrawerOf(h, 'Complex');
    expect(
      [...document.querySelectorAll('.van-popup--right [data-key]')].map((g) => g.getAttribute('data-key')),
    ).toEqual(['date', 'old_partner']);
    // the custom period is the row under the date chips, not a chip of its own
    expect(chipNames('date')).toEqual(['本周', '上周', '本月', '上月', '今年']);
    expect(openDrawer().querySelector('[data-test=period]')?.textContent).toMatch(/起始时间\s*-\s*终止时间/);
  });

  it('老客户 and 上月 with "确定": the request, the summary "上月｜老客户" and the badge 2', async () => {
    h = await openFourUnits('sales');
    await openDrawerOf(h, 'Complex');
    await tapChip(h, 'old_partner', '老客户');
    await tapChip(h, 'date', '上月');
    // Still the one request from opening the tab: tapping chips only changes the choice in the
    // drawer, and 确定 is what sends it.
    expect(panelCalls(h, 'summary')).toHaveLength(1);
    await drawerButton(h, '确定');
    const [start, end] = execTheRange('last_month');
    expect(panelCalls(h, 'summary').at(-1)).toEqual({
      data_type: 'summary',
      start_time: start,
      end_time: end,
      old_partner: '1',
    });
    // The badge counts the filters in force: 上月 is one and 老客户 the other.
    expect(block(h, 'Complex').querySelector('[data-test=filter-count]')?.textContent).toBe('2');
    expect(block(h, 'Complex').textContent).toContain('上月｜老客户');
  });

  it('with no period chosen, "确定" says "请选择日期" and asks for nothing', async () => {
    h = await openFourUnits('sales');
    await openDrawerOf(h, 'Complex');
    // 本周 is chosen from the start, so tapping it unchooses it and leaves no period at all. The
    // count below stays at one because 确定 then stops before the request.
    await tapChip(h, 'date', '本周');
    await drawerButton(h, '确定');
    expect(toasts()).toContain('请选择日期');
    expect(panelCalls(h, 'summary')).toHaveLength(1);
  });

  it('a custom period unchooses the date chips, leads the summary and is sent; a date chip clears it; 重置 brings 本周 back', async () => {
    h = await openFourUnits('sales');
    await openDrawerOf(h, 'Complex');
    const year = dayjs().year();
    // The calendar's confirm event is emitted on the component itself, in place of tapping days.
    // The request keeps the dates with dashes, while the summary writes the same dates with
    // slashes.
    h.wrapper
      .findAllComponents(CvCalendar)
      .at(-1)!
      .vm.$emit('confirm', { startDate: `${year}-03-02`, endDate: `${year}-03-09` });
    await h.settle();
    await drawerButton(h, '确定');
    expect(panelCalls(h, 'summary').at(-1)).toMatchObject({
      start_time: `${year}-03-02`,
      end_time: `${year}-03-09`,
    });
    expect(block(h, 'Complex').textContent).toContain(`${year}/03/02-${year}/03/09`);
    await openDrawerOf(h, 'Complex');
    // 重置 loads by itself: the latest request is back on this week without a tap on 确定.
    await drawerButton(h, '重置');
    expect(panelCalls(h, 'summary').at(-1)).toEqual({
      data_type: 'summary',
      start_time: THIS_WEEK[0],
      end_time: THIS_WEEK[1],
    });
    expect(block(h, 'Complex').textContent).not.toContain('/03/02');
  });

  it('the calendar confirmed without both dates says "请选择起始日期"', async () => {
    h = await openFourUnits('sales');
    // No drawer is opened first, so the calendar has to be mounted along with the tab for this
    // lookup to find it. The empty end date is what makes the choice incomplete.
    h.wrapper
      .findAllComponents(CvCalendar)
      .at(-1)!
      .vm.$emit('confirm', { startDate: '2027-03-02', endDate: '' });
    await h.settle();
    expect(toasts()).toContain('请选择起始日期');
  });

  it('a choice of 上月 is still chosen, and used, after another header tab and back', async () => {
    h = await openFourUnits('sales');
    await openDrawerOf(h, 'Complex');
    await tapChip(h, 'date', '上月');
    await drawerButton(h, '确定');
    // Going to another header tab and back builds the block again, so a choice that survives must
    // be kept outside the block. The scope choices behave the opposite way, as the last test
    // shows.
    await h.tap('课表');
    await h.tap('四单管理');
    await h.settle();
    const [start] = execTheRange('last_month');
    expect(panelCalls(h, 'summary').at(-1)?.start_time).toBe(start);
    expect(block(h, 'Complex').textContent).toContain('上月');
  });

  it('an actual count opens the customer list with exactly its customers; only the latest reply counts', async () => {
    h = await openFourUnits('sales');
    // The first such link in the block belongs to the 锁单 row. Its count of 12 matches the twelve
    // ids expected in the page's options.
    block(h, 'Complex').querySelector<HTMLElement>('[data-test=real]')!.click();
    await h.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.customerList));
    // the twelve customers of 锁单's actual count
    expect(top.options.filter_ids).toBe('1001,1002,1003,1004,3001,3002,3005,3009,3010,3013,3017,3018');
  });

  it('a reply overtaken by a later request does not change the rows', async () => {
    h = await openFourUnits('sales');
    // Only the next request is held. The first 确定 therefore waits for its reply while the second,
    // narrowed to 新客户, is answered at once.
    const hold = h.standIn.hold('get_lock_order_panel', { times: 1 });
    await openDrawerOf(h, 'Complex');
    await drawerButton(h, '确定');
    await openDrawerOf(h, 'Complex');
    await tapChip(h, 'old_partner', '新客户');
    await drawerButton(h, '确定');
    // Read before the held reply is let go, so that the comparison afterwards shows whether the
    // late reply overwrote the rows.
    const narrowed = rowsOf(h, 'Complex')[0];
    hold.release();
    await h.settle();
    expect(rowsOf(h, 'Complex')[0]).toBe(narrowed);
    // Differs from the unfiltered 锁单161241, so the overtaken reply would be visible if it were
    // applied. The figures are 10, 6, 4 and 1.
    expect(narrowed).toBe('锁单10641');
  });

  // a reply with figures: four rows whatever they hold; a value that is no number shows nothing
  it.each([
    ['no figures at all', undefined],
    ['no lists', {}],
    [
      'figures that are no number',
      {
        sd: [{ sd_target_num: 'NaN', sd_num: 'Infinity', diff_num: '1e999', sd_ye_num: [3], sd_ye_ids: [1] }],
      },
    ],
  ])('a reply with status and %s: the four rows without values', async (_what, data) => {
    // The reply is replaced in the callback because opening the tab already sends the request.
    // Requests with another data_type still go to the previous handler.
    h = await openFourUnits('sales', (x) =>
      x.standIn.wrap(
        'get_lock_order_panel',
        (prev) => (ctx) => (ctx.kwargs.data_type === 'summary' ? ok([{ status: true, data }]) : prev(ctx)),
      ),
    );
    // Bare names mean that each figure is empty, not "0", "NaN" or "-". The text 1e999 is beyond
    // the range of a number and converts to Infinity, so it counts as not finite; a list such as
    // [3] is no figure either.
    expect(rowsOf(h, 'Complex')).toEqual(['锁单', '跟单', '成单(提案)', '成单(成交)']);
  });

  it('a failed request keeps the rows; a reply without status shows 暂无数据', async () => {
    h = await openFourUnits('sales');
    const before = rowsOf(h, 'Complex');
    // An error envelope leaves the earlier rows standing. The second reply below succeeds with
    // code 0 but has status false, which counts as an answer of "no data" and empties the block.
    h.standIn.reply('get_lock_order_panel', () => errorReply(1, '服务繁忙'));
    await openDrawerOf(h, 'Complex');
    await drawerButton(h, '确定');
    expect(rowsOf(h, 'Complex')).toEqual(before);
    h.standIn.reply('get_lock_order_panel', () => ({ code: 0, data: [{ status: false }] }));
    await openDrawerOf(h, 'Complex');
    await drawerButton(h, '确定');
    expect(rowsOf(h, 'Complex')).toEqual([]);
    expect(block(h, 'Complex').textContent).toContain('暂无数据');
  });
});

describe('the split blocks', () => {
  it('six partners show five until 展开全部; a figure tab shows its list at once, without a request', async () => {
    h = await openFourUnits('majordomo');
    expect(rowsOf(h, 'Sales')).toHaveLength(5);
    // The same element is read again after the click: the button stays in place and only its text
    // changes.
    const all = block(h, 'Sales').querySelector<HTMLElement>('[data-test=show-all]')!;
    expect(all.textContent?.trim()).toBe('展开全部');
    all.click();
    await h.settle();
    expect(rowsOf(h, 'Sales')).toHaveLength(6);
    expect(all.textContent?.trim()).toBe('收起全部');
    // Counted just before the tap on the third figure tab, so an equal count afterwards shows that
    // the list came from data already loaded.
    const asked = panelCalls(h, 'user').length;
    block(h, 'Sales').querySelectorAll<HTMLElement>('[data-test=sector]')[2].click();
    await h.settle();
    expect(panelCalls(h, 'user')).toHaveLength(asked);
    expect(rowsOf(h, 'Sales')[0]).toBe('王强12841');
  });

  it('a row that is no record is dropped and the others show, each figure as the server wrote it', async () => {
    // Two entries are not records and must vanish without taking their neighbours along. Numbers
    // and numeric texts are mixed on purpose, and the false in sd_ye_num must show as nothing.
    const sd = [
      false,
      { name: '精英一部', sd_target_num: '12', sd_num: 3, sd_ids: [1001], diff_num: '9', sd_ye_num: false },
      'no row',
      { name: '精英二部', sd_target_num: 5.5, sd_num: '2', diff_num: 3.5, sd_ye_num: 1 },
    ];
    h = await openFourUnits('manager', (x) =>
      x.standIn.wrap(
        'get_lock_order_panel',
        (prev) => (ctx) =>
          ctx.kwargs.data_type === 'section' ? ok([{ status: true, data: { sd } }]) : prev(ctx),
      ),
    );
    // 12, 3 and 9 with no fourth figure give 1239; 5.5, 2, 3.5 and 1 give 5.523.51.
    expect(rowsOf(h, 'Section')).toEqual(['精英一部1239', '精英二部5.523.51']);
  });

  // the customers of a count come as a list of ids or as their comma-separated text
  it.each([
    ['a list of ids', 'real', [1001, 1002], '1001,1002'],
    ['ids as texts', 'real', ['1001', ' 1002'], '1001,1002'],
    ['their comma-separated text', 'real', '1001,1002', '1001,1002'],
    ['one bare id', 'real', 1001, '1001'],
    ['a list with an entry that is no id', 'real', [1001, 'x', false, 1002], '1001,1002'],
    ["yesterday's, as text", 'yesterday', '1003, 1004', '1003,1004'],
    ["yesterday's, as a list", 'yesterday', [1003], '1003'],
  ])('a count whose customers come as %s opens the customer list with them', async (_l, link, ids, sent) => {
    // Keeps warnings about malformed entries out of the test output; the test does not check for
    // them.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the list behind the tapped link is put in the row, so the ids that arrive cannot have
    // come from the other count.
    const member = link === 'real' ? 'sd_ids' : 'sd_ye_ids';
    const sd = [
      { name: '精英一部', sd_target_num: 12, sd_num: 2, diff_num: 10, sd_ye_num: 1, [member]: ids },
    ];
    h = await openFourUnits('manager', (x) =>
      x.standIn.wrap(
        'get_lock_order_panel',
        (prev) => (ctx) =>
          ctx.kwargs.data_type === 'section' ? ok([{ status: true, data: { sd } }]) : prev(ctx),
      ),
    );
    block(h, 'Section').querySelector<HTMLElement>(`[data-test=${link}]`)!.click();
    await h.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.customerList));
    // Whatever form the ids came in, they leave as one text joined by commas without spaces:
    // '1003, 1004' becomes '1003,1004', and the entries 'x' and false are skipped.
    expect(top.options.filter_ids).toBe(sent);
  });

  it('three teams show without 展开全部', async () => {
    h = await openFourUnits('manager');
    expect(rowsOf(h, 'Section')).toHaveLength(3);
    // Three rows are within the five shown at first, so the button is absent altogether.
    expect(block(h, 'Section').querySelector('[data-test=show-all]')).toBeNull();
  });

  it("an executive's 个人 block: a branch loads its teams, a team its partners, a branch change empties both", async () => {
    h = await openFourUnits('executive');
    await openDrawerOf(h, 'Sales');
    expect(chipNames('company_id').length).toBeGreaterThan(0);
    await tapChip(h, 'company_id', '上海分公司');
    expect(chipNames('section_id')).toEqual(['精英一部', '精英二部']);
    await tapChip(h, 'section_id', '精英一部');
    expect(chipNames('user_id').length).toBeGreaterThan(0);
    // unchoosing the branch is a change of branch too
    await tapChip(h, 'company_id', '上海分公司');
    // Tapping the chosen branch again unchooses it. Teams depend on the branch and partners on the
    // team, so both lists must go, or a team of the old branch could still be picked.
    expect(chipNames('section_id')).toEqual([]);
    expect(chipNames('user_id')).toEqual([]);
  });

  it('in the 团队 block a team loads no partners; in the 分校 block a branch loads no teams', async () => {
    h = await openFourUnits('executive');
    await openDrawerOf(h, 'Section');
    await tapChip(h, 'company_id', '上海分公司');
    // Counted after the branch tap, so that only what the team tap itself requests can change the
    // number. The team count further down is likewise taken just before its tap.
    const users = h.standIn.calls.of('get_user_list').length;
    await tapChip(h, 'section_id', '精英一部');
    expect(h.standIn.calls.of('get_user_list')).toHaveLength(users);
    await drawerButton(h, '确定');
    await openDrawerOf(h, 'Company');
    const teams = h.standIn.calls.of('get_section_list').length;
    await tapChip(h, 'company_id', '上海分公司');
    expect(h.standIn.calls.of('get_section_list')).toHaveLength(teams);
  });

  it('a team chosen before the tab is built again is no hidden filter: the first request has no team', async () => {
    h = await openFourUnits('manager');
    await openDrawerOf(h, 'Section');
    await tapChip(h, 'section_id', '精英一部');
    await drawerButton(h, '确定');
    // Shows that the team really was sent before the rebuild; without this, its absence afterwards
    // would prove nothing.
    expect(panelCalls(h, 'section').at(-1)?.section_id).toBe(11);
    await h.tap('课表');
    await h.tap('四单管理');
    await h.settle();
    // Checks that the key itself is missing, which is stricter than its value being undefined.
    expect(panelCalls(h, 'section').at(-1)).not.toHaveProperty('section_id');
    // The separator matters: the team's name can also stand in a row of this block, but followed
    // by ｜ it can only be part of the filter summary.
    expect(block(h, 'Section').textContent).not.toContain('精英一部｜');
  });
});
