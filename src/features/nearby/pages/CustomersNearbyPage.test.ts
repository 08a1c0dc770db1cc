// 附近的客户 and its display switches: the groups sent by the switches, the rows, the map tap and the
// return from the switches, and the customer opened by role.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, recordRuntime, SPIED_RUNTIME, toasts } from '@tests/harness';
import { ok } from '@standin/envelope';
import { ROUTES } from '@/core/routing/routes';
import { navigateBack, storage } from '@/runtime';
import CvMap from '@/widgets/map/CvMap.vue';
import { all, has, openAt, openedQuery, openedUrls, reachBottom, type Harness } from '../testing/kit';

/**
 * The spies are set up once for the whole file and shared by its tests, which is why their
 * recorded calls are cleared before each test.
 */
const runtime = recordRuntime(SPIED_RUNTIME);

beforeEach(() => {
  fakeClock();
  runtime.navigateTo.mockClear();
  runtime.toast.mockClear();
});

let h: Harness | undefined;
// The optional call covers a test that failed before a harness was opened.
afterEach(() => h?.close());

const KEY = 'api_nearest_partner';
const PAGE = ROUTES.customersNearby;
/**
 * One entry per search in the order sent, so comparing the whole array also checks how many
 * searches were made.
 */
const lists = (x: Harness) => x.standIn.calls.of(KEY).map((c) => (c.kwargs as { q_list?: unknown }).q_list);
const kwargs = (x: Harness) => x.standIn.calls.of(KEY).map((c) => c.kwargs as Record<string, unknown>);
/**
 * Looks the row up afresh at each use, so a test can tap a row, let the page redraw and then read
 * the row as it now stands.
 */
const row = (x: Harness, name: string) => all(x, 'row').find((r) => r.textContent?.includes(name))!;

async function openNearby(as: Parameters<typeof openAt>[1], before?: () => void) {
  h = await openAt(ROUTES.home, as);
  before?.();
  await h.open(PAGE);
  await h.settle(40);
  return h;
}

describe('the groups shown', () => {
  // A missing key counts as on, and so does the text 'on'; any other text tried here counts as
  // off. In the third case `mine` is 'yes', which drops q1, while `other` is 'on' and keeps q4,
  // and the two absent keys keep q2 and q3.
  it.each<[string, Record<string, string>, string[]]>([
    ['no switch stored', {}, ['q1', 'q2', 'q3', 'q4']],
    ['all four off', { mine: 'off', localSource: 'off', nationSource: 'off', other: 'off' }, []],
    ['a key holding another text', { mine: 'yes', other: 'on' }, ['q2', 'q3', 'q4']],
  ])('%s', async (_, stored, codes) => {
    await openNearby('sales', () => {
      for (const [kind, value] of Object.entries(stored)) storage.set(`around-customer-${kind}-1001`, value);
    });
    // The outer array holds a single entry: one search is sent on opening. With all four off it
    // still goes out, with an empty list.
    expect(lists(h!)).toEqual([codes]);
  });

  it('the switches page shows every switch on, and a change is kept at once', async () => {
    h = await openAt(ROUTES.nearbyCustomerFilter, 'sales');
    const rows = all(h, 'switch-row');
    expect(rows.map((r) => r.textContent?.trim())).toEqual([
      '显示我的客户',
      '显示本地资源池的客户',
      '显示全国资源池的客户',
      '显示别人的老客户',
    ]);
    expect(rows.every((r) => r.querySelector('.van-switch--on'))).toBe(true);
    // Index 2 is the nationwide pool, whose switch is stored under `nationSource`. The value is
    // read back without leaving the page or pressing a save button.
    rows[2].querySelector<HTMLElement>('.van-switch')!.click();
    await h.settle();
    expect(storage.get('around-customer-nationSource-1001')).toBe('off');
  });
});

describe('the rows', () => {
  it('shows the distance in km, the owner, and the history of another salesperson’s customer', async () => {
    await openNearby('sales', () => {
      h!.standIn.wrap(KEY, (prev) => async (ctx) => {
        const reply = (await prev(ctx)) as { data: Array<Record<string, unknown>> };
        reply.data[0] = { ...reply.data[0], distance: 1234 };
        return reply;
      });
    });
    const first = all(h!, 'row')[0];
    expect(first.textContent).toContain(`1.23km｜`);
    // Picks the first row whose history has text, because an empty history element may be present
    // on other rows.
    const other = all(h!, 'row').find((r) => r.querySelector('[data-test=history]')?.textContent?.trim())!;
    expect(other.textContent?.replace(/\s+/g, '')).toContain('2024-03-15｜总裁经营班｜营销系统班股权激励班');
    other.click();
    await h!.settle();
    // Tapping another salesperson's customer opens no action bar, whereas the user's own customer
    // below opens exactly one.
    expect(has(h!, 'actions')).toBe(false);
    row(h!, '上海味之源餐饮管理有限公司').click();
    await h!.settle();
    expect(all(h!, 'actions')).toHaveLength(1);
  });

  it('a map tap reloads around the point with one marker; back from the switches, around the user', async () => {
    const x = await openNearby('sales');
    // The event is emitted on the last map component directly, so the page's handler runs without
    // a real map to tap.
    x.wrapper.findAllComponents(CvMap).at(-1)!.vm.$emit('maptap', { longitude: 121.5, latitude: 31.3 });
    await x.settle(20);
    // A new centre starts the list over, hence page 1 along with the tapped point.
    expect(kwargs(x).at(-1)).toMatchObject({ location_x: 121.5, location_y: 31.3, page: 1 });
    expect(all(x, 'map-marker')).toHaveLength(1);
    all(x, 'filter')[0].click();
    await x.settle(20);
    expect(openedUrls().at(-1)).toBe(ROUTES.nearbyCustomerFilter);
    await navigateBack();
    await x.settle(40);
    // The tapped point is dropped on the return: the search is back at the user's own position and
    // again at page 1.
    expect(kwargs(x).at(-1)).toMatchObject({ location_x: 121.473701, location_y: 31.230416, page: 1 });
  });
});

describe('opening a customer', () => {
  // The sales role opens the detail with the id alone, while the director's link carries three
  // more parameters. The values are texts because they are read from the opened address.
  it.each<[Parameters<typeof openAt>[1], string, Record<string, string>]>([
    ['sales', '上海味之源餐饮管理有限公司', { id: '1002' }],
    ['majordomo', '上海鼎盛电子有限公司', { id: '1010', edit: '0', show_butn_sign: '0', origin: 'list' }],
  ])('%s opens the own customer %s', async (as, name, query) => {
    const x = await openNearby(as);
    row(x, name).click();
    await x.settle();
    // The open button belongs to the actions that the first tap reveals, so the row has to be
    // tapped and settled beforehand.
    row(x, name).querySelector<HTMLElement>('[data-test=open]')!.click();
    await x.settle(20);
    expect(openedQuery(ROUTES.customerDetail)).toEqual(query);
  });

  it('the end of the list asks for the next page every time, short pages or not', async () => {
    await openNearby('sales');
    // The opening search is page 1 and the three bottoms add pages 2, 3 and 4.
    for (let i = 0; i < 3; i += 1) {
      await reachBottom(h!, 100);
      await h!.settle(20);
    }
    // 13 customers: a full page, a short one, then empty ones
    expect(kwargs(h!).map((k) => k.page)).toEqual([1, 2, 3, 4]);
    // The empty pages neither add rows nor clear those already listed.
    expect(all(h!, 'row')).toHaveLength(13);
  });

  it('a refused customer says 无权查看 and opens nothing', async () => {
    const x = await openNearby('sales');
    // The refusal is set after the page has opened and before the tap that asks for it.
    x.standIn.reply('whether_skip_partner', () => ok([{ can_skip: false, location: 'detail' }]));
    row(x, '上海味之源餐饮管理有限公司').click();
    await x.settle();
    row(x, '上海味之源餐饮管理有限公司').querySelector<HTMLElement>('[data-test=open]')!.click();
    await x.settle(20);
    expect(toasts()).toContain('无权查看');
    // Compared by prefix, since a detail address would carry its query after the route.
    expect(openedUrls().filter((u) => u.startsWith(ROUTES.customerDetail))).toEqual([]);
  });
});
