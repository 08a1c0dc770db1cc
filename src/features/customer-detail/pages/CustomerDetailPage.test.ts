// The customer detail page through the whole app and the stand-in: what a showing asks for and
// shows, the role views, the star, the claim bar, the tabs and actions, a failed record request,
// and replies that come too late.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Harness } from '@tests/harness';
import { errorReply, ok } from '@standin/envelope';
import { getCurrentPages, buildUrl } from '@/runtime';
import { DETAIL_FIELDS } from '../composables/detailFields';
import {
  all,
  tapTest,
  closeApp,
  DETAIL_ROUTE,
  query,
  inTurn,
  kwargsOf,
  openDetail,
  startApp,
  toasts,
  type RoleKey,
} from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { fakeClock, historyBack, recordRuntime, pass, until } from '@tests/harness';

// The replacement toast does nothing; the cases read the announced texts through toasts().
recordRuntime({ toast: () => undefined });

/**
 * Assigned by each case, because the role and the stored values are chosen when the app starts.
 */
let h: Harness;
// the page's delays move only as the tests let them (sleep), however slow the machine
beforeEach(() => {
  fakeClock();
});
// The arrow function reads `h` when the hook runs, after the case has assigned it; passing
// closeApp(h) directly would run it too early.
afterEach(() => closeApp(h));

/**
 * The query for customer 1001 in the list view. Its correspondent_id, 70001, is the id the
 * warehouse request must carry.
 */
const HUARUN = { id: 1001, origin: 'list', correspondent_id: 70001 };
/**
 * Gives the empty text both for an absent element and for an empty one; use shown() where that
 * difference matters.
 */
const text = (selector: string) => query(h, selector)?.textContent?.trim() ?? '';
const shown = (selector: string) => query(h, selector) !== null;
/**
 * The last entry of the page stack is the page on top. With an empty stack this is undefined,
 * which also differs from the detail route.
 */
const topRoute = () => getCurrentPages().at(-1)?.route;
/**
 * The options hold texts, so ids are compared as '1001', not 1001.
 */
const topQuery = () => getCurrentPages().at(-1)?.options ?? {};
/**
 * Calls the reset that the top page exposes, which starts its loads again without any navigation.
 */
const resetTop = () => (getCurrentPages().at(-1)?.$vm.reset as () => void)();

describe('a showing', () => {
  it('asks for the record, the open meeting, the draft proposal, the warehouse facts and the counts', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    // The owner's name and the counts and warehouse requests may arrive after openDetail returns,
    // so the case waits for all three before it reads the calls.
    await until(
      () =>
        text('[data-test="controller"]') === '张建国' &&
        h.standIn.calls.of('get_page_count_bar_customer').length > 0 &&
        h.standIn.calls.of('dw/customer/customer-detail').length > 0,
    );

    // toEqual fixes the whole argument object: a field added to or dropped from the record request
    // fails here.
    const [record] = h.standIn.calls.of('get_page_customers_single');
    expect(record.id).toBe(1001);
    expect(record.kwargs).toEqual({
      cid: 1001,
      fields: DETAIL_FIELDS,
      share_user: 1,
      source: 1,
      sale_reason: 1,
    });
    // The search is limited to the signed-in user (101), the state "unsub" and this customer.
    // Query values are texts, hence device_id '1'.
    const meeting = h.standIn.calls.last('calendar.event/search')!;
    expect(meeting.query).toMatchObject({
      domain: "[('user_id', '=', 101), ('state', '=', 'unsub'), ('customer_id', '=', 1001)]",
      fields: "['id']",
      device_id: '1',
    });
    expect(h.standIn.calls.last('follow.order.proposal/search')!.query.domain).toBe(
      "[('user_id', '=', 101), ('approve_state', '=', 'draft'), ('partner_id', '=', 1001)]",
    );
    // The warehouse is asked by the record's correspondent id, 70001, and not by the customer id,
    // 1001.
    expect(h.standIn.calls.last('dw/customer/customer-detail')!.query.end_customer_id).toBe('70001');
    // Comparing the whole list also proves that the counts were asked for exactly once.
    expect(kwargsOf(h, 'get_page_count_bar_customer')).toEqual([{ customer_id: 1001 }]);

    expect(text('[data-test="name"]')).toBe('上海华润家居有限公司');
    // the four-units panel reports the customer's transfer training that still waits for its owner
    expect(all(h, '[data-banner]').map((b) => b.textContent?.trim())).toEqual([
      '待锁单（缺少10天内有效跟单）',
      '请在规定时间内上传转训素材和成果，否则将被强开',
    ]);
    // The origin "list" is given and is not the pool, so the case-material tab follows the four
    // base tabs.
    expect(all(h, '[data-tab]').map((t) => t.textContent?.trim())).toEqual([
      '动态',
      '客户信息',
      '学籍管理',
      '归属/共享',
      '案例资料',
    ]);
    // Both labels say "end" because the searches found an open meeting and a draft proposal;
    // customer 1003 below has no open meeting and shows "开始面见".
    expect(text('[data-test="meeting"]')).toBe('结束面见');
    expect(text('[data-test="proposal"]')).toBe('结束提案');
    // "分配客户" follows the stored user's role and needs "manager", so a sales officer does not get
    // it.
    expect(shown('[data-test="distribution"]')).toBe(false);
  });

  // Opening the follow-up page leaves the detail page in the stack, so going back shows the same
  // page again and runs its reload.
  it('reloads everything but the counts each time it is shown again', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    await tapTest(h, '[data-test="follow"]');
    expect(topRoute()).toBe(stackRoute(ROUTES.followUp));
    expect(topQuery()).toEqual({ customer_id: '1001', customer_name: '上海华润家居有限公司' });
    await historyBack();
    // The second record request is the sign that the new showing has begun; settling afterwards
    // lets its other requests go out before they are counted.
    await until(() => h.standIn.calls.of('get_page_customers_single').length === 2);
    await h.settle();
    expect(h.standIn.calls.of('calendar.event/search')).toHaveLength(2);
    // Still one request after two showings: the counts are not part of the reload.
    expect(h.standIn.calls.of('get_page_count_bar_customer')).toHaveLength(1);
  });
});

describe('the title bar', () => {
  // The two rows stand on either side of the limit: at 40 px the title is still the general one,
  // and at 41 px it is the customer's name.
  it.each([
    [40, '客户'],
    [41, '上海华润家居有限公司'],
  ])('reads, scrolled %d px, %j', async (top, title) => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    const body = query(h, '[data-test="detail-scroll"]')!;
    body.scrollTop = top;
    // Setting scrollTop in jsdom does not send a scroll event, so it is dispatched by hand.
    body.dispatchEvent(new Event('scroll'));
    await h.settle();
    expect(text('.cv-router-header__text')).toBe(title);
  });
});

describe('the load-more of the timeline', () => {
  it('asks for pages while they bring entries, and for nothing more after an empty one', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    // Reads the calls anew each time, so it can serve both the wait and the final check.
    const pages = () => kwargsOf(h, 'get_partner_dynamic').map((k) => k.page);
    await until(() => pages().length === 1);
    await pass(1100); // the showing ends the list view's load with more possible
    const body = query(h, '[data-test="detail-scroll"]')!;
    // One step: a scroll, then time for the delays, then the replies. The clock is fake, so
    // without pass() the page's timers would stand still and the next scroll could meet a load
    // that has not ended.
    const bottom = async () => {
      // jsdom lays nothing out: every scroll counts as the end
      body.dispatchEvent(new Event('scroll'));
      await pass(1150);
      await h.settle();
    };
    for (let i = 0; i < 5; i++) await bottom();
    // Page 1 comes with the showing, and five scrolls could reach page 6. The requests stop at 4:
    // the fourth page brings no entries, and the last two scrolls ask for nothing.
    expect(pages()).toEqual([1, 2, 3, 4]);
  });
});

describe('the views by role', () => {
  // The same rules as in roleRules.test.ts, seen here as elements on the page. A director on
  // another team keeps the bar, since his role has it whoever owns the record, but gets no "more"
  // icon. For a special arm both follow ownership: absent on 1001, present on his own 1005. In the
  // pool these three go and the claim bar depends on the role: yes for sales, no for a manager.
  it.each<[string, RoleKey, number, string, { star: boolean; more: boolean; bar: boolean; claim: boolean }]>([
    [
      "a sales administrator on a sales officer's customer",
      'controller',
      1001,
      'list',
      { star: false, more: false, bar: false, claim: false },
    ],
    [
      'a director on another team',
      'majordomo',
      1001,
      'list',
      { star: true, more: false, bar: true, claim: false },
    ],
    ['a director on his own', 'majordomo', 1010, 'list', { star: true, more: true, bar: true, claim: false }],
    [
      'a special arm on another officer',
      'special_arm',
      1001,
      'list',
      { star: true, more: false, bar: false, claim: false },
    ],
    [
      'a special arm on his own',
      'special_arm',
      1005,
      'list',
      { star: true, more: true, bar: true, claim: false },
    ],
    [
      'a sales officer in the pool',
      'sales',
      1011,
      'pool',
      { star: false, more: false, bar: false, claim: true },
    ],
    [
      'a general manager in the pool',
      'manager',
      1011,
      'pool',
      { star: false, more: false, bar: false, claim: false },
    ],
  ])('%s', async (_name, as, id, origin, expected) => {
    h = await startApp({ as });
    await openDetail(h, { id, origin });
    // The four are compared as one object, so a failure shows the whole view at once.
    expect({
      star: shown('[data-test="star"]'),
      more: shown('[data-test="more"]'),
      bar: shown('[data-test="bottom-bar"]'),
      claim: shown('[data-test="claim-bar"]'),
    }).toEqual(expected);
  });

  // The manager does not own customer 1001; the icon comes from the branch match in recordFlags,
  // which also sets onlyForceCustomer.
  it('gives a general manager of the branch the force-open "more" icon and "分配客户"', async () => {
    h = await startApp({ as: 'manager' });
    await openDetail(h, HUARUN);
    expect(shown('[data-test="more"]')).toBe(true);
    await tapTest(h, '[data-test="distribution"]');
    await until(() => topRoute() !== DETAIL_ROUTE);
    expect(topRoute()).toBe(stackRoute(ROUTES.distributionAction));
    // The customers travel as JSON text in the query, as a list even for one customer.
    expect(JSON.parse(topQuery().list)).toEqual([{ id: 1001, name: '上海华润家居有限公司' }]);
  });

  it("refuses an executive's star on a customer he does not own, and shows him no actions", async () => {
    // With this stored value the sales officer counts as an executive, so on a customer he does
    // not own his pageRole becomes "controller".
    h = await startApp({ as: 'sales', storage: { 'other-role-match': 'cmo' } });
    await openDetail(h, { id: 1005, origin: 'list' });
    expect(shown('[data-test="bottom-bar"]')).toBe(false);
    expect(shown('[data-test="more"]')).toBe(false);
    // The star is there to tap because it follows the stored role "sales"; the refusal comes from
    // the page role at the tap.
    await tapTest(h, '[data-test="star"]');
    expect(toasts()).toContain('您无关注该客户的权限');
    // The check stands before the request, so nothing reaches the server.
    expect(h.standIn.calls.of('add_focus_record')).toHaveLength(0);
  });
});

describe('the favourite star', () => {
  it('sends again on a second tap before the record is back, then shows the new state', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    expect(query(h, '[data-test="star"]')!.classList.contains('is-starred')).toBe(true);

    // Both clicks happen before any reply can arrive. Each reads the record as starred, so both
    // send a cancel, not a cancel and then an add.
    query(h, '[data-test="star"]')!.click();
    query(h, '[data-test="star"]')!.click();
    // Three record requests: one from the opening and one after each tap.
    await until(() => h.standIn.calls.of('get_page_customers_single').length === 3);
    await h.settle();
    expect(kwargsOf(h, 'cancel_focus_record')).toEqual([{ partner_id: 1001 }, { partner_id: 1001 }]);
    expect(toasts()).toContain('取消收藏');
    expect(query(h, '[data-test="star"]')!.classList.contains('is-starred')).toBe(false);

    // The reloaded record is no longer starred, so this tap sends the add request. The class
    // returns once the record has been loaded again, which is why it is waited for.
    await tapTest(h, '[data-test="star"]');
    await until(() => h.standIn.calls.of('add_focus_record').length === 1);
    await until(() => query(h, '[data-test="star"]')!.classList.contains('is-starred'));
  });

  it('reloads the record after a refused request, without a success toast', async () => {
    h = await startApp({ as: 'sales' });
    // Set before the page opens, so the tap meets the refusal. tapStar() skips its success toast
    // for such a reply but still reloads, which makes the second record request.
    h.standIn.reply('cancel_focus_record', () => errorReply(1, '操作过于频繁'));
    await openDetail(h, HUARUN);
    await tapTest(h, '[data-test="star"]');
    await until(() => h.standIn.calls.of('get_page_customers_single').length === 2);
    expect(toasts()).not.toContain('取消收藏');
  });
});

describe('a record request that fails or answers late', () => {
  it('keeps the page as it was, asks nothing further, and shows the record on the next try', async () => {
    h = await startApp({ as: 'sales' });
    // `times: 1` limits the failure to the first request, so the retry below gets the normal
    // record.
    h.standIn.fail('get_page_customers_single', { kind: 'code', code: 500, msg: '服务器繁忙' }, { times: 1 });
    await openDetail(h, HUARUN);
    await pass(80);
    expect(text('[data-test="name"]')).toBe('');
    expect(toasts()).toContain('服务器繁忙');
    // The warehouse request needs the correspondent id from the record, so a failed record must
    // not lead to one.
    expect(h.standIn.calls.of('dw/customer/customer-detail')).toHaveLength(0);

    // The failure leaves the id in place, so a plain reset is enough to try again.
    resetTop();
    await until(() => text('[data-test="name"]') === '上海华润家居有限公司');
  });

  it('drops the reply of an earlier load that arrives after a later one', async () => {
    h = await startApp({ as: 'sales' });
    // The `!` tells TypeScript that the variable will be set: the Promise constructor runs its
    // callback at once, but the compiler cannot see that.
    let answerEarlier!: () => void;
    const earlierAnswered = new Promise<void>((resolve) => (answerEarlier = resolve));
    // The first request waits until the case lets it go, the second is answered at once, so the
    // replies arrive in the reverse order of the requests.
    h.standIn.reply(
      'get_page_customers_single',
      inTurn(
        async () => {
          await earlierAnswered;
          return ok([{ id: 1001, name: '旧的名称', correspondent_id: 70001 }]);
        },
        () => ok([{ id: 1001, name: '新的名称', correspondent_id: 70001 }]),
      ),
    );
    // Opened through the harness, with the case doing its own waiting, because the first record
    // reply is held back.
    await h.open(buildUrl(ROUTES.customerDetail, { id: 1001, origin: 'list' }));
    resetTop();
    await until(() => text('[data-test="name"]') === '新的名称');
    answerEarlier();
    // Gives the late reply time to do harm; without this wait the next check would pass before the
    // reply had been handled.
    await h.settle(20);
    expect(text('[data-test="name"]')).toBe('新的名称');
    // One warehouse request for two record replies: the earlier reply is dropped before its
    // follow-up request, not merely hidden on the page.
    expect(h.standIn.calls.of('dw/customer/customer-detail')).toHaveLength(1);
  });

  it('shows a record whose references, texts and marks come in the other forms the server writes', async () => {
    h = await startApp({ as: 'sales' });
    // One record in mixed forms: the id as text, references as an [id, name] pair and as bare
    // numbers, and the star mark as 1 instead of true.
    h.standIn.reply('get_page_customers_single', () =>
      ok([
        {
          id: '1001',
          name: '上海华润家居有限公司',
          correspondent_id: [70001, '华润'],
          tyc_off_province: [31, '上海市'],
          tyc_off_city: 3101,
          tyc_off_street: 88,
          target_flag: 1,
        },
      ]),
    );
    await h.open(buildUrl(ROUTES.customerDetail, { id: 1001, origin: 'list' }));
    resetTop();
    await until(() => text('[data-test="name"]') === '上海华润家居有限公司');
    // The pair shows its name, "上海市". The city, a bare 3101, has no name and shows "-", while the
    // street's 88 is shown as it stands.
    expect(text('[data-test="address"]')).toContain('上海市 | - | 88');
    expect(query(h, '[data-test="star"]')!.classList.contains('is-starred')).toBe(true);
  });

  it('leaves the next customer alone when the one before answers after it was closed', async () => {
    h = await startApp({ as: 'sales' });
    // Customer 1001's reply is held while its page is closed and customer 1002 is opened, then
    // released onto a page that has gone.
    const held = h.standIn.hold('get_page_customers_single');
    await h.open(buildUrl(ROUTES.customerDetail, { id: 1001, origin: 'list' }));
    await historyBack();
    await until(() => topRoute() !== DETAIL_ROUTE);
    await openDetail(h, { id: 1002, origin: 'list' });
    held.release();
    await h.settle();
    expect(text('[data-test="name"]')).toBe('上海味之源餐饮管理有限公司');
    // 70002 belongs to the second customer. No request for 70001 means that the late record
    // started nothing after its page was closed.
    expect(h.standIn.calls.of('dw/customer/customer-detail').map((c) => c.query.end_customer_id)).toEqual([
      '70002',
    ]);
  });
});

describe('claiming from the pool', () => {
  // Customer 1011 keeps the usual label but is grey, 1012 is grey with the reason as its label,
  // and 3007 can be claimed.
  it.each([
    [1011, '申领', true],
    [1012, '不能申领子公司', true],
    [3007, '申领', false],
  ])('customer %d shows %j (grey: %s)', async (id, label, grey) => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, { id, origin: 'pool' });
    expect(text('[data-test="claim"]')).toBe(label);
    expect(query(h, '[data-test="claim"]')!.classList.contains('is-grey')).toBe(grey);
  });

  it('checks the cap, then creates the claim record, whose popup leads to the claim form', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, { id: 1011, origin: 'pool' });
    await tapTest(h, '[data-test="claim"]');
    // Tapping the grey button of 1011 must send neither the cap check nor the claim.
    expect(h.standIn.calls.of('check_partner_num')).toHaveLength(0);
    expect(h.standIn.calls.of('api_create_snatch_record')).toHaveLength(0);
    // Leaves the first detail page before opening the next, so that the later queries and route
    // checks concern customer 3007.
    await historyBack();
    await until(() => topRoute() !== DETAIL_ROUTE);

    await openDetail(h, { id: 3007, origin: 'pool' });
    await tapTest(h, '[data-test="claim"]');
    await until(() => document.querySelector('[data-test="claim-success"]') !== null);
    // The lists are exact: one cap check and one claim, both for 3007, which also confirms that
    // the earlier tap on 1011 left no request behind.
    expect(kwargsOf(h, 'check_partner_num')).toEqual([{ partner_id: 3007 }]);
    expect(kwargsOf(h, 'api_create_snatch_record')).toEqual([{ cid: 3007 }]);
    // the claim is started from the detail page itself: no pre-check page in between
    expect(topRoute()).toBe(DETAIL_ROUTE);
    document.querySelector<HTMLElement>('[data-test="complete-now"]')!.click();
    await until(() => topRoute() === stackRoute(ROUTES.exApply));
    expect(topQuery().id).toBe('3007');
    // The claim record's id is made during the run, so its form (digits only) is checked and not
    // its value.
    expect(topQuery().snatch_id).toMatch(/^\d+$/);
  });

  it('stops when the cap check refuses: no claim record is made', async () => {
    h = await startApp({ as: 'sales' });
    h.standIn.reply('check_partner_num', () => errorReply(1, '超出上限'));
    await openDetail(h, { id: 3007, origin: 'pool' });
    await tapTest(h, '[data-test="claim"]');
    await until(() => h.standIn.calls.of('check_partner_num').length === 1);
    // A request that must not happen cannot be waited for, so the app is left to settle after the
    // refusal before the calls are counted.
    await h.settle();
    expect(h.standIn.calls.of('api_create_snatch_record')).toHaveLength(0);
    expect(document.querySelector('[data-test="claim-success"]')).toBeNull();
  });
});

describe('tabs and actions', () => {
  it('opens the case material and comes back to "动态" with a reload', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    await tapTest(h, '[data-tab="alzl"]');
    expect(topRoute()).toBe(stackRoute(ROUTES.mediaFieldsSingle));
    // toEqual, not toMatchObject: the correspondent id is the one parameter this page is given.
    expect(topQuery()).toEqual({ correspondent_id: '70001' });
    await historyBack();
    await until(() => h.standIn.calls.of('get_page_customers_single').length === 2);
    await h.settle();
    // Coming back must undo the tab change as well as reload: the active tab is "dt" again, not
    // the case-material tab that was tapped.
    expect(query(h, '[data-tab="dt"]')!.classList.contains('is-active')).toBe(true);
  });

  // Each row gives what is tapped, the page it opens and the parameters that must be among that
  // page's query. The ids 7291 and 7091 are those of the open meeting and the draft proposal, so
  // an "end" action carries the found item along.
  it.each([
    ['[data-test="meeting"]', stackRoute(ROUTES.meetingEnd), { id: '7291' }],
    [
      '[data-test="proposal"]',
      stackRoute(ROUTES.fourUnitsCreateFollow),
      { id: '1001', type: 'proposal', order_id: '7091' },
    ],
    [
      '[data-test="address"]',
      stackRoute(ROUTES.customerNearbyForDetail),
      { id: '1001', name: '上海华润家居有限公司' },
    ],
  ])('%s opens %s', async (selector, route, query) => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, HUARUN);
    await tapTest(h, selector);
    await until(() => topRoute() !== DETAIL_ROUTE);
    expect(topRoute()).toBe(route);
    // Further parameters are allowed here; those of the row must be present with these values.
    expect(topQuery()).toMatchObject(query);
  });

  // Customer 1003 has no open meeting, so the button offers a new one and leads to the add page,
  // not the end page.
  it('starts a meeting and a proposal when none is open', async () => {
    h = await startApp({ as: 'sales' });
    await openDetail(h, { id: 1003, origin: 'list' });
    expect(text('[data-test="meeting"]')).toBe('开始面见');
    await tapTest(h, '[data-test="meeting"]');
    expect(topRoute()).toBe(stackRoute(ROUTES.meetingAdd));
    // The influence and listing state arrive as the labels that prepareRecord makes from the
    // server's keys, ready to be shown by the next page.
    expect(topQuery()).toMatchObject({
      customer_id: '1003',
      company_influence: '行业龙头',
      in_market: '未上市',
    });
  });

  it("shows a director the bucket of another team's performance and opens nothing for it", async () => {
    h = await startApp({ as: 'majordomo' });
    await openDetail(h, HUARUN);
    // The figure arrives with a later reply, so it is waited for; tapping earlier would not test
    // the state in which the bucket is shown.
    await until(() => text('[data-kind="performance"] .quantities__figure') === '10-50万');
    await tapTest(h, '[data-kind="performance"]');
    // Still on the detail page after the first tap. This has to be checked before the next tap,
    // which does navigate and so shows that the tiles themselves react.
    expect(topRoute()).toBe(DETAIL_ROUTE);
    await tapTest(h, '[data-kind="apply"]');
    expect(topRoute()).toBe(stackRoute(ROUTES.eduMethodRegister2));
    expect(topQuery()).toEqual({ id: '1001', name: '上海华润家居有限公司' });
  });
});
