// The page-test kit of the record lists: the app opened as a role on a list route of the seeded
// group head (上海华润家居有限公司, owned by 王强), with the query keys the record-count bar sends.
import { createStandIn } from '@standin/index';
import { buildUrl, getCurrentPages } from '@/runtime';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { openApp, pass, type Harness, type SeedUserKey } from '@tests/harness';

export const HUARUN_ID = '1001';
export const HUARUN_NAME = '上海华润家居有限公司';

/** The query of the record-count bar for a customer (`user_id`: the owner). */
export function countBarQuery(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    id: HUARUN_ID,
    name: HUARUN_NAME,
    company_type: 'limited',
    share: 'false',
    origin: 'list',
    insideShare: '',
    user_id: '101',
    ...overrides,
  };
}

export { pass as wait } from '@tests/harness';

/**
 * Opens `path` as the role. The record handlers are registered once more on the fresh stand-in, so
 * the lists read the records seeded for them whatever other areas lay over the same methods.
 */
export async function openRecords(
  as: SeedUserKey,
  path: string,
  query: Record<string, string>,
  before?: (h: Harness) => void,
): Promise<Harness> {
  const standIn = createStandIn();
  const h = await openApp({ as, standIn });
  before?.(h);
  await h.open(buildUrl(path, query));
  await h.settle();
  return h;
}

const squeeze = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
const ROWS = '[data-test="record-row"], [data-test="company-card"], [data-test="register-row"]';

/** A row's texts, one per innermost element that shows any ("上海华润家居有限公司 / 母公司 / …"). */
export function recordText(row: Element): string {
  return [...row.querySelectorAll('*')]
    .filter((el) => el.children.length === 0)
    .map(squeeze)
    .filter(Boolean)
    .join(' / ');
}

/** The rows of the top page as text, record rows, company cards and register rows alike. */
export function rowTexts(h: Harness): string[] {
  return [...h.top().querySelectorAll(ROWS)].map(recordText);
}

export function rowElements(h: Harness): HTMLElement[] {
  return [...h.top().querySelectorAll<HTMLElement>('[data-test="record-row"], [data-test="company-card"]')];
}

export { kwargsOf } from '@tests/harness/calls';

export function hasAddButton(h: Harness): boolean {
  return h.top().querySelector('[data-test="add"]') !== null;
}

/** The list view's pull-down on the top page: its `reset`, then the replies. */
export async function pullDown(h: Harness): Promise<void> {
  const reset = getCurrentPages().at(-1)?.$vm.reset;
  if (typeof reset === 'function') await (reset as () => Promise<void>)();
  await h.settle();
}

/**
 * Taps an element and lets the page it opens load (the page stack waits for a lazily loaded page);
 * when nothing opens at once, `ms` of the page's time pass, and the route may stay as it was.
 */
export async function tapAndWait(h: Harness, el: HTMLElement, ms = 3000): Promise<string | undefined> {
  const before = getCurrentPages().length;
  el.click();
  await h.settle();
  // a page opened after a delay of the app: let the page's time run on
  if (getCurrentPages().length === before) await pass(ms);
  return h.route();
}

/** Confirms the search field of the top page with a text, as the keyboard's search key does. */
export async function searchFor(h: Harness, text: string): Promise<void> {
  const bars = h.wrapper.findAllComponents(CvSearchBar);
  bars[bars.length - 1].vm.$emit('confirm', { value: text });
  await h.settle();
}

/** The chips of the open filter panel. */
export function chips(h: Harness): HTMLElement[] {
  return [...h.top().querySelectorAll<HTMLElement>('.cv-filter-tool__chip')];
}
