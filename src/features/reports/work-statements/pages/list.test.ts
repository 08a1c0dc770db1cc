// The statement list: paging past the first ten, the state and kind filters, the title menu by role.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { fakeClock, kwargsOf, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { all, find, has, openAt, reachBottom, tapTest } from '@tests/harness/pageKit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Queried anew on each call, since the rows change with paging and filtering.
 */
const rows = (harness: Harness) => all(harness, 'statement-row');

/**
 * Comes back once at least one row is shown, so the first request has been sent and answered and
 * `kwargsOf(...)[0]` is there to read.
 */
async function openList(as: 'sales' | 'majordomo' | 'manager' = 'sales') {
  h = await openAt(ROUTES.workStatementList, as);
  await until(() => rows(h!).length > 0, 'the rows');
  return h;
}

describe('the statement list', () => {
  it('pages on past the first ten statements', async () => {
    const harness = await openList();
    expect(rows(harness)).toHaveLength(10);
    await reachBottom(harness, 200);
    // Thirteen rows are the ten of page one plus three, so the second page is added to the first
    // and does not replace it.
    await until(() => rows(harness).length === 13, 'the second page');
    expect(kwargsOf(harness, 'work_report_list').at(-1)).toMatchObject({ page: 2, num: 10 });
  });

  it('shows the stamp, the period line and the unread dot of a row', async () => {
    const harness = await openList();
    // Picks the weekly row by its text, not by its position, so the order of the seeded statements
    // may change.
    const week = rows(harness).find((r) => r.textContent?.includes('第1周'))!;
    expect(week.querySelector('[data-test=row-period]')?.textContent?.trim()).toBe(
      '2026-12-07 至 2026-12-13',
    );
    expect(week.querySelector('[data-test=row-stamp]')?.textContent).toBe('有效');
    // Counted over all rows: exactly one of the first ten is unread, and the next test relies on
    // finding it.
    expect(all(harness, 'unread-dot')).toHaveLength(1);
  });

  it('a tapped unread row marks its notice read and opens the statement', async () => {
    const harness = await openList();
    // The position of the unread row is looked up because the tap helper takes an index.
    const at = rows(harness).findIndex((r) => r.querySelector('[data-test=unread-dot]'));
    await tapTest(harness, 'statement-row', at);
    await until(() => harness.route() === ROUTES.workStatementDetail.slice(1), 'the detail');
    expect(kwargsOf(harness, 'push_message_read_action')[0]).toMatchObject({ es_id: 99101 });
  });

  it('filters by one state at a time and names the choice under the bar', async () => {
    const harness = await openList();
    // The option taps only set ticks; 确定 starts the load. One option is taken from each group, so
    // the request must carry both keys.
    await harness.tap('筛选');
    await harness.tap('有效绩效');
    await harness.tap('周绩效');
    await harness.tap('确定');
    await until(() => kwargsOf(harness, 'work_report_list').at(-1)?.state === 'valid', 'the filtered load');
    // The page must be back at 1, because the filtered list starts afresh.
    expect(kwargsOf(harness, 'work_report_list').at(-1)).toMatchObject({
      state: 'valid',
      report_type: '0',
      page: 1,
    });
    expect(harness.text()).toContain('已选择：有效绩效｜周绩效');
  });

  it('a sales officer gets no title menu and the add icon', async () => {
    const harness = await openList();
    expect(has(harness, 'act-title')).toBe(false);
    expect(has(harness, 'add')).toBe(true);
  });

  it('a general manager gets the teams of the branch, no add icon, and always sends message_state', async () => {
    const harness = await openList('manager');
    expect(find(harness, 'act-title').textContent).toContain('全部绩效表');
    expect(has(harness, 'add')).toBe(false);
    expect(kwargsOf(harness, 'work_report_list')[0]).toMatchObject({ message_state: 1 });
    // Before a choice the entry for all is active, and then the team key is missing altogether
    // instead of empty.
    expect(kwargsOf(harness, 'work_report_list')[0]).not.toHaveProperty('section_id');
    // Opens the title menu by its current text; the next tap picks a team whose id is 12.
    await harness.tap('全部绩效表');
    await harness.tap('精英二部的绩效表');
    await until(() => kwargsOf(harness, 'work_report_list').at(-1)?.section_id === 12, 'the team');
    expect(kwargsOf(harness, 'work_report_list').at(-1)).toMatchObject({ message_state: 1, section_id: 12 });
  });
});

describe('the statement search', () => {
  it('finds statements by name, a dot telling weekly from monthly', async () => {
    h = await openAt(ROUTES.workStatementSearch);
    await until(() => rows(h!).length === 10, 'the first page');
    // The event is emitted on the component itself, which skips typing. `at(-1)` takes the last
    // search bar in the tree.
    h.wrapper.findAllComponents(CvSearchBar).at(-1)!.vm.$emit('confirm', { value: '第1周' });
    await until(() => rows(h!).length === 1, 'the found statement');
    // An exact comparison: the search sends the name and the paging, with no state, kind or role
    // filter.
    expect(kwargsOf(h, 'work_report_list').at(-1)).toEqual({ page: 1, num: 10, name: '第1周' });
    expect(all(h, 'kind-dot')[0]?.classList.contains('is-week')).toBe(true);
  });
});
