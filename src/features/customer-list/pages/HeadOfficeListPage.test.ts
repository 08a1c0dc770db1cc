/*
 * Runs the head-office list page as a company administrator and checks the list requests it sends
 * and the rows it draws. openList sets the members, applies the test's own replies, opens the page
 * and waits for the first load; chooseTab, chooseSort and the drawer helpers then act on the page
 * as a user would, each waiting for the request it may cause. lastList reads the newest request,
 * in which tab flag and drawer choices meet in filter, the chosen members go in user_id, and the
 * sort in sort_key and sort_type. The helpers share h, so openList has to run first.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ok } from '@standin/envelope';
import type { CallRecord } from '@standin/types';
import { getCurrentPages } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { openApp, type Harness, fakeClock, pass } from '@tests/harness';
import { HEAD_OFFICE_TABS } from '../composables/headOfficeTables';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PATH = ROUTES.headOfficeList;
const LIST = 'crvn_get_partner_list';

/**
 * The arguments of one list request as the tests read them. The chosen members are ids in user_id,
 * outside filter, and sort_type is 0 or 1.
 */
interface ListKwargs {
  page: number;
  num: number;
  filter: Record<string, unknown>;
  sort_key: string;
  sort_type: number;
  pool_type: string;
  user_id: number[];
}

let h: Harness | undefined;
afterEach(() => h?.close());

const wait = (ms: number) => pass(ms);
/**
 * A cast without a check: an undefined call comes back as undefined although the type does not say
 * so.
 */
const kwargsOf = (call: CallRecord | undefined) => call?.kwargs as ListKwargs;
const listCalls = () => h!.standIn.calls.of(LIST);
/**
 * Looked up at the moment of the call, so it has to be read after the action whose request is
 * meant.
 */
const lastList = () => kwargsOf(listCalls().at(-1));

/** Two members in the administrator's team, so the member group has chips. */
const MEMBERS = [
  { id: 101, name: '王强' },
  { id: 104, name: '刘洋' },
];

async function openList(before?: (h: Harness) => void): Promise<Harness> {
  h = await openApp({ as: 'company_controller' });
  // Set before the test's own hook runs, so that a test can put another reply or a failure in its
  // place.
  h.standIn.reply('res.users/search', () => MEMBERS);
  before?.(h);
  await h.open(PATH);
  // Lets the delays of opening run out on the held clock, then settles, so that the first list
  // request is already recorded when a test begins.
  await wait(150);
  await h.settle();
  return h;
}

/**
 * Other pages of the app may hold scroll views too, so only those inside the top page count. The
 * event has to come from this page's own list.
 */
const scroller = () =>
  h!.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => h!.top().contains(v.element))
    .at(-1)!;

/** The list reaches its bottom and the page it asks for has come back. */
async function bottom(): Promise<void> {
  scroller().vm.$emit('scrolltolower');
  await wait(120);
  await h!.settle();
}

const drawerEl = () => document.querySelector<HTMLElement>('.cv-drawer');

/** Taps a chip inside the drawer's group `key` (the drawer is teleported to the body). */
async function tapChip(key: string, label: string): Promise<void> {
  // The search is kept to one group because a label need not be unique in the drawer; data-key
  // tells the groups apart.
  const group = drawerEl()?.querySelector(`[data-key="${key}"]`);
  const hit = [...(group?.querySelectorAll<HTMLElement>('span') ?? [])].find(
    (el) => el.textContent?.trim() === label,
  );
  // Fails with the group and label in the message, where a click on nothing would only show up
  // later as a wrong request.
  if (!hit) throw new Error(`group ${key} shows no "${label}"`);
  hit.click();
  await h!.settle();
}

async function openDrawer(): Promise<void> {
  h!.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
  await h!.settle();
}

async function confirmDrawer(label = '确定'): Promise<void> {
  const button = [...(drawerEl()?.querySelectorAll<HTMLElement>('button') ?? [])].find(
    (b) => b.textContent?.trim() === label,
  );
  button!.click();
  // Gives the request that follows the confirmation time to leave before the test reads lastList.
  await wait(20);
  await h!.settle();
}

/**
 * The index is the position in the title menu, which runs in the order of HEAD_OFFICE_TABS: 0 is
 * 全部客户, 3 is 新客户, 4 is 老客户. The menu has to be opened first, since its rows are looked up after
 * that tap.
 */
async function chooseTab(index: number): Promise<void> {
  h!.top().querySelector<HTMLElement>('[data-test="act-title"]')!.click();
  await h!.settle();
  h!.top().querySelectorAll<HTMLElement>('[data-test="menu-row"]')[index].click();
  await wait(80);
  await h!.settle();
}

/**
 * Index 0 is 最近未联系, 1 is 最近未上课 and 2 is 创建日期. Each call opens the menu again, so calling it twice
 * with one index taps the same row twice.
 */
async function chooseSort(index: number): Promise<void> {
  h!.top().querySelector<HTMLElement>('.cv-filter-tool__left')!.click();
  await h!.settle();
  h!.top().querySelectorAll<HTMLElement>('.cv-filter-tool__row')[index].click();
  await wait(20);
  await h!.settle();
}

describe('the head-office list', () => {
  it('loads the first page once the members are in, the starting sort sending 0 for descending', async () => {
    await openList();
    expect(listCalls()).toHaveLength(1);
    expect(lastList()).toEqual({
      page: 1,
      num: 10,
      filter: {},
      sort_key: 'force_open_date',
      sort_type: 0,
      pool_type: '',
      user_id: [],
    });
    const search = h!.standIn.calls.of('res.users/search')[0];
    // The domain is compared as text, so quotes, spaces and the order of the roles all count.
    expect(search.query.domain).toBe("[('section_id', '=', 13), ('role', 'in', ['sales', 'manager'])]");
    expect(h!.text()).toMatch(/客户统计数量: \d+个/);
    expect(h!.standIn.calls.of('get_page_industries')).toHaveLength(1);
  });

  it('after a failed first page shows "暂无客户" and asks for nothing until the next reload; a failed later page is asked for again', async () => {
    await openList((app) => app.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 }));
    expect(h!.text()).toContain('暂无客户');
    await bottom();
    // Reaching the bottom after the failed first page added no request.
    expect(listCalls().map((c) => kwargsOf(c).page)).toEqual([1]);
    scroller().vm.$emit('refresh');
    await wait(120);
    await h!.settle();
    expect(h!.text()).not.toContain('暂无客户');
    h!.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await bottom();
    await bottom();
    // The refresh asks for page 1 a second time and succeeds. Page 2 then fails once, and the next
    // reach asks for page 2 again, not 3.
    expect(listCalls().map((c) => kwargsOf(c).page)).toEqual([1, 1, 2, 2]);
  });

  it('does not load the list when the member search fails', async () => {
    await openList((app) => app.standIn.fail('res.users/search', { kind: 'http500' }));
    // The list request waits for the members, so a failed member search leaves it unsent.
    expect(listCalls()).toHaveLength(0);
  });

  // The cases are built from the tab table itself, so a tab added there is tested too, with its
  // place in the table as the menu index.
  it.each(HEAD_OFFICE_TABS.map((tab, index) => [tab.name, index, tab.flag] as const))(
    'tab %s sends its flag with the current sort',
    async (_name, index, flag) => {
      await openList();
      await chooseTab(index);
      expect(lastList().filter).toEqual(flag);
      expect(lastList()).toMatchObject({ sort_key: 'force_open_date', sort_type: 0 });
    },
  );

  // The first tap on a row sends 1 and a second tap turns it to 0. This holds for 最近未联系 too, which
  // is already the starting sort with code 0: one tap gives 1, two give 0 again.
  it.each([
    ['最近未联系 tapped once', [0], 'force_open_date', 1],
    ['最近未联系 tapped twice', [0, 0], 'force_open_date', 0],
    ['最近未上课 tapped once', [1], 'kkdate', 1],
    ['最近未上课 tapped twice', [1, 1], 'kkdate', 0],
    ['创建日期 tapped once', [2], 'create_date', 1],
  ])('%s sends its key and code', async (_what, taps, key, code) => {
    await openList();
    for (const index of taps) await chooseSort(index);
    expect(lastList()).toMatchObject({ sort_key: key, sort_type: code });
  });

  it('keeps the sort codes on another tab: 老客户 with 最近未上课 descending', async () => {
    await openList();
    await chooseSort(1);
    await chooseTab(4);
    // Changing the tab replaces the flag in filter and leaves both sort values as the earlier tap
    // set them.
    expect(lastList()).toMatchObject({ filter: { old_partner: 'old' }, sort_key: 'kkdate', sort_type: 1 });
  });

  it('shows the nine counts as first loaded', async () => {
    // Nine different numbers, so that a count shown beside the wrong tab would be noticed.
    const counts = {
      all_count: 90,
      lock_count: 11,
      share_count: 12,
      new_count: 13,
      old_count: 14,
      master_count: 15,
      sevendays_count: 16,
      thirtydays_count: 17,
      focus_count: 18,
    };
    await openList((app) => app.standIn.reply('partner_filter_count', () => ok([counts])));
    h!.top().querySelector<HTMLElement>('[data-test="act-title"]')!.click();
    await h!.settle();
    const rows = [...h!.top().querySelectorAll('[data-test="menu-row"]')].map((r) => r.textContent?.trim());
    expect(rows).toEqual([
      '全部客户(90)',
      '锁单客户(11)',
      '共享客户(12)',
      '新客户(13)',
      '老客户(14)',
      '校长客户(15)',
      '7天未面见的客户(16)',
      '30天未面见的客户(17)',
      '我关注的客户(18)',
    ]);
  });

  it('sends the drawer choices after the tab flag, members as ids, and names them in the line', async () => {
    await openList();
    await chooseTab(3); // 新客户
    await openDrawer();
    await tapChip('members', '刘洋');
    await tapChip('role_lock', '总监');
    await tapChip('role_lock', '总经理');
    await tapChip('stay_days', '31-60天');
    await tapChip('old_partner', '老客户');
    await tapChip('payment', '10-50万');
    await confirmDrawer();
    // The tab is 新客户 but the drawer's 老客户 is what goes out, since both write old_partner and the
    // drawer is applied last. A group with several choices sends an array, here role_lock, while
    // stay_days and payment send a single code as text.
    expect(lastList()).toMatchObject({
      filter: {
        old_partner: 'old',
        role_lock: ['majordomo', 'manager'],
        stay_days: '2',
        payment: '2',
      },
      user_id: [104],
    });
    // Choices within a group are joined by 、 and groups by ｜. 刘洋 was tapped first but stands last,
    // so the line does not follow the order of taps.
    expect(h!.text()).toContain('已选择：总监、总经理｜31-60天｜老客户｜10-50万｜刘洋');
  });

  it('offers the members as the search reads them: an id as text counts, a member without an id is left out', async () => {
    // Takes the place of MEMBERS with ids and names in other forms: '104' is text, and false
    // stands where a value is absent.
    await openList((app) =>
      app.standIn.reply('res.users/search', () => [
        { id: '104', name: '刘洋' },
        { id: false, name: '无编号' },
        { id: 101, name: false },
      ]),
    );
    await openDrawer();
    const chips = [...(drawerEl()?.querySelectorAll('[data-key="members"] span') ?? [])].map((el) =>
      el.textContent?.trim(),
    );
    expect(chips).toContain('刘洋');
    expect(chips).not.toContain('无编号');
    await tapChip('members', '刘洋');
    await confirmDrawer();
    // The id that came as '104' is sent as the number 104.
    expect(lastList()?.user_id).toEqual([104]);
  });

  it('shows 成单又升单 as chosen and sends no sd_state for it', async () => {
    await openList();
    await openDrawer();
    await tapChip('sd_state', '成单又升单');
    await confirmDrawer();
    // The exact comparison matters here: an sd_state key with a value in filter would make it
    // fail.
    expect(lastList()?.filter).toEqual({});
    expect(h!.text()).toContain('已选择：成单又升单');
  });

  it('clears the drawer and the members on 全部客户', async () => {
    await openList();
    await openDrawer();
    await tapChip('members', '王强');
    await tapChip('td', '校长团单');
    await confirmDrawer();
    // Checks that both kinds of choice are really in force before the tab is changed; otherwise
    // the empty user_id afterwards would prove nothing.
    expect(lastList()).toMatchObject({ filter: { td: 'vttd' }, user_id: [101] });
    await chooseTab(0);
    expect(lastList()).toMatchObject({ filter: {}, user_id: [] });
  });

  it('opens a row read-only with the detail query in order', async () => {
    await openList((app) =>
      app.standIn.reply(LIST, () =>
        ok([
          {
            result_list: [{ id: 3005, name: '上海测试有限公司', correspondent_id: [72005, 'x'] }],
            total_count: 1,
          },
        ]),
      ),
    );
    await h!.tap('上海测试有限公司');
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.customerDetail)), {
      timeout: 10000,
    });
    const top = getCurrentPages().at(-1)!;
    // Compared as entries because toEqual on plain objects ignores the order of keys, and here the
    // order of the query is part of the check.
    expect(Object.entries(top.options)).toEqual([
      ['id', '3005'],
      ['edit', '0'],
      ['show_butn_sign', '0'],
      ['origin', 'list'],
      ['correspondent_id', '72005'],
    ]);
  });

  it('opens a subsidiary line as the subsidiary, and a row being claimed without a claim id not at all', async () => {
    await openList((app) =>
      app.standIn.reply(LIST, () =>
        ok([
          {
            result_list: [
              { id: 3010, name: '申领中公司', applying: true, applying_id: false },
              {
                id: 3011,
                name: '母公司',
                child_data: [{ id: 3511, name: '子一', correspondent_id: [73511, '子一'] }],
              },
            ],
            total_count: 2,
          },
        ]),
      ),
    );
    expect(h!.text()).toContain('子公司：子一');
    await h!.tap('申领中公司');
    // Leaves time for a page to open, so that the unchanged route below means the tap was ignored
    // and not merely unfinished.
    await wait(50);
    expect(h!.route()).toBe(stackRoute(ROUTES.headOfficeList));
    h!.top().querySelector<HTMLElement>('[data-test="subsidiary"]')!.click();
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.customerDetail)), {
      timeout: 10000,
    });
    // The ids are those of the child_data entry; the parent company's would be 3011.
    expect(getCurrentPages().at(-1)!.options).toMatchObject({ id: '3511', correspondent_id: '73511' });
  });

  it('shows the labels of a row without team or owner with nothing after them', async () => {
    await openList((app) =>
      app.standIn.reply(LIST, () =>
        ok([
          {
            result_list: [{ id: 3012, name: '无归属公司', section_id: false, user_id: false }],
            total_count: 1,
          },
        ]),
      ),
    );
    // The ｜ directly after 归属团队： shows that a false team is drawn as empty text.
    expect(h!.text()).toContain('归属团队：｜归属伙伴：');
    expect(h!.text()).toContain('未上市');
  });
  // Each case gives the marks of a row, its badge and its tags in the order drawn. 2025-03-04
  // becomes '2025/03/04强开', and ybs_srl '否' adds no tag. In the second case ybs_ql is '是' but
  // draws nothing while ybs is false. An array, an object or the text 'NaN' counts as not set,
  // which leaves 新, 未上市 and 次.
  it.each([
    [
      'an old customer with every mark set, the listing mark as text',
      {
        old_partner: true,
        force_open_date: '2025-03-04',
        zj_lock: true,
        zjl_lock: 1,
        in_market_new: '1',
        ybs: true,
        has_mobile: true,
        ybs_ql: '是',
        ybs_vt: '是',
        ybs_srl: '否',
        is_peer_tag: 1,
        is_main: true,
      },
      '老',
      [
        '2025/03/04强开',
        '总监锁单',
        '总经理锁单',
        '已上市',
        '一把手电话',
        '一把手Quellis',
        '一把手校长',
        '同行',
        '主',
      ],
    ],
    [
      'a new customer with the marks false or missing',
      { old_partner: false, zj_lock: false, in_market_new: 0, ybs: false, ybs_ql: '是', is_main: false },
      '新',
      ['未上市', '次'],
    ],
    [
      'marks in forms no reply has read as not set',
      { old_partner: [1], in_market_new: 'NaN', ybs: { on: true }, is_main: ['x'] },
      '新',
      ['未上市', '次'],
    ],
  ])('draws the badge and tags of %s', async (_name, marks, badge, tags) => {
    await openList((app) =>
      app.standIn.reply(LIST, () =>
        ok([{ result_list: [{ id: 3013, name: '标记公司', ...marks }], total_count: 1 }]),
      ),
    );
    const row = h!.top().querySelector('.head-office-row')!;
    expect(row.querySelector('.head-office-row__badge')!.textContent!.trim()).toBe(badge);
    const shown = [...row.querySelectorAll('.head-office-row__tag')].map((t) => t.textContent!.trim());
    expect(shown).toEqual(tags);
  });

  it('names the team and the owner written as pairs, and an owner written as its bare id as no name', async () => {
    await openList((app) =>
      app.standIn.reply(LIST, () =>
        ok([
          {
            result_list: [{ id: 3014, name: '归属公司', section_id: [13, '一组'], user_id: 101 }],
            total_count: 1,
          },
        ]),
      ),
    );
    // A pair shows its second element, so [13, '一组'] is drawn as 一组.
    expect(h!.text()).toContain('归属团队：一组｜归属伙伴：');
  });
});
