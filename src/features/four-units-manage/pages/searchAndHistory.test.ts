// The four-units search (empty and named searches, no match, a second search) and a customer's
// history (the rows' periods and tags, the way to a cycle and back).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, openApp, pass, type Harness } from '@tests/harness';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, navigateBack } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { MANAGE } from '@standin/areas/four-units-manage/seed';

beforeEach(() => {
  fakeClock();
});

/**
 * Each open() puts a new app here, and the hook closes it after the test.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Queried afresh on each call and only within the top page, so rows of a page lower in the stack
 * are not counted.
 */
const rows = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test=sidan-row]')];
/**
 * The arguments of each list request in the order sent; the length therefore serves as a request
 * count.
 */
const listArgs = () =>
  h!.standIn.calls.of('get_lock_order_list').map((c) => c.kwargs as Record<string, unknown>);

async function open(url: string) {
  h = await openApp({ as: 'manager' });
  await h.open(url);
  await pass(100);
  await h.settle();
}

async function search(text: string) {
  // The wrapper finds the search bars of all mounted pages, so the right one is picked by its
  // element lying inside the top page.
  const bar = h!.wrapper.findAllComponents(CvSearchBar).find((c) => h!.top().contains(c.element))!;
  // The confirm event is emitted on the component directly, which skips typing and tests only what
  // the page does with the text.
  bar.vm.$emit('confirm', { value: text });
  await pass(20);
  await h!.settle();
}

describe('the four-units search', () => {
  it('lists every entry for an empty text and only the customer for a name; a second search replaces the first', async () => {
    await open(ROUTES.fourUnitsSearch);
    // Opening the page sends no list request; the first one comes with the first search, even an
    // empty one.
    expect(listArgs()).toEqual([]);
    await search('');
    // toEqual treats an undefined property as absent, so this says that no name filter has a
    // value, not that the key is missing.
    expect(listArgs().at(-1)).toEqual({ page: 1, num: 10 });
    expect(rows()).toHaveLength(10);
    await search('味之源');
    // The second search starts again at page 1 and carries the name along.
    expect(listArgs().at(-1)).toEqual({ page: 1, num: 10, partner_name: '味之源' });
    // Needed before the next check, because every() is true for an empty list.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((r) => r.textContent?.includes('上海味之源餐饮管理有限公司'))).toBe(true);
  });

  it('ends with an empty list when nothing matches, and asks for no further page', async () => {
    await open(ROUTES.fourUnitsSearch);
    await search('不存在的客户');
    expect(rows()).toHaveLength(0);
    // Counted after the search has settled, so any later request shows up as a difference.
    const sent = listArgs().length;
    // Reaching the end of the list is simulated by the scroll view's own event; at(-1) takes the
    // last scroll view inside the top page.
    h!.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => h!.top().contains(v.element))
      .at(-1)!
      .vm.$emit('scrolltolower');
    await pass(150);
    await h!.settle();
    // no match ends the list as a failure does: nothing more until the next search or refresh
    await pass(2000);
    await h!.settle();
    expect(listArgs()).toHaveLength(sent);
  });
});

describe("a customer's four-units history", () => {
  const historyRows = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test=history-row]')];

  it('shows each cycle with its period and tags, and a row opens the cycle in the panel', async () => {
    await open(buildUrl(ROUTES.fourUnitsHistoryList, { id: MANAGE.historyCustomer }));
    // toEqual fixes the order of the fields as well as the names, so reordering them in the
    // request breaks this test.
    expect(h!.standIn.calls.last('api_history_order_list')?.kwargs).toEqual({
      partner_id: MANAGE.historyCustomer,
      fields: ['create_date', 'end_time', 'state', 'user_id', 'section_id'],
      show_tag: 1,
    });
    const [first, second] = historyRows();
    expect(first!.textContent).toContain('成单');
    expect(first!.textContent).toContain('锁单申请人：王强');
    expect(first!.querySelector('[data-test=history-range]')?.textContent).toBe(
      '2024-09-01 10:00 至 2024-11-20 18:00',
    );
    expect([...first!.querySelectorAll('[data-test=history-tags] span')].map((e) => e.textContent)).toEqual([
      '读书',
      '提案',
      'demo试学',
      '读书会',
    ]);
    // A cycle without an end keeps the separator and its trailing space, with nothing after it.
    expect(second!.querySelector('[data-test=history-range]')?.textContent).toBe('2025-01-05 11:00 至 ');
    // Without tags the container itself is left out, not rendered empty.
    expect(second!.querySelector('[data-test=history-tags]')).toBeNull();

    first!.click();
    await pass(100);
    await h!.settle();
    expect(h!.route()).toBe(stackRoute(ROUTES.fourUnitsHistoryDetail));
    expect(h!.text()).toContain('历史四单（成单）');
    expect(h!.top().querySelector('[data-test=history-range]')?.textContent).toBe(
      '2024-09-01 10:00 至 2024-11-20 18:00',
    );
    // Looks at the latest progress request, which must carry the id of the tapped cycle;
    // toMatchObject lets other arguments through.
    const progress = h!.standIn.calls.of('api_order_progress_bar').at(-1)?.kwargs as Record<string, unknown>;
    expect(progress).toMatchObject({ partner_id: MANAGE.historyCustomer, order_id: 7901 });

    // Read before going back, so the check below proves that the return reloads the history
    // exactly once.
    const before = h!.standIn.calls.of('api_history_order_list').length;
    // Not awaited: the pass and settle calls below carry the navigation through.
    void navigateBack();
    await pass(100);
    await h!.settle();
    expect(h!.standIn.calls.of('api_history_order_list').length).toBe(before + 1);
  });

  it('leaves the brackets empty for a state without a label', async () => {
    // The range holds an ampersand on purpose: unless it is encoded in the URL, the query would be
    // split there and the page would show only 'a'.
    await open(
      buildUrl(ROUTES.fourUnitsHistoryDetail, { id: 1001, order_id: 7901, state: 'odd', range: 'a&b 至 c' }),
    );
    expect(h!.text()).toContain('历史四单（）');
    expect(h!.top().querySelector('[data-test=history-range]')?.textContent).toBe('a&b 至 c');
  });
});
