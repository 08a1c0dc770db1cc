// The approvals list: what each tab asks for (sort, the role's own groups, choices named on entry,
// the filter panel), the rows and their routing by kind, the sign-up row, and the reload that an
// approval elsewhere asks for.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { buildUrl, getCurrentPages, navigateBack, storage } from '@/runtime';
import { openApp, type SeedUserKey, recordRuntime, fakeClock, pass } from '@tests/harness';
import { all, has, texts, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// Called at module load, so the recording is in place before the first app is opened.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.waitList;
const METHOD = 'crvn_get_todo_list';
/** the tab procedure: 50 ms, then 500 ms, then the load */
const TAB_MS = 620;

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * The app opens first, then the optional hook runs, and only then the page. Anything the page
 * reads on entry, such as stored lists, has to be written in that hook. The wait covers the tab
 * procedure, and settling lets the reply reach the screen.
 */
async function open(as: SeedUserKey, query: Record<string, unknown> = {}, before?: (h: Harness) => void) {
  h = await openApp({ as });
  before?.(h);
  await h.open(buildUrl(PAGE, query as Record<string, string>));
  await pass(TAB_MS);
  await h.settle();
  return h;
}

/**
 * Gives the arguments of each list request in the order sent, so the length counts the loads and
 * the last entry is the current query.
 */
const sent = (harness: Harness) => harness.standIn.calls.of(METHOD).map((c) => c.kwargs);
const lastSent = (harness: Harness) => sent(harness).at(-1);
/**
 * Common to the requests compared in full below: the first page with ten entries.
 */
const BASE = { request_source: 'app', page: 1, num: 10 };

/**
 * The menu is opened by tapping the name of the current tab, which stands at the very start of the
 * page text. If none of the three names is found there, 待审批 is used.
 */
async function pickTab(harness: Harness, name: string) {
  await harness.tap(harness.text().match(/^(待审批|我的请求|我已审批)/)?.[1] ?? '待审批');
  // a finger picks the row a moment after the menu opened (the menu's layer closes on the same tap,
  // which Vue passes on only to a layer that was there before the tap)
  await pass(16);
  // The name is compared with the whole trimmed text of a menu row, so a longer label that merely
  // contains it is not picked.
  all(harness, 'menu-row')
    .find((row) => row.textContent?.trim() === name)!
    .click();
  await harness.settle();
  await pass(TAB_MS);
  await harness.settle();
}

describe('what the list asks for', () => {
  // One selected list is split over several arguments. From the cap popup, approving becomes the
  // state and the other three stay in object_type. A negative number becomes a date range: -12
  // gives months -12, and -7 gives days -7. The 待审批 case expects no state, and the director cases
  // expect no object_type.
  it.each<[string, SeedUserKey, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a sales officer on 待审批',
      'sales',
      { type: 'wddb' },
      { message_type: 'todo', sort_key: 'create_time', sort_type: 'desc', object_type: '', create_date: '' },
    ],
    [
      'a sales officer from the cap popup',
      'sales',
      { type: 'wdqq', selected: JSON.stringify(['mobile_appeal', 'snatch', 'share', 'approving']) },
      {
        message_type: 'request',
        sort_key: 'create_time',
        sort_type: 'desc',
        object_type: ['mobile_appeal', 'snatch', 'share'],
        state: 'approving',
        create_date: '',
      },
    ],
    [
      'a director with 本年',
      'majordomo',
      { type: 'wdqq', selected: '[-12]' },
      {
        message_type: 'request',
        sort_key: 'create_time',
        sort_type: 'desc',
        state: '',
        create_date: { months: -12 },
      },
    ],
    [
      'a director with 7日内',
      'majordomo',
      { type: 'wdqq', selected: '[-7]' },
      {
        message_type: 'request',
        sort_key: 'create_time',
        sort_type: 'desc',
        state: '',
        create_date: { days: -7 },
      },
    ],
    [
      'a sales officer on 我已审批',
      'sales',
      { type: 'qbyb' },
      {
        message_type: 'done',
        sort_key: 'approve_time',
        sort_type: 'desc',
        object_type: '',
        state: '',
        create_date: '',
        approve_date: '',
      },
    ],
  ])('%s', async (_label, as, query, kwargs) => {
    await open(as, query);
    // Comparing the full list proves that entry sends one request only, already with the choices
    // applied, and not a plain one followed by a filtered one.
    expect(sent(h!)).toEqual([{ ...BASE, ...kwargs }]);
  });

  it("fills the applicant and team groups from the picker's stored lists, and chooses listed ids", async () => {
    // The selected ids carry no kind. Each is placed by the stored list that contains it: 101 is
    // an applicant and goes to user_ids, 11 is a team and goes to section_ids. The lists must be
    // stored before the page opens.
    await open('manager', { type: 'wddb', selected: '[101, 11]' }, () => {
      storage.set('1004-manager-proposer', [
        { id: 101, name: '王强' },
        { id: 102, name: '赵磊' },
      ]);
      storage.set('1004-manager-team', [{ id: 11, name: '精英一部' }]);
    });
    expect(lastSent(h!)).toMatchObject({ user_ids: [101], section_ids: [11], object_type: '' });
  });

  it('asks for nothing without a type until a tab is picked; picking the chosen tab again changes nothing', async () => {
    await open('sales');
    expect(h!.text()).toMatch(/^待审批/);
    expect(sent(h!)).toHaveLength(0);
    // The header already shows this tab, but no type was given and nothing has been loaded. The
    // first pick therefore still has to send a request, and the second must not.
    await pickTab(h!, '待审批');
    expect(sent(h!)).toHaveLength(1);
    await pickTab(h!, '待审批');
    expect(sent(h!)).toHaveLength(1);
  });

  it('clears the choices named on entry when the tab changes and comes back', async () => {
    await open('sales', { type: 'wdqq', selected: JSON.stringify(['snatch', 'approving']) });
    await pickTab(h!, '我已审批');
    await pickTab(h!, '我的请求');
    // After the round trip the cleared kinds go out as an empty list, while an entry without any
    // choice sends an empty string. Code that handles object_type has to accept both.
    expect(lastSent(h!)).toMatchObject({ message_type: 'request', object_type: [], state: '' });
  });

  it('sends the chosen sort', async () => {
    await open('sales', { type: 'wdqq' });
    // The first tap is on the sort currently shown and opens its menu, and the second picks the
    // new one. From far to near means ascending, hence asc.
    await h!.tap('提交日期由近到远');
    await h!.tap('完成日期由远到近');
    await h!.settle();
    expect(lastSent(h!)).toMatchObject({ sort_key: 'approve_time', sort_type: 'asc' });
    // One load comes from opening and one from choosing the sort. Opening the sort menu by itself
    // asks for nothing.
    expect(sent(h!)).toHaveLength(2);
  });
});

describe('the rows', () => {
  it('shows the to-approve rows with the count, the badge and "立即审批 >"', async () => {
    await open('majordomo', { type: 'wddb' });
    expect(h!.text()).toContain('共6个流程待我审批');
    const rows = texts(h!, 'row');
    expect(rows).toHaveLength(6);
    // The row text is compared without white space, so the date runs straight into the time and
    // the button reads 立即审批>. The digits are left open because only the form of the time matters
    // here.
    expect(rows[0]).toMatch(
      /^李娜\[客户申领\]客户申领：上海青禾农业发展有限公司提交团队：精英一部提交人：李娜提交时间：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d立即审批>$/,
    );
    // All six entries of six are on the page, so the end line is shown.
    expect(has(h!, 'underseal')).toBe(true);
  });

  it('labels every state on 我的请求 and shows an unknown kind with empty brackets', async () => {
    await open('sales', { type: 'wdqq' });
    // Rows are looked up by title, so the checks do not depend on the server's order. The titles
    // are raw text and keep their spaces, as in 精英一部 | 王强. Two rows with the same title would
    // leave only the later one in this map.
    const byTitle = Object.fromEntries(
      all(h!, 'row').map((r) => [r.querySelector('[data-test=title]')!.textContent, r]),
    );
    // A row without a state element gives an empty string, which fails the comparison with a
    // readable difference instead of an error.
    const state = (title: string) => byTitle[title].querySelector('[data-test=state]')?.textContent ?? '';
    expect(state('[新建客户]新建客户：上海远景新能源有限公司')).toBe('审批中');
    expect(state('[客户申领]客户申领：上海明远物流有限公司')).toBe('通过');
    expect(state('[锁单]锁单：上海华润家居有限公司')).toBe('未通过');
    expect(state('[一把手证据校验]一把手证据校验：上海精工机械制造有限公司')).toBe('待补充证据');
    expect(state('[面见]面见：上海味之源餐饮管理有限公司')).toBe('系统待审');
    expect(state('[申报行业]精英一部 | 王强')).toBe('审批异常');
    expect(byTitle['[]名片申请']).toBeDefined();
    // The refused lock order is also drawn grey, so the state affects the row's style as well as
    // its label.
    expect(byTitle['[锁单]锁单：上海华润家居有限公司'].classList.contains('is-grey')).toBe(true);
    expect(h!.text()).toContain('共8个流程');
    expect(h!.text()).not.toContain('待我审批');
  });

  it('shows the sign-up approvals row on 待审批 and opens their list', async () => {
    await open('manager', { type: 'wddb' });
    // The text joins the label, the number 3 and one sign-up with its type, student and class into
    // a single row.
    expect(texts(h!, 'signups')).toEqual(['报名审批3[复训报名]张建国总裁经营课·上海3月班']);
    all(h!, 'signups')[0].click();
    await h!.settle();
    expect(getCurrentPages().at(-1)!.route).toBe(stackRoute(ROUTES.waitBaomingList));
  });

  it('shows no count line and the empty state when nothing matches', async () => {
    await open('cmo', { type: 'qbyb' });
    // With no entries the count line is left out altogether instead of reading zero.
    expect(h!.text()).not.toContain('个流程');
    expect(h!.text()).toContain('暂无内容');
    expect(has(h!, 'signups')).toBe(false);
  });

  it('asks for one page of 10: a full page shows no end line and the bottom loads nothing more', async () => {
    h = await openApp({ as: 'sales' });
    // The reply must be in place before the page opens, because the first load is the one under
    // test. It holds 10 rows but a total of 25.
    h.standIn.reply(METHOD, () => ({
      code: 0,
      data: [
        {
          data_list: Array.from({ length: 10 }, (_, i) => ({
            id: i + 1,
            object_type: 'share',
            name: `共享${i}`,
            state: 'approving',
          })),
          total_count: 25,
        },
      ],
    }));
    await h.open(buildUrl(PAGE, { type: 'wddb' }));
    await pass(TAB_MS);
    await h.settle();
    expect(all(h, 'row')).toHaveLength(10);
    // The count line follows the server's total, not the number of rows shown. With 10 of 25
    // present the end line would be wrong, so it must be absent.
    expect(h.text()).toContain('共25个流程待我审批');
    expect(has(h, 'underseal')).toBe(false);
  });
});

describe('opening an entry', () => {
  // The target depends on both the kind and the role: a director's tap on a lock order leads to
  // another page than that of the branch sales administrator, and the query key changes from
  // order_id to id. A null route means that the tap opens nothing.
  it.each<[string, SeedUserKey, string, string, string | null, Record<string, string>]>([
    [
      'a share',
      'sales',
      'wddb',
      '[客户共享]上海精工机械制造有限公司共享申请',
      ROUTES.shareApproval,
      { id: '7' },
    ],
    [
      'a lock order of a new customer',
      'manager',
      'wddb',
      '[锁单]锁单：上海远景新能源有限公司',
      ROUTES.customerCreateApproval,
      { id: '1131', record_type: 'lock_order' },
    ],
    [
      'a force-open delay',
      'manager',
      'wddb',
      '[客户延期强开]客户延期强开：上海恒通物流装备有限公司',
      ROUTES.tickDelay,
      { id: '1132' },
    ],
    [
      'an added three-forces record, which has no page',
      'manager',
      'wddb',
      '[新增三力]新增三力：上海东方电子科技有限公司',
      null,
      {},
    ],
    [
      'a lock order in approval, by the branch sales administrator',
      'controller',
      'wddb',
      '[锁单]锁单：上海康宁医疗器械有限公司',
      ROUTES.ybsReviewDetail,
      { order_id: '1141' },
    ],
    [
      'a lock order, by a director',
      'majordomo',
      'wddb',
      '[锁单]锁单：上海味之源餐饮管理有限公司',
      ROUTES.fourUnitsBlockUnitDetail,
      { id: '1122' },
    ],
  ])('%s', async (_label, as, type, title, route, query) => {
    await open(as, { type });
    // The depth of the page stack is noted before the tap, as an entry without a page must leave
    // it unchanged.
    const before = getCurrentPages().length;
    all(h!, 'row')
      .find((r) => r.querySelector('[data-test=title]')!.textContent === title)!
      .click();
    await h!.settle();
    if (route === null) {
      expect(getCurrentPages()).toHaveLength(before);
      return;
    }
    const top = getCurrentPages().at(-1)!;
    // The stack keeps routes without the leading slash, so it is put back before comparing with
    // the route constant.
    expect(`/${top.route}`).toBe(route);
    expect(top.options).toEqual(query);
  });
});

describe('the reload after an approval', () => {
  it('reloads from page 1 one second later, keeping tab, sort and choices', async () => {
    await open('sales', { type: 'wdqq', selected: '["share"]' });
    await h!.tap('提交日期由近到远');
    await h!.tap('提交日期由远到近');
    await h!.settle();
    // The second request so far: opening sent the first and the sort change the second. It is kept
    // whole, to be compared with the one the reload sends.
    const before = lastSent(h!);
    expect(before).toMatchObject({ object_type: ['share'], sort_type: 'asc' });
    // the approval was made on a document page above the list
    h!.standIn.reply(METHOD, () => ({ code: 0, data: [{ data_list: [], total_count: 0 }] }));
    await h!.open(ROUTES.tab5Course);
    // Called while another page is on top, this is the signal that makes the list below reload.
    resetMessageWait();
    // At 400 ms nothing may have been sent yet. Another 800 ms bring the total to 1200, past the
    // one second the reload waits.
    await pass(400);
    expect(sent(h!)).toHaveLength(2);
    await pass(800);
    await h!.settle();
    // the list below the document page reloads without waiting to be shown
    expect(h!.route()).toBe(stackRoute(ROUTES.tab5Course));
    expect(sent(h!)).toHaveLength(3);
    expect(lastSent(h!)).toEqual(before);
    await navigateBack();
    await h!.settle();
    // Coming back adds no further load. The empty list was already fetched while the page was
    // covered, and the checks below find it in place.
    expect(sent(h!)).toHaveLength(3);
    expect(all(h!, 'row')).toHaveLength(0);
    expect(h!.text()).toContain('暂无内容');
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    await open('majordomo', { type: 'wddb' });
    const hold = h!.standIn.hold(METHOD);
    // The cast names only reset(), the one method used here, so the page has to keep it reachable
    // on its instance and return a promise that ends with the load.
    const page = getCurrentPages().at(-1)!.$vm as unknown as { reset(): Promise<void> };
    const first = page.reset();
    await hold.reached;
    h!.standIn.reply(METHOD, () => ({
      code: 0,
      data: [
        { data_list: [{ id: 1, object_type: 'report', name: '新的', state: 'approving' }], total_count: 1 },
      ],
    }));
    const second = page.reset();
    await second;
    // The older reply is let go only after the newer load has finished. This is the order in which
    // a stale answer could overwrite the list, so the checks come after both promises have ended.
    hold.release();
    await first;
    await h!.settle();
    expect(texts(h!, 'title')).toEqual(['[绩效表]新的']);
    expect(h!.text()).toContain('共1个流程');
  });
});

describe('the filter panel', () => {
  const panel = (harness: Harness) => harness.top().querySelector<HTMLElement>('[data-test=data-filter]')!;
  // Only elements without children are considered, so the tap lands on the label itself and not on
  // a container with the same text. A missing label throws with its name, which says more than a
  // failed click on nothing.
  async function tapInPanel(harness: Harness, label: string) {
    const hit = [...panel(harness).querySelectorAll<HTMLElement>('*')].find(
      (el) => el.children.length === 0 && el.textContent?.trim() === label,
    );
    if (!hit) throw new Error(`the panel shows no "${label}"`);
    hit.click();
    await harness.settle();
  }

  it('sends the chosen kinds and the date, shows the summary, and "重置" takes them back', async () => {
    await open('sales', { type: 'wddb' });
    await h!.tap('筛选');
    await tapInPanel(h!, '客户申领');
    await tapInPanel(h!, '锁单');
    await tapInPanel(h!, '本周');
    // Three things were tapped, but the button counts 2: the two kinds are included and the date
    // is not.
    expect(panel(h!).querySelector('[data-test=data-filter-confirm]')!.textContent?.trim()).toBe('确定(2)');
    (panel(h!).querySelector('[data-test=data-filter-confirm]') as HTMLElement).click();
    await h!.settle();
    const kwargs = lastSent(h!) as Record<string, unknown>;
    // The labels are sent as keys in the order they were tapped: 客户申领 as snatch, 锁单 as order.
    expect(kwargs.object_type).toEqual(['snatch', 'order']);
    expect(kwargs.filter_value).toMatchObject({ period_type: 'define' });
    // 本周 is sent as a range of two dates under the period type define. Only the number of dates is
    // checked, since the days themselves depend on the clock.
    expect((kwargs.filter_value as { fromto: string[] }).fromto).toHaveLength(2);
    expect(h!.text()).toContain('已选择：客户申领、锁单 | 提交时间本周');
    await h!.tap('筛选');
    (panel(h!).querySelector('[data-test=data-filter-reset]') as HTMLElement).click();
    await h!.settle();
    // The reset sends a new request by itself, without a tap on the confirm button, and
    // object_type is an empty string again.
    expect(lastSent(h!)).toMatchObject({ object_type: '', filter_value: {} });
    expect(h!.text()).not.toContain('已选择');
  });
});
