// The payment and refund list: the views by role, the arguments of a page (sort, state, the director's
// own records), twenty rows a page until an empty one, a failed page, and a refund row opening its detail.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { fieldsOf, reachBottom } from '@tests/harness/pageKit';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, openAt, tapTest } from '../testing/kit';

// Registered at module level, so it is in place before a test opens a page.
recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// One test installs a fake clock. Without the return to real timers it would leak into the next
// test, whose waits would then stand still. `h` may be unset when opening the page failed, hence
// the optional call.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const PAYMENTS = 'crm_finance/pmzq.payment/method/api_get_payment_lines';
const REFUNDS = 'crm_finance/pmzq.tuikuan/method/api_get_tk_list';

/**
 * Returns once at least one row is rendered, so the first payment request is already recorded as
 * index 0 and the first reload is index 1.
 */
async function openList(as: 'sales' | 'majordomo' = 'sales') {
  h = await openAt(buildUrl(ROUTES.consumption, {}), as);
  await until(() => all(h!, 'row').length > 0, 'the rows');
  return h;
}

/**
 * The title opens the menu of views, and the settle between the two taps lets its entries render.
 * The reload that follows is not awaited here; callers wait for the request count themselves.
 */
async function pickView(harness: Harness, name: string) {
  harness.top().querySelector<HTMLElement>('[data-test=act-title]')!.click();
  await harness.settle();
  await harness.tap(name);
  await harness.settle();
}

describe('the payment and refund list', () => {
  it('loads twenty payments a page, newest first, without a filter', async () => {
    const harness = await openList();
    expect(all(harness, 'row')).toHaveLength(20);
    // Arguments travel as strings, and `filter` is JSON text: having no filter is `{}`, not a
    // missing key.
    expect(fieldsOf(harness, PAYMENTS)[0]).toMatchObject({
      page: '1',
      num: '20',
      sort: 'id desc',
      show_count: '0',
      filter: '{}',
    });
    expect(all(harness, 'row')[0]!.textContent).toContain('打款:21000元');
  });

  it('narrows a director\'s "我的" views to his own records and opens a refund', async () => {
    const harness = await openList('majordomo');
    await pickView(harness, '我的打款');
    await until(() => fieldsOf(harness, PAYMENTS).length === 2, 'the reload');
    // The filter is parsed before comparing, so the id must be the number 103 and no other key may
    // be present.
    expect(JSON.parse(String(fieldsOf(harness, PAYMENTS)[1]!.filter))).toEqual({ user_id: 103 });
    await until(() => all(harness, 'row').length === 8, 'his payments');
    await pickView(harness, '全部退款');
    await until(() => fieldsOf(harness, REFUNDS).length === 1, 'the refunds');
    // Refunds have their own endpoint, so this is its first call. The view of everything carries
    // no `user_id`, even for the director.
    expect(JSON.parse(String(fieldsOf(harness, REFUNDS)[0]!.filter))).toEqual({});
    await until(() => all(harness, 'row').length === 2, 'the refund rows');
    expect(all(harness, 'row')[0]!.textContent).toContain('退款:0元');
    await tapTest(harness, 'row', 1);
    // `harness.route()` reports the path without the leading character of the route constant,
    // hence `slice(1)`.
    await until(() => harness.route() === ROUTES.tab4RefundDetail.slice(1), 'the refund');
  });

  it('filters by the chosen state chip, sorts oldest first, and "重置" drops the state', async () => {
    const harness = await openList();
    // `n` counts requests from 0: 0 is the opening load, 1 the state filter, 2 the sort, 3 the
    // reset.
    const filterOf = (n: number) => JSON.parse(String(fieldsOf(harness, PAYMENTS)[n]!.filter)) as unknown;
    harness.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
    await harness.settle();
    await harness.tap('已审');
    await harness.tap('确定');
    await until(() => fieldsOf(harness, PAYMENTS).length === 2, 'the filtered list');
    expect(filterOf(1)).toEqual({ state: 'proved' });
    await until(() => all(harness, 'state').length === 7, 'the proved payments');
    // The set folds the seven labels into one, so a single row in another state would add a second
    // member and fail.
    expect(new Set(all(harness, 'state').map((el) => el.textContent?.trim()))).toEqual(new Set(['已审']));
    harness.top().querySelector<HTMLElement>('.cv-filter-tool__left')!.click();
    await harness.settle();
    await harness.tap('打款时间由远到近');
    await until(() => fieldsOf(harness, PAYMENTS).length === 3, 'the sorted list');
    // Sorting has to carry the chosen state along; here the filter is compared as raw text, so its
    // exact JSON form counts too.
    expect(fieldsOf(harness, PAYMENTS)[2]).toMatchObject({ sort: 'id asc', filter: '{"state":"proved"}' });
    harness.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
    await harness.settle();
    await harness.tap('重置');
    await until(() => fieldsOf(harness, PAYMENTS).length === 4, 'the reset list');
    expect(filterOf(3)).toEqual({});
  });

  it('keeps the rows of a failed page and asks for no further page until the next reload', async () => {
    const harness = await openList();
    const pages = () => fieldsOf(harness, PAYMENTS).map((f) => Number(f.page));
    fakeClock();
    // The failure is set for one call only. Were page 2 asked for again, that call would be
    // answered normally, and both the page list and the row count would change.
    harness.standIn.fail(PAYMENTS, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await reachBottom(harness, 100);
    expect(pages()).toEqual([1, 2]);
    expect(all(harness, 'row')).toHaveLength(20);
    await reachBottom(harness, 100);
    await reachBottom(harness, 100);
    expect(pages()).toEqual([1, 2]);
    expect(all(harness, 'row')).toHaveLength(20);
    // a pull-down starts again at page 1, and the end asks for page 2 from there
    harness.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => harness.top().contains(v.element))
      .at(-1)!
      .vm.$emit('refresh');
    await until(() => pages().length === 3, 'page 1 anew');
    await reachBottom(harness, 100);
    await until(() => pages().length === 4, 'page 2 after the reload');
    // The whole order of requests: page 1, the failed page 2, then page 1 from the pull-down and
    // page 2 from the next bottom.
    expect(pages()).toEqual([1, 2, 1, 2]);
  });
});
