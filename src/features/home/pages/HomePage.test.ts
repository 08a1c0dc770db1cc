// The home page per role: the header tabs, the Today tab's blocks and lists, the schedule and its
// sign-up statistics, the general manager's panels, and the refresh on return.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ok } from '@standin/envelope';
import { getCurrentPages, navigateBack, storage, tabBar } from '@/runtime';
import { openApp, type SeedUserKey, recordRuntime, fakeClock, until } from '@tests/harness';
import { all, has, scriptCounts, texts, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.home;

/**
 * The app under test, shared by the helpers and by the test bodies, which read it as h! after open
 * has set it. A test that fails before openApp returns leaves it undefined or already closed,
 * hence the optional call in the clean-up.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Signs in and opens the home page. The before callback runs between the two, so scripted replies
 * and stored values are in place when the page sends its first requests. The header is awaited
 * first, and settle then lets the remaining work finish before a test reads the page.
 */
async function open(as: SeedUserKey, before?: (h: Harness) => void) {
  h = await openApp({ as });
  before?.(h);
  await h.open(PAGE);
  await until(() => has(h!, 'header'));
  await h.settle();
  return h;
}

describe('the home page by role', () => {
  // Each row gives the account, the name of the first tab and the four optional blocks. The flags
  // are compared as one object, so a block that appears for the wrong role fails the case just as
  // a missing one does.
  it.each<[SeedUserKey, string, { statistics: boolean; manager: boolean; force: boolean; pool: boolean }]>([
    ['sales', '今天', { statistics: false, manager: false, force: true, pool: false }],
    ['special_arm', '今天', { statistics: false, manager: false, force: false, pool: false }],
    ['customer_service', '今天', { statistics: false, manager: false, force: false, pool: false }],
    ['majordomo', '今天', { statistics: true, manager: false, force: false, pool: false }],
    ['cmo', '今天', { statistics: true, manager: false, force: false, pool: false }],
    ['manager', '总览', { statistics: true, manager: true, force: false, pool: true }],
  ])('%s: first tab %s and its blocks', async (as, first, blocks) => {
    // the role switch keeps an executive's own role beside the role it signs in with
    await open(as, () => as === 'cmo' && storage.set('other-role-match', 'cmo'));
    // The two late blocks are awaited where the row expects them. For a role without them there is
    // nothing to wait for, and their absence is judged on the page as open left it.
    if (blocks.manager) await until(() => has(h!, 'manager-extra'));
    if (blocks.statistics) await until(() => has(h!, 'industry-statistics'));
    // The role changes the first tab's name and nothing else in the bar: the other four names and
    // their order are the same in all six rows.
    expect(texts(h!, 'head-bar')).toEqual([first, '经营报表', '四单管理', '业绩排名', '课表']);
    expect({
      statistics: has(h!, 'industry-statistics'),
      manager: has(h!, 'manager-extra'),
      force: has(h!, 'force-tile'),
      pool: has(h!, 'pool-tile'),
    }).toEqual(blocks);
  });

  // The two rows sit on either side of the limit: 60 + 40 = 100 is cut to "99+", while 90 + 9 = 99
  // is still written out.
  it.each<[number, number, string]>([
    [60, 40, '99+'],
    [90, 9, '99'],
  ])('sets the messages badge once on load: %i + %i gives %s', async (todo, tasks, badge) => {
    await open('sales', (x) => scriptCounts(x, todo, tasks));
    expect(tabBar.items[1].badge).toBe(badge);
    // The length is exact, so a second count request during the load fails the test even when the
    // badge comes out right.
    expect(h!.standIn.calls.of('get_es_message_count')).toHaveLength(1);
  });

  it('removes the badge at 0', async () => {
    await open('sales', (x) => {
      // An old badge is set first, on the same tab index that is read below. Without it the test
      // would also pass if the page never touched the badge.
      tabBar.setBadge(1, '7');
      scriptCounts(x, 0, 0);
    });
    expect(tabBar.items[1].badge).toBe('');
  });
});

describe('the Today tab', () => {
  it('a sales officer: the tiles without a role word, the force-open tile, three tasks and the link for all', async () => {
    await open('sales');
    expect(texts(h!, 'tile')).toEqual(['待跟进客户4', '新资源2', '共享到期1']);
    expect(texts(h!, 'force-tile')).toEqual(['强开提醒（未锁单）您有3个客户即将被强开，立即查看']);
    expect(texts(h!, 'teach-tile')).toEqual(['本次开课可报名2']);
    expect(texts(h!, 'header')).toEqual(['待完成(7)', '待审批(2)']);
    // The header counts all seven open tasks while three rows are drawn, and the link below
    // carries the full number again. A new row limit changes this line but not the two totals.
    expect(all(h!, 'row')).toHaveLength(3);
    expect(texts(h!, 'row')[0]).toBe(
      '锁单上海华润家居有限公司一把手系统校验错误，需补充证据截止时间：今天24:00立即完善',
    );
    expect(texts(h!, 'view-all')).toEqual(['查看全部7条']);
  });

  it('a director: the role words, and the approvals chosen at once when nothing waits to be completed', async () => {
    await open('majordomo');
    expect(texts(h!, 'tile')).toEqual(['待跟进客户(我)4', '新资源(团队)2', '共享到期(公司)1']);
    // No header has been tapped yet. With 0 tasks to complete and 6 approvals, the second header
    // must be selected by the load itself, and the rows below then come from the approvals.
    expect(all(h!, 'header').map((x) => x.classList.contains('is-selected'))).toEqual([false, true]);
    expect(texts(h!, 'header')).toEqual(['待完成(0)', '待审批(6)']);
    // The pattern fixes the start of the row and the closing action word. Whatever stands between
    // them has to be there but may be any text.
    expect(texts(h!, 'row')[0]).toMatch(
      /^\[客户申领\]客户申领：上海青禾农业发展有限公司提交人：李娜｜精英一部.+审批$/,
    );
    expect(all(h!, 'row')).toHaveLength(3);
    expect(texts(h!, 'view-all')).toEqual(['查看全部6条']);
    all(h!, 'view-all')[0].click();
    await h!.settle();
    expect(getCurrentPages().at(-1)!.route).toBe(stackRoute(ROUTES.waitList));
    // The approvals are the selected list here, so the link must hand their type on to the waiting
    // list. The comparison is exact and allows no further option.
    expect(getCurrentPages().at(-1)!.options).toEqual({ type: 'wddb' });
  });

  it('shows a reminder count that is no finite number as "-"', async () => {
    // The reply is scripted before the page opens, so the first load already gets it. Two counts
    // are strings that convert to NaN and to Infinity, neither of them finite, so both tiles show
    // a dash; the plain 5 next to them shows that a good count is unaffected.
    await open('sales', (x) =>
      x.standIn.reply('get_today_list_v1580', () =>
        ok([
          {
            progress_task_list: [
              { title: 't', name: '待跟进客户', count: 'NaN' },
              { title: 't', name: '新资源', count: 'Infinity' },
              { title: 't', name: '共享到期', count: 5 },
            ],
          },
        ]),
      ),
    );
    expect(texts(h!, 'tile')).toEqual(['待跟进客户-', '新资源-', '共享到期5']);
  });

  it('nothing open: the task list with 0, "暂无任务" and no link', async () => {
    await open('cmo');
    expect(texts(h!, 'header')).toEqual(['待完成(0)', '待审批(0)']);
    expect(h!.text()).toContain('暂无任务');
    expect(has(h!, 'view-all')).toBe(false);
  });

  it('opens the reminder pages by content first, then by kind', async () => {
    await open('majordomo');
    const opened: Array<[string, Record<string, string>]> = [];
    // The tiles are looked up again on every turn, because coming back reloads the tab and an
    // element kept from before may no longer be the one on the page. Going back also keeps the
    // next tap on the home page.
    for (const i of [0, 1, 2]) {
      all(h!, 'tile')[i].click();
      await h!.settle();
      const top = getCurrentPages().at(-1)!;
      opened.push([top.route, top.options as Record<string, string>]);
      await navigateBack();
      await h!.settle();
    }
    expect(opened).toEqual([
      [stackRoute(ROUTES.waitProcessCustomerList), { type: '1' }],
      [stackRoute(ROUTES.customerList), { title: '资源库', pageMode: 'pool' }],
      [stackRoute(ROUTES.sharePostponeList), { type: '3' }],
    ]);
  });

  it('reloads the open tab when the page is shown again', async () => {
    await open('sales');
    // The count is taken after the first load, so only what the return causes is measured. One
    // more request is expected: none would leave old figures on show, and two would mean that the
    // return loads twice.
    const before = h!.standIn.calls.of('get_today_list_v1580').length;
    all(h!, 'tile')[0].click();
    await h!.settle();
    await navigateBack();
    await h!.settle();
    expect(h!.standIn.calls.of('get_today_list_v1580').length).toBe(before + 1);
  });
});

describe('the schedule', () => {
  // Reaches the schedule as a user does, through its tab. The class cards are awaited because they
  // depend on the schedule's reply, and the tests below pick cards by index right away.
  async function openSchedule(as: SeedUserKey = 'sales') {
    await open(as);
    await h!.tap('课表');
    await until(() => has(h!, 'class'));
    await h!.settle();
  }

  it('draws the classes once and asks for the schedule once', async () => {
    await openSchedule();
    // Counts the schedule requests with type "app" and leaves out calls of the same method with
    // another type. It is a function so that each call counts afresh; a stored list would miss
    // later requests.
    const asks = () =>
      h!.standIn.calls
        .of('api_get_future_curriculum_info')
        .filter((c) => (c.kwargs as { type?: string }).type === 'app');
    const before = asks().length;
    expect(texts(h!, 'chip')).toEqual(['2027年1月', '2027年3月', '2027年5月']);
    const cards = texts(h!, 'class');
    // The two full card texts cover both date forms: a class that crosses a month names both
    // months (1月30-2月1日), one within a month names it once (3月8-10日). The sign-up figures are
    // dashes because no count has been asked for yet.
    expect(cards[0]).toBe(
      '校长经营特训（苏州）1月30-2月1日（周六至周一）导师：周立新训已截止复训可报名补课可报名应报名：-已报名：-未报名：-',
    );
    expect(cards[2]).toBe(
      '总裁经营课·3月班（上海）3月8-10日（周一至周三）导师：李卫|班主任：王敏新训可报名复训已截止补课可报名应报名：-已报名：-未报名：-',
    );
    expect(cards[3]).toContain('总裁经营课·杭州4月班（加开）（杭州）');
    // There are at least four cards, as index 3 is read above, but three count lines. A class
    // without counting must therefore have no count line at all, not an empty one.
    expect(all(h!, 'counts')).toHaveLength(3);
    // Leaving the tab and coming back must reuse the loaded schedule, so the number of requests
    // stays where it was.
    await h!.tap('经营报表');
    await h!.tap('课表');
    expect(asks().length).toBe(before);
  });

  it('counts the sign-ups of the counted classes only, and ignores a second tap while counting', async () => {
    await openSchedule();
    // Holds back three replies, one for each class to be counted, so that the second tap surely
    // falls while the counting is still running. If a fourth class came to be counted, this number
    // and the lists below would have to follow.
    const hold = h!.standIn.hold('api_get_one_banji_bm_data', { times: 3 });
    const before = h!.standIn.calls.of('api_get_one_banji_bm_data').length;
    all(h!, 'calculate')[0].click();
    await h!.settle();
    all(h!, 'calculate')[0].click();
    await h!.settle();
    expect(texts(h!, 'calculate')).toEqual(['报名统计加载中']);
    // While counting, the figures are three dots, which keeps them apart from the dash of a class
    // not counted yet.
    expect(texts(h!, 'counts')[0]).toBe('应报名：···已报名：···未报名：···');
    hold.release();
    await h!.settle();
    const asked = h!.standIn.calls
      .of('api_get_one_banji_bm_data')
      .slice(before)
      .map((c) => c.kwargs);
    // The slice drops requests made before the first tap. The comparison is exact, so these three
    // entries also prove that the second tap sent nothing, and they fix the order in which the
    // classes are asked.
    expect(asked).toEqual([
      { id: 921, class_category_id: 13 },
      { id: 901, class_category_id: 2 },
      { id: 902, class_category_id: 2 },
    ]);
    // The lines stand in the order of the requests above. In each, the signed-up and the missing
    // add up to the expected number: 0 + 3 = 3, 1 + 3 = 4 and 2 + 0 = 2.
    expect(texts(h!, 'counts')).toEqual([
      '应报名：3已报名：0未报名：3',
      '应报名：4已报名：1未报名：3',
      '应报名：2已报名：2未报名：0',
    ]);
    expect(texts(h!, 'calculate')).toEqual(['报名统计']);
  });

  it('opens a class with its id and the class record', async () => {
    await openSchedule();
    all(h!, 'class')[2].click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.scheduleCourseDetail));
    // Page options travel as text: the id arrives as "901", and the class record as JSON that has
    // to be parsed before its numeric id can be compared. Just three fields of the record are
    // pinned, so it may carry more.
    expect(top.options.id).toBe('901');
    expect(JSON.parse(String(top.options.info))).toMatchObject({ id: 901, cc_id: 2, city: '上海' });
  });
});

describe("the general manager's panels", () => {
  it('asks the four figure sets with their defaults and fills the ring', async () => {
    await open('manager');
    await until(() => has(h!, 'manager-extra'));
    await h!.settle();
    // These arguments are what the panels send before anyone has chosen a range. They are compared
    // whole, so a changed default or an added argument shows up here.
    expect(h!.standIn.calls.last('get_warm_prompt')?.kwargs).toEqual({
      serv_days: 15,
      cj_days: 60,
      fx_days: 360,
    });
    expect(h!.standIn.calls.last('get_dynamic_count')?.kwargs).toEqual({ time_frame: 'week' });
    expect(h!.standIn.calls.last('get_partner_belong_count')?.kwargs).toEqual({});
    // The ring's subtitle agrees with the three figures beside it: 120 + 30 + 50 = 200.
    expect(h!.top().querySelector('[data-test=ring]')?.getAttribute('data-subtitle')).toBe('200');
    expect(texts(h!, 'ring-figure')).toEqual(['资源池客户›120家', '可分配客户›30家', '有归属客户›50家']);
    expect(texts(h!, 'dynamic')[0]).toBe('流入5');
  });

  // Each row names the block by its data-test value, the label to tap, and the page and exact
  // options expected. Range choices are passed on as index strings, so reordering a range list on
  // either page would change what these links mean.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'belonged',
      '老大客户',
      stackRoute(ROUTES.customerList),
      { customer_grade: 'allbig', stateIndex: '1', volumeRange: '', industriesRange: '' },
    ],
    [
      'warm',
      '资源池',
      stackRoute(ROUTES.longTimeNoTraining),
      { fx_days_index: '1', volumeIndex: '-1', is_pool: '1' },
    ],
    ['dynamic', '流出', stackRoute(ROUTES.inflowOrOutflow), { headTag: 'outflow', dynamicRangeIndex: '0' }],
  ])('a tap on %s "%s" opens %s', async (name, label, route, query) => {
    await open('manager');
    await until(() => has(h!, 'manager-extra'));
    // The label is matched as a part of the text because the same element also shows its figure.
    all(h!, name)
      .find((el) => el.textContent?.includes(label))!
      .click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(route);
    expect(top.options).toEqual(query);
  });

  it('a sign-up figure opens nothing', async () => {
    await open('manager');
    await until(() => has(h!, 'manager-extra'));
    // With no target page to name, the test compares the depth of the page stack before and after
    // the tap.
    const depth = getCurrentPages().length;
    all(h!, 'dynamic')
      .find((el) => el.textContent?.includes('报名成功'))!
      .click();
    await h!.settle();
    expect(getCurrentPages()).toHaveLength(depth);
  });

  it('keeps figures without a counter and ignores counters without a figure', async () => {
    // The reply has a counter for the inflow, none for the outflow, and one key that belongs to no
    // figure. So the inflow shows 9, the outflow stays in its place with a dash, and the unknown
    // key must not shift these first two.
    await open('manager', (x) =>
      x.standIn.reply('get_dynamic_count', () => ok([{ influx_num: 9, mystery: 4 }])),
    );
    await until(() => has(h!, 'manager-extra'));
    await h!.settle();
    expect(texts(h!, 'dynamic').slice(0, 2)).toEqual(['流入9', '流出-']);
  });
});

describe('the kept check-in photos on the today tab', () => {
  it('show the bar while any record has one, and its upload goes through every record', async () => {
    // The photos are stored before the page opens, so the bar is there on the first show. They
    // belong to two records, a service and a meeting, with one photo each; an upload that stopped
    // after the first record would leave the bar standing.
    await open('sales', () => {
      const kept = (n: number) => ({
        name: `photo-${n}.jpg`,
        localPath: `/_fake/kept/photo-${n}.jpg`,
        longitude: 121.59,
        latitude: 31.2,
        address: '上海市浦东新区张江路188号',
        request_id: 'xx',
      });
      storage.set('localFileList_101_sales', [
        { name: 'service_7401', value: [kept(1)] },
        { name: 'meet_7291', value: [kept(2)] },
      ]);
    });
    expect(has(h!, 'photo-queue-bar')).toBe(true);
    h!.top().querySelector<HTMLElement>('[data-test=photo-queue-upload]')!.click();
    await until(() => !has(h!, 'photo-queue-bar'));
    // The prefix of the record name decides the model: service_7401 goes to follow.order.service
    // and meet_7291 to calendar.event, in the stored order.
    expect(h!.standIn.calls.of('update_picture').map((c) => c.model)).toEqual([
      'follow.order.service',
      'calendar.event',
    ]);
    // After the upload the key still exists and holds an empty list; it is not removed.
    expect(storage.get('localFileList_101_sales')).toEqual([]);
  });
});
