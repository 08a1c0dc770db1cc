// The customers near one customer or near the user: the search from the query or the fake position,
// the markers of the rows, the kinds, paging without an end, requests that show nothing of their own,
// the list's heights, and what a row opens.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, toasts } from '@tests/harness';
import { ok } from '@standin/envelope';
import { ROUTES } from '@/core/routing/routes';
import { PlatformError } from '@/platform/types';
import { buildUrl, navigateBack } from '@/runtime';
import { execDistance } from '../composables/nearbyMap';
import {
  all,
  has,
  openAt,
  openedQuery,
  openedUrls,
  reachBottom,
  NEARBY_KEY,
  searches,
  type Harness,
} from '../testing/kit';

const runtime = recordRuntime(SPIED_RUNTIME);

beforeEach(() => {
  fakeClock();
  runtime.navigateTo.mockClear();
  runtime.toast.mockClear();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const PAGE = ROUTES.customerNearbyForDetail;
const FOR_CUSTOMER = buildUrl(PAGE, {
  long: '121.47',
  lat: '31.23',
  name: '上海华润家居有限公司',
  id: '1001',
});

const names = (x: Harness) =>
  all(x, 'row').map((r) => r.querySelector('.nearby__name span')?.textContent?.trim() ?? '');
/**
 * Finds the first row whose text contains the name. A missing row gives undefined despite the `!`,
 * and the test then fails where the row is used.
 */
const row = (x: Harness, name: string) => all(x, 'row').find((r) => r.textContent?.includes(name))!;

/**
 * The actions sit inside the row, so the button is looked up there and not in the whole page,
 * where other rows have the same ones.
 */
async function tapIn(x: Harness, name: string, action: string) {
  row(x, name).querySelector<HTMLElement>(`[data-test=${action}]`)!.click();
  await x.settle(20);
}

/** Picks entry `label` of picker `column` (0 address, 1 customer). */
async function pick(x: Harness, column: number, label: string) {
  x.top().querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[column].click();
  await x.settle();
  // The options are searched in the whole document and matched by their trimmed text, so `label`
  // has to be the full text of the entry.
  [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')]
    .find((o) => o.textContent?.trim() === label && o.offsetParent !== undefined)!
    .click();
  await x.settle(20);
}

describe('where the search is centred', () => {
  it('near a customer: no position asked, the customer sent, the centre marker kept over a reset', async () => {
    h = await openAt(FOR_CUSTOMER, 'sales');
    expect(h.fake.calls.of('location')).toEqual([]);
    // The query carries texts, but the search must send numbers: '121.47' becomes 121.47 and
    // '1001' becomes 1001. Comparing the whole list also proves that opening the page sends one
    // request only.
    expect(searches(h)).toEqual([
      {
        location_x: 121.47,
        location_y: 31.23,
        page: 1,
        num: 10,
        scope: 5,
        partner_id: 1001,
        location_type: 'reg',
        partner_type: ['branch_pub', 'my', 'witness'],
      },
    ]);
    expect(names(h)).not.toContain('上海华润家居有限公司');
    await pick(h, 0, '办公地址');
    expect(searches(h).at(-1)).toMatchObject({ page: 1, location_type: 'office' });
    // Changing the address kind reloads the rows from page 1. The first marker still belongs to
    // the customer in the centre, which is not among the rows, so its bubble shows that the reload
    // did not remove it.
    all(h, 'map-marker')[0].click();
    await h.settle();
    expect(all(h, 'map-bubble').map((b) => b.textContent?.trim())).toEqual(['上海华润家居有限公司']);
  });

  it('near the user: the position of the phone, and no customer even with an id', async () => {
    // An id without coordinates is not enough to search around a customer: the page asks for the
    // phone's position and leaves `partner_id` out.
    h = await openAt(buildUrl(PAGE, { id: '1001' }), 'sales');
    expect(h.fake.calls.of('location', 'getLocation')).toHaveLength(1);
    expect(searches(h)).toHaveLength(1);
    expect(searches(h)[0]).toMatchObject({ location_x: 121.473701, location_y: 31.230416 });
    expect(searches(h)[0]).not.toHaveProperty('partner_id');
    expect(texts(h, 'count')).toEqual(['附近共9家客户']);
  });

  it('a position refused: its text as a toast for 5 s, and no search', async () => {
    h = await openAt(ROUTES.home, 'sales');
    // The refusal is queued while the home page is open, because the nearby page asks for the
    // position as soon as it opens.
    h.fake.location.next(new PlatformError('getLocation:fail auth deny'));
    await h.open(PAGE);
    await h.settle(20);
    expect(toasts()).toEqual(['getLocation:fail auth deny']);
    expect(runtime.toast.mock.calls.at(-1)?.[0]).toMatchObject({ icon: 'none', duration: 5000 });
    expect(searches(h)).toEqual([]);
  });
});

/**
 * Tests further up use this too. That works because their bodies run only after the whole module
 * has been evaluated, when the constant is set. All white space is removed, so line breaks in the
 * template do not matter.
 */
const texts = (x: Harness, name: string) => all(x, name).map((e) => e.textContent?.replace(/\s+/g, '') ?? '');

describe('the rows and their markers', () => {
  it('a marker per row with one comma in its location; the nameless row is 无具体街道', async () => {
    h = await openAt(PAGE, 'sales');
    // Nine rows give seven markers: a location must split into exactly one longitude and one
    // latitude to be drawn.
    expect(names(h)).toHaveLength(9);
    // 上海宏达建材 has no position and 上海恒通物流 two commas: no marker for them
    expect(all(h, 'map-marker')).toHaveLength(7);
    await pick(h, 1, '客户见证');
    expect(searches(h).at(-1)).toMatchObject({ page: 1, partner_type: ['witness'] });
    // The same nameless row reads "-" in the list and 无具体街道 in its bubble.
    expect(names(h)).toEqual(['上海老凤祥餐饮有限公司', '-']);
    const bubbles: string[] = [];
    // Each marker is tapped twice: the first tap opens its bubble to be read, the second closes
    // it, so the next round collects only its own text.
    for (const marker of all(h, 'map-marker')) {
      marker.click();
      await h.settle();
      bubbles.push(...all(h, 'map-bubble').map((b) => b.textContent?.trim() ?? ''));
      marker.click();
      await h.settle();
    }
    expect(bubbles).toEqual(['上海老凤祥餐饮有限公司', '无具体街道']);
  });

  // Below 1 km the distance is given in metres, from exactly 1 km on in kilometres, with two
  // decimals either way. 0.9999 lies just under the switch and must not be rounded up to it.
  it.each<[number, string]>([
    [0.5, '500.00m'],
    [0.9999, '999.90m'],
    [1, '1.00km'],
    [12.345, '12.35km'],
  ])('%s km reads %s', (km, text) => {
    expect(execDistance(km)).toBe(text);
  });

  it('a short last page still lets the end ask for the next page, whose empty reply appends nothing', async () => {
    h = await openAt(ROUTES.home, 'sales');
    // The reply is set before the page opens so that it serves page 1 too. The pages hold 10, 3
    // and then 0 rows, and `page * 100 + i` keeps the ids distinct across them.
    h.standIn.reply(NEARBY_KEY, (ctx) => {
      const page = Number((ctx.kwargs as { page?: number }).page);
      const size = page === 1 ? 10 : page === 2 ? 3 : 0;
      const rows = Array.from({ length: size }, (_, i) => ({
        id: page * 100 + i,
        partner_name: `客户${page}-${i}`,
        location: '121.5,31.2',
        customer_from: '我的客户',
        distance: 0.1,
      }));
      return ok([{ data_lst: rows, total_count: 13 }]);
    });
    await h.open(PAGE);
    await h.settle(20);
    await reachBottom(h, 200);
    await h.settle(20);
    await reachBottom(h, 200);
    await h.settle(20);
    await reachBottom(h, 200);
    await h.settle(20);
    // Opening asks for page 1 and each of the three scrolls for one more. Neither the 3 rows of
    // page 2 nor the empty page 3 stops the paging.
    expect(searches(h).map((s) => s.page)).toEqual([1, 2, 3, 4]);
    expect(names(h)).toHaveLength(13);
    // Every row has a location with one comma, so the 10 + 3 rows give 13 markers, and the empty
    // pages neither add nor remove any.
    expect(all(h, 'map-marker')).toHaveLength(13);
  });

  it.each([
    ['an error code', { kind: 'code', code: 1, msg: '查询失败' }],
    ['an expired sign-in', { kind: 'code', code: 401, msg: '重新登录' }],
  ] as const)(
    '%s: the page shows nothing of its own, keeps its rows and stays signed in',
    async (_what, fault) => {
      h = await openAt(PAGE, 'sales');
      expect(names(h)).toHaveLength(9);
      // The fault is set after the first load, so it strikes the search that the change of
      // customer kind sends.
      h.standIn.fail(NEARBY_KEY, fault);
      await pick(h, 1, '我的客户');
      // Leaves time for a toast or a redirect that would come with a delay, so that the checks
      // below do not pass too early.
      await pass(1000);
      await h.settle(20);
      expect(toasts()).toEqual([]);
      expect(localStorage.getItem('user_info')).not.toBeNull();
      // `route()` gives the path without its leading slash. Together with the stored `user_info`
      // this shows that even code 401 neither signs the user out nor leaves the page.
      expect(`/${h.route()}`).toBe(PAGE);
      expect(texts(h, 'count')).toEqual(['附近共0家客户']);
    },
  );
});

describe("the list's height", () => {
  const height = (x: Harness) => all(x, 'list-panel')[0]!.style.height;

  it('a long press jumps between 450 and 100 px; the tap that ends it starts nothing', async () => {
    h = await openAt(PAGE, 'sales');
    const handle = all(h, 'list-handle')[0]!;
    expect(height(h)).toBe('450px');
    // The first press goes from 450 to 100 px, the second back again.
    for (const expected of ['100px', '450px']) {
      handle.dispatchEvent(new Event('pointerdown'));
      await pass(500);
      handle.dispatchEvent(new Event('pointerup'));
      // A browser sends a click after the pointer is released, so the test does the same. If that
      // click counted as a tap, the height would start to move during the 100 ms that follow and
      // miss the expected value.
      handle.click();
      await pass(100);
      await h.settle();
      expect(height(h)).toBe(expected);
    }
  });

  it('a tap moves it by 1 px a tick down to 200, the next one back up to 450, one timer at a time', async () => {
    h = await openAt(PAGE, 'sales');
    const handle = all(h, 'list-handle')[0]!;
    handle.click();
    await pass(1);
    await h.settle();
    expect(height(h)).toBe('449px');
    // a tap while it runs starts no second timer: the height still moves 1 px a tick
    handle.click();
    // Ten ticks take 449 to 439. A second timer would double the speed and give 429.
    await pass(10);
    await h.settle();
    expect(height(h)).toBe('439px');
    // Far longer than the 239 ticks left to 200, so this also shows that the movement stops at its
    // limit.
    await pass(1000);
    await h.settle();
    expect(height(h)).toBe('200px');
    handle.click();
    await pass(1000);
    await h.settle();
    expect(height(h)).toBe('450px');
  });

  it('a search answered after a newer one is dropped', async () => {
    h = await openAt(PAGE, 'sales');
    const held = h.standIn.hold(NEARBY_KEY);
    await pick(h, 1, '我的客户');
    // Waits until the first request has really arrived and is held; otherwise the second pick
    // could overtake it and the order under test would not occur.
    await held.reached;
    await pick(h, 1, '客户见证');
    // The older answer arrives last, and the rows must stay those of 客户见证, the kind picked last.
    held.release();
    await h.settle(20);
    expect(names(h)).toEqual(['上海老凤祥餐饮有限公司', '-']);
  });
});

describe('what a row opens', () => {
  it('a witness row opens its witness record without asking', async () => {
    h = await openAt(PAGE, 'sales');
    await tapIn(h, '上海老凤祥餐饮有限公司', 'open');
    // A witness row skips the permission query that `openCustomer` sends, and opens with the
    // record's own id.
    expect(h.standIn.calls.of('whether_skip_partner')).toEqual([]);
    expect(openedQuery(ROUTES.witnessDetail)).toEqual({ id: '9001' });
  });

  it('an own customer opens by its id; a pool customer in the pool view; a refused one says 无权查看', async () => {
    h = await openAt(PAGE, 'sales');
    await tapIn(h, '上海味之源餐饮管理有限公司', 'open');
    // A sales officer gets the id alone. The read-only parameters are added only for roles outside
    // `SALES_ROLES`.
    expect(openedQuery(ROUTES.customerDetail)).toEqual({ id: '1002' });
    h.close();
    h = await openAt(PAGE, 'sales');
    await tapIn(h, '上海悦来餐饮有限公司', 'open');
    // The reply names `pub_detail` as the customer's location, which `openCustomer` turns into the
    // pool origin.
    expect(openedQuery(ROUTES.customerDetail)).toEqual({ origin: 'pool', id: '1011' });
    h.close();
    h = await openAt(PAGE, 'sales');
    // Forgets the openings recorded earlier in this test, so that the empty list below speaks of
    // the refused tap alone.
    runtime.navigateTo.mockClear();
    await tapIn(h, '上海宏达建材贸易有限公司', 'open');
    expect(toasts()).toContain('无权查看');
    expect(openedUrls()).toEqual([]);
  });

  it('a visit is planned for the row; a running application cannot be applied again', async () => {
    h = await openAt(PAGE, 'sales');
    await tapIn(h, '上海恒通物流装备有限公司', 'visit');
    expect(openedQuery(ROUTES.meetingAdd)).toEqual({
      customer_id: '1012',
      customer_name: '上海恒通物流装备有限公司',
    });
    h.close();
    h = await openAt(PAGE, 'sales');
    runtime.navigateTo.mockClear();
    // The button already reads 申请中 for this row, and tapping it must open nothing.
    await tapIn(h, '上海悦来餐饮有限公司', 'apply');
    expect(openedUrls()).toEqual([]);
    expect(row(h, '上海悦来餐饮有限公司').querySelector('[data-test=apply]')?.textContent).toBe('申请中');
  });

  it('after an application every return to the page reloads it from page 1', async () => {
    h = await openAt(PAGE, 'sales');
    await tapIn(h, '上海恒通物流装备有限公司', 'apply');
    expect(openedQuery(ROUTES.preApply)).toEqual({ id: '1012' });
    await navigateBack();
    await h.settle(20);
    // The second 1 is the reload on return: it starts over at the first page instead of asking for
    // page 2.
    expect(searches(h).map((s) => s.page)).toEqual([1, 1]);
    expect(has(h, 'row')).toBe(true);
  });

  it("navigating on Android opens the Amap link under this page's source application", async () => {
    h = await openAt(PAGE, 'sales');
    // Set after the page has opened, so the system's name must be read when the row is tapped and
    // not kept from the start.
    h.fake.device.infoValue.osName = 'Android';
    // Only the Amap package is reported as installed, which leads to its link.
    h.fake.device.isAppInstalled = async (o) => o.packageName === 'com.autonavi.minimap';
    await tapIn(h, '上海味之源餐饮管理有限公司', 'navigate');
    const [url] = h.fake.calls.of('device', 'openUrl').map((c) => String(c.args[0]));
    expect(url).toMatch(/^androidamap:\/\/viewMap\?sourceApplication=pellmarkEducation&poiname=/);
  });

  // `navigateToRow` passes 'ios' as the system to fall back on, so names that are neither Android
  // nor iOS get the same sheet.
  it.each([['iOS'], ['Linux x86_64'], ['Windows']])(
    'navigating on %s (any system but Android) offers the two map apps on a sheet titled 选择地图应用',
    async (osName) => {
      h = await openAt(PAGE, 'sales');
      h.fake.device.infoValue.osName = osName;
      await tapIn(h, '上海味之源餐饮管理有限公司', 'navigate');
      // The sheet appears over time, so the fake clock has to move on before it is read.
      await pass(300);
      await h.settle();
      const sheet = document.querySelector<HTMLElement>('.van-action-sheet')!;
      expect(sheet.querySelector('.van-action-sheet__description')?.textContent).toBe('选择地图应用');
      expect([...sheet.querySelectorAll('.van-action-sheet__name')].map((n) => n.textContent)).toEqual([
        'Apple地图',
        '高德地图',
      ]);
      // No installed app is looked up just to show the sheet; both names are offered regardless.
      expect(h.fake.calls.of('device', 'isAppInstalled')).toEqual([]);
    },
  );

  it('navigating: a row without a position says so; one with a position opens a map link', async () => {
    h = await openAt(PAGE, 'sales');
    // This row's location is the empty string, so `navigateToRow` shows the text and returns
    // before splitting it.
    await tapIn(h, '上海宏达建材贸易有限公司', 'navigate');
    expect(toasts()).toContain('客户地址异常, 无法定位');
    await tapIn(h, '上海味之源餐饮管理有限公司', 'navigate');
    // Either call proves that the tap got as far as the map app, so the sum is checked and not one
    // of the two.
    expect(
      h.fake.calls.of('device', 'openUrl').length + h.fake.calls.of('device', 'isAppInstalled').length,
    ).toBeGreaterThan(0);
  });
});
