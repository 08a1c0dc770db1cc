/*
 * Opens the resource pool page in the mounted app as a manager and checks the list requests it
 * sends, what the filter drawer shows, and which customers it hands to reassignment. openPool
 * starts the app, optionally scripts the list reply, opens the URL and lets the first delays pass.
 * The other helpers then tap, type or scroll and settle, after which a test reads the recorded
 * calls or the DOM. They share the module-level h, so an app must be open before any of them runs.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ok } from '@standin/envelope';
import type { CallRecord } from '@standin/types';
import { bus, getCurrentPages, navigateBack } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { openApp, type Harness, fakeClock, pass } from '@tests/harness';
import { MANAGER_POOL_DRAWER_FILTERS } from '../filters/composables/filterManagerPoolDrawer';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * The pageMode cases further down open the page without this title and still find 总经理资源库, so that
 * text does not depend on the query.
 */
const PATH = `${ROUTES.resourcePool}?title=资源库&pageMode=pool`;
const LIST = 'crvn_get_partner_list';
/**
 * Milliseconds for vi.waitFor, in place of its default of one second.
 */
const ROUTE_WAIT = { timeout: 10000 };

let h: Harness | undefined;
// The result of close is returned so that vitest waits for it before the next test, if it is a
// promise. The ?. covers a test that failed before any app was open.
afterEach(() => h?.close());

const wait = (ms: number) => pass(ms);
const kwargsOf = (call: CallRecord | undefined) => call?.kwargs as Record<string, unknown>;
const listCalls = () => h!.standIn.calls.of(LIST);
/**
 * Throws when no list call has been recorded yet, so use it only after the page has loaded.
 */
const lastFilter = () => kwargsOf(listCalls().at(-1)).filter as Record<string, unknown>;

/** Three pool customers, the first with a subsidiary. */
const ROWS = [
  {
    id: 4001,
    name: '甲公司',
    correspondent_id: [74001, '甲公司'],
    child_data: [{ id: 4101, name: '甲（苏州）公司' }],
  },
  { id: 4002, name: '乙公司', correspondent_id: [74002, '乙公司'], child_data: [] },
  { id: 4003, name: '丙公司', correspondent_id: [74003, '丙公司'], child_data: [] },
];

async function openPool(options: { rows?: boolean; url?: string } = {}): Promise<Harness> {
  h = await openApp({ as: 'manager' });
  // The reply is scripted between openApp and open because the first list request leaves while the
  // page opens.
  if (options.rows) h.standIn.reply(LIST, () => ok([{ result_list: ROWS, total_count: 3 }]));
  await h.open(options.url ?? PATH);
  await wait(30);
  await h.settle();
  return h;
}

/**
 * findAllComponents searches the whole app, so the filter keeps only scroll views inside the top
 * page, and the last of those is used.
 */
const scroller = () =>
  h!.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => h!.top().contains(v.element))
    .at(-1)!;

/** The list reaches its bottom and the page it asks for has come back. */
async function bottom(): Promise<void> {
  // The event is emitted on the component directly, so no scroll position has to be set up.
  scroller().vm.$emit('scrolltolower');
  await wait(120);
  await h!.settle();
}

/**
 * The drawer is looked up in the whole document, unlike rows and the filter tool, which are looked
 * up in the top page.
 */
const drawerEl = () => document.querySelector<HTMLElement>('.cv-drawer');
const groupEl = (key: string) => drawerEl()!.querySelector<HTMLElement>(`[data-key="${key}"]`)!;

async function openDrawer(): Promise<void> {
  h!.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
  await h!.settle();
}

async function tapChip(key: string, label: string): Promise<void> {
  // The trimmed text must match the label exactly, and the first matching span of the group is
  // tapped.
  const hit = [...groupEl(key).querySelectorAll<HTMLElement>('span')].find(
    (el) => el.textContent?.trim() === label,
  );
  if (!hit) throw new Error(`group ${key} shows no "${label}"`);
  hit.click();
  await h!.settle();
}

async function type(key: string, which: 'low' | 'high', text: string): Promise<void> {
  const input = groupEl(key).querySelector<HTMLInputElement>(`[data-test="drawer-${which}"]`)!;
  input.value = text;
  // Setting value from script fires no event, so the input event is what tells the page about the
  // new text.
  input.dispatchEvent(new Event('input'));
  await h!.settle();
}

async function drawerButton(label: '确定' | '重置'): Promise<void> {
  [...drawerEl()!.querySelectorAll<HTMLElement>('button')]
    .find((b) => b.textContent?.trim() === label)!
    .click();
  await wait(20);
  await h!.settle();
}

const heading = (key: string) =>
  groupEl(key).querySelector('[data-test="group-heading"]')?.textContent?.trim();

async function rowMenu(rowIndex: number, label: '多选' | '分配客户'): Promise<void> {
  h!.top().querySelectorAll<HTMLElement>('[data-test="more-action"]')[rowIndex].click();
  await h!.settle();
  // The menu items are searched in the document after the tap on the row's button has settled.
  // rowIndex counts from 0.
  const item = [...document.querySelectorAll<HTMLElement>('.cv-more-action__item')].find(
    (el) => el.textContent?.trim() === label,
  );
  item!.click();
  await h!.settle();
}

const rowEls = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test="list-row"]')];

describe("the general manager's resource pool", () => {
  it('asks for the pool with manager_pool 1 and the newest entries first', async () => {
    await openPool();
    // toEqual on the whole object also fails on an additional parameter, not just on a wrong one.
    expect(kwargsOf(listCalls()[0])).toEqual({
      page: 1,
      num: 10,
      filter: { manager_pool: 1 },
      sort_key: 'date_confirm',
      sort_type: 1,
      user_id: [],
    });
    expect(h!.text()).toContain('总经理资源库');
    expect(h!.text()).toMatch(/客户统计数量：\d+/);
  });

  it.each(['pool', 'poolx', 'list', ''])('shows the pool for pageMode "%s"', async (mode) => {
    await openPool({ url: `${ROUTES.resourcePool}?pageMode=${mode}` });
    expect(h!.text()).toContain('总经理资源库');
    expect(lastFilter()).toEqual({ manager_pool: 1 });
  });

  it('after a failed first page shows "暂无客户" and asks for nothing until the next reload; a failed later page is asked for again', async () => {
    h = await openApp({ as: 'manager' });
    // Scripted before the page opens, which is why this test does not use openPool. Only one call
    // fails, so the reload below succeeds.
    h.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await h.open(PATH);
    await wait(30);
    await h.settle();
    expect(h.text()).toContain('暂无客户');
    await bottom();
    expect(listCalls().map((c) => kwargsOf(c).page)).toEqual([1]);
    scroller().vm.$emit('refresh');
    await wait(120);
    await h.settle();
    expect(h.text()).not.toContain('暂无客户');
    h.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await bottom();
    await bottom();
    // The failed first page, the reload, the failed page 2 and page 2 again: a failure does not
    // move the page number on.
    expect(listCalls().map((c) => kwargsOf(c).page)).toEqual([1, 1, 2, 2]);
  });

  it('sorts the oldest entries first with the second sort', async () => {
    await openPool();
    h!.top().querySelector<HTMLElement>('.cv-filter-tool__left')!.click();
    await h!.settle();
    h!.top().querySelectorAll<HTMLElement>('.cv-filter-tool__row')[1].click();
    await h!.settle();
    expect(kwargsOf(listCalls().at(-1))).toMatchObject({ sort_key: 'date_confirm', sort_type: 0 });
  });

  // Each row holds a name, the steps, the filter sent, the group heading and the summary line.
  // Typed bounds stay text: a lone upper bound gives [0, '50'], a lone lower bound gives ['5'],
  // and 800 to 300 is not swapped. A scale choice goes out as a list, while 未上市 and 30天 go out as
  // the bare values '0' and 30.
  it.each([
    [
      'only the highest 打款',
      [['type', 'payment', 'high', '50']],
      { payment: [0, '50'] },
      '打款50万以下',
      '打款:0 - 50',
    ],
    [
      'only the lowest 年营业额',
      [['type', 'new_business_volume', 'low', '5']],
      { new_business_volume: ['5'] },
      '年营业额5亿以上',
      '年营业额:5 - ',
    ],
    [
      'both 员工人数 bounds, reversed',
      [
        ['type', 'new_staff_quantity', 'low', '800'],
        ['type', 'new_staff_quantity', 'high', '300'],
      ],
      { new_staff_quantity: ['800', '300'] },
      '员工人数800-300人',
      '员工人数:800 - 300',
    ],
    [
      'two scales',
      [
        ['chip', 'enterprise_scale', 'L(大型)'],
        ['chip', 'enterprise_scale', 'M(中型)'],
      ],
      { enterprise_scale: ['4', '3'] },
      '企业规模L(大型)、M(中型)、',
      'L(大型)、M(中型)',
    ],
    [
      '未锁单, whose id is empty',
      [['chip', 'sd_state', '未锁单']],
      { sd_state: '未锁单' },
      '销售阶段未锁单、',
      '未锁单',
    ],
    ['未上市', [['chip', 'in_market_new', '未上市']], { in_market_new: '0' }, '是否上市未上市、', '未上市'],
    [
      'a number of days',
      [['chip', 'no_service_days', '30天']],
      { no_service_days: 30 },
      '长时间无销售动作30天、',
      '30天',
    ],
  ])('%s reaches the request as typed', async (_what, steps, filter, groupHeading, line) => {
    await openPool();
    await openDrawer();
    for (const step of steps) {
      if (step[0] === 'type') await type(step[1], step[2] as 'low' | 'high', step[3]);
      else await tapChip(step[1], step[2]);
    }
    // Read before 确定, so the heading must already follow the unconfirmed choices. The steps of a
    // row all address one group, so the first step's key is enough.
    expect(heading(steps[0][1])).toBe(groupHeading);
    await drawerButton('确定');
    expect(lastFilter()).toEqual({ ...filter, manager_pool: 1 });
    expect(h!.text()).toContain(`已选择：${line}`);
  });

  it('sends nothing for a range group left empty and clears every choice on 重置', async () => {
    await openPool();
    await openDrawer();
    // An empty text still fires the input event, yet consume must stay out of the filter.
    await type('consume', 'low', '');
    await tapChip('td', 'Quellis团单');
    await drawerButton('确定');
    expect(lastFilter()).toEqual({ td: 'qltd', manager_pool: 1 });
    await openDrawer();
    // No 确定 follows: the request without choices must already have gone out once 重置 settles.
    await drawerButton('重置');
    expect(lastFilter()).toEqual({ manager_pool: 1 });
  });

  it('starts the next opening with nothing chosen and leaves the table itself untouched', async () => {
    await openPool();
    await openDrawer();
    await tapChip('role_lock', '总监');
    await type('payment', 'high', '50');
    await drawerButton('确定');
    expect(lastFilter()).toMatchObject({ role_lock: ['majordomo'], payment: [0, '50'] });
    await navigateBack();
    await h!.settle();
    // The same app opens the page again, so anything written into the imported filter table would
    // still be there.
    await h!.open(PATH);
    await wait(30);
    await h!.settle();
    expect(lastFilter()).toEqual({ manager_pool: 1 });
    await openDrawer();
    expect(heading('role_lock')).toBe('锁单新大客户');
    expect(MANAGER_POOL_DRAWER_FILTERS[0].list!.some((o) => o.select)).toBe(false);
    expect(MANAGER_POOL_DRAWER_FILTERS.find((g) => g.key === 'payment')?.maxmum).toBe('');
  });

  it('reloads on customer_refresh with the drawer choices kept', async () => {
    await openPool();
    await openDrawer();
    await tapChip('old_partner', '新客户');
    await drawerButton('确定');
    // The request sent by 确定 has the same filter, so only the count proves that the event caused
    // another one.
    const before = listCalls().length;
    bus.emit('customer_refresh');
    await h!.settle();
    expect(listCalls()).toHaveLength(before + 1);
    expect(lastFilter()).toEqual({ old_partner: 'new', manager_pool: 1 });
  });

  it('hands the chosen customers to reassignment in the order chosen, a subsidiary with its name', async () => {
    await openPool({ rows: true });
    // Starting 多选 from a row's menu also chooses that row, which is why 4003 comes first in the
    // result.
    await rowMenu(2, '多选');
    expect(h!.top().querySelector('[data-test="multi-bar"]')).not.toBeNull();
    rowEls()[0].querySelector<HTMLElement>('[data-test="subsidiary"]')!.click();
    await h!.settle();
    rowEls()[1].click();
    await h!.settle();
    h!.top().querySelector<HTMLElement>('[data-test="multi-bar"] button')!.click();
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.distributionAction)), ROUTE_WAIT);
    // 4003, 4101, 4002 is neither list order nor id order, so sorting the choices would fail here.
    // The subsidiary goes without its parent 4001.
    expect(JSON.parse(getCurrentPages().at(-1)!.options.list)).toEqual([
      { id: 4003, name: '丙公司' },
      { id: 4101, name: '甲（苏州）公司' },
      { id: 4002, name: '乙公司' },
    ]);
  });

  it('hands over one row from its menu', async () => {
    await openPool({ rows: true });
    await rowMenu(1, '分配客户');
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.distributionAction)), ROUTE_WAIT);
    expect(JSON.parse(getCurrentPages().at(-1)!.options.list)).toEqual([{ id: 4002, name: '乙公司' }]);
  });

  it('全选 takes the loaded rows, deselecting every row ends selection, and a reload ends it too', async () => {
    await openPool({ rows: true });
    await rowMenu(0, '多选');
    h!.top().querySelector<HTMLElement>('[data-test="select-all"]')!.click();
    await h!.settle();
    // One per loaded row: the subsidiary of the first row does not count as a fourth.
    expect(h!.top().querySelectorAll('[data-checked="true"]')).toHaveLength(3);
    // rowEls is read once before the loop, so the taps go to the elements found then. The third
    // tap empties the choice and removes the bar.
    for (const row of rowEls()) {
      row.click();
      await h!.settle();
    }
    expect(h!.top().querySelector('[data-test="multi-bar"]')).toBeNull();

    // Selection is started again so that there is a bar for the reload to remove.
    await rowMenu(0, '多选');
    bus.emit('customer_refresh');
    await h!.settle();
    expect(h!.top().querySelector('[data-test="multi-bar"]')).toBeNull();
  });
});
