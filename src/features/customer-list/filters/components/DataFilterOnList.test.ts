/*
 * Drives the customer list page through its filter panel and checks the filter that the last
 * recorded list request carries. A case opens the list with a query, opens the panel, taps chips,
 * then confirms or taps the shade. The helpers work on the one `h` that `openList` sets, so
 * `openList` has to come first. The clock is faked, hence the explicit waits before a result is
 * read.
 */
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { CallRecord } from '@standin/types';
import { buildUrl } from '@/runtime';
import { openApp, type Harness, fakeClock, pass } from '@tests/harness';
import { ROUTES } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

// The filter panel laid over the customer list: what the list sends once the panel is applied.
const LIST_PATH = ROUTES.customerList;

let h: Harness | undefined;
afterEach(() => h?.close());

const wait = (ms: number) => pass(ms);
/**
 * A missing call throws here, because `?.` guards only `kwargs` and `.filter` is then read from
 * undefined; a case that finds no request fails instead of comparing undefined.
 */
const filterOf = (call: CallRecord | undefined) =>
  (call?.kwargs as { filter: Record<string, unknown> }).filter;

/**
 * `method` picks whose requests are returned, and `calls` is a function so that a case also sees
 * requests sent after the list was opened.
 */
async function openList(query: Record<string, string> = {}, method = 'crvn_get_partner_list') {
  h = await openApp({ as: 'sales' });
  await h.open(buildUrl(LIST_PATH, query));
  await wait(650);
  await h.settle();
  const calls = () => h!.standIn.calls.of(method);
  return { calls };
}

const panel = () => h!.top().querySelector<HTMLElement>('[data-test="data-filter"]')!;

async function openPanel(): Promise<void> {
  h!.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
  await h!.settle();
}

async function tapInPanel(itemKey: string, label: string): Promise<void> {
  const chip = [...panel().querySelectorAll<HTMLElement>(`[data-item="${itemKey}"] span`)].find(
    (el) => el.textContent?.trim() === label,
  );
  // Fails with the item and label named, since the match is on the exact trimmed text and a
  // changed label would otherwise end in a bare TypeError.
  if (!chip) throw new Error(`panel item ${itemKey} shows no "${label}"`);
  chip.click();
  await h!.settle();
}

async function confirmPanel(): Promise<void> {
  panel().querySelector<HTMLElement>('[data-test="data-filter-confirm"]')!.click();
  await wait(20);
  await h!.settle();
}

/**
 * NaN when the page shows no count, which makes both comparisons in the first case fail.
 */
const total = () => Number(/客户统计数量：(\d+)/.exec(h!.text())?.[1]);

describe('the filter panel on the customer list', () => {
  it('opens from 筛选, filters the list to fewer customers and names the choice', async () => {
    const { calls } = await openList();
    const before = total();
    await openPanel();
    expect(panel().style.display).not.toBe('none');
    await tapInPanel('old_partner', '老客户');
    await confirmPanel();
    expect(filterOf(calls().at(-1))).toEqual({ old_partner: 'old' });
    expect(total()).toBeGreaterThan(0);
    expect(total()).toBeLessThan(before);
    expect(panel().style.display).toBe('none');
    expect(h!.text()).toContain('已选择：老客户');
  });

  it('leaves the filter as it was when the shaded area is tapped', async () => {
    const { calls } = await openList();
    const sent = calls().length;
    await openPanel();
    await tapInPanel('old_partner', '新客户');
    panel().querySelector<HTMLElement>('[data-test="data-filter-shade"]')!.click();
    await h!.settle();
    expect(panel().style.display).toBe('none');
    expect(calls()).toHaveLength(sent);
  });

  it('sends the pool panel choices in pool mode', async () => {
    const { calls } = await openList({ pageMode: 'pool' }, 'crvn_get_public_pool');
    await openPanel();
    await tapInPanel('in_pub_days', '31-90天');
    await confirmPanel();
    // The label's 31 goes out as 30: the option's own value is sent, not numbers read from its
    // text.
    expect(filterOf(calls().at(-1))).toMatchObject({ in_pub_days: [30, 90] });
  });

  it('sends the panel choices with filter_ids as JSON text in a POST', async () => {
    const { calls } = await openList({ filter_ids: '3001,3002,3003' });
    await openPanel();
    await tapInPanel('in_market_new', '已上市');
    await confirmPanel();
    const last = calls().at(-1)!;
    expect(typeof last.body.kwargs).toBe('string');
    expect(JSON.parse(last.body.kwargs as string).filter).toEqual({
      in_market_new: '1',
      filter_ids: '3001,3002,3003',
    });
  });

  it('shows the industry of the query as chosen, and 确定 keeps it in every later request', async () => {
    const { calls } = await openList({ industry_map_first_id: '3' });
    // The query's text '3' has become the number 3 before the panel is opened.
    expect(filterOf(calls().at(-1))).toEqual({ industry_map_first_id: 3 });
    // the panel is told a second after the page has started
    await wait(1100);
    await h!.settle();
    await openPanel();
    const chosen = [...panel().querySelectorAll('[data-item="filter_industrys"] .is-chosen')];
    expect(chosen.map((el) => el.textContent?.trim())).toEqual(['制造']);
    await tapInPanel('old_partner', '老客户');
    await confirmPanel();
    expect(filterOf(calls().at(-1))).toEqual({ industry_map_first_id: 3, old_partner: 'old' });
  });
});
