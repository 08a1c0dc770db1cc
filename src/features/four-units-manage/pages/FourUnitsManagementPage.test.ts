// The management list through the app: the count tabs and the filter panel as the list request
// receives them, the brief's yesterday link, the end line, a failed page (here and on the search
// page), and where a row leads.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, openApp, pass, type Harness } from '@tests/harness';
import { ROUTES, stackRoute, type RoutePath } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';

beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
// The optional call covers a test that stops before its app was opened.
afterEach(() => h?.close());

const LIST = 'get_lock_order_list';
/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can differ near
 * midnight. `setDate` rolls over month ends, so -1 on the first of a month gives the last day of
 * the month before.
 */
const localDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * The arguments of the newest list request. Tests compare them with `toEqual` where an extra key
 * must not be sent, and with `toMatchObject` where only some keys matter.
 */
const lastArgs = () => h!.standIn.calls.of(LIST).at(-1)?.kwargs as Record<string, unknown>;
const panel = () => h!.top().querySelector<HTMLElement>('[data-test="data-filter"]')!;
/**
 * The end line may be missing from the page or be there with display none; both count as not
 * shown.
 */
const endLine = () => {
  const el = h!.top().querySelector<HTMLElement>('[data-test=underseal]');
  return el !== null && el.style.display !== 'none';
};
const rows = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test=sidan-row]')];

/**
 * Every test opens its own app through here or directly into `h`. The wait after opening lets the
 * first list request finish, so the callers can look at rows and arguments at once.
 */
async function openList(query: Record<string, string> = {}, as: 'sales' | 'manager' = 'manager') {
  h = await openApp({ as });
  await h.open(buildUrl(ROUTES.fourUnitsManagement, query));
  await pass(200);
  await h.settle();
}

/**
 * Looks for the exact label within one panel item, so the same word under another item is not
 * tapped. A missing label throws with its name rather than failing later on the request's
 * arguments.
 */
async function tapInPanel(itemKey: string, label: string) {
  const chip = [...panel().querySelectorAll<HTMLElement>(`[data-item="${itemKey}"] span`)].find(
    (el) => el.textContent?.trim() === label,
  );
  if (!chip) throw new Error(`panel item ${itemKey} shows no "${label}"`);
  chip.click();
  await h!.settle();
}

async function panelButton(name: 'confirm' | 'reset') {
  panel().querySelector<HTMLElement>(`[data-test="data-filter-${name}"]`)!.click();
  await pass(20);
  await h!.settle();
}

/**
 * Only elements without children are looked at, since a parent's text would contain the label as
 * well. The bracket after the label picks the entry with its count and not the bare title.
 */
const tabEntry = (label: string) =>
  [...h!.top().querySelectorAll<HTMLElement>('.cv-router-header *')].find(
    (el) => el.children.length === 0 && el.textContent?.trim().startsWith(label + '('),
  );

async function pickTab(label: string) {
  // The title is tapped only when the entry is not on the page yet; the entry is then looked up
  // again, as the tap has changed what is rendered.
  if (!tabEntry(label)) {
    h!.top().querySelector<HTMLElement>('[data-test=act-title]')!.click();
    await h!.settle();
  }
  const entry = tabEntry(label);
  if (!entry) throw new Error(`no tab ${label}`);
  entry.click();
  await h!.settle();
}

describe('the management list', () => {
  it('shows the count tabs, sends no tab before one is picked, then the picked tab', async () => {
    await openList();
    // An exact comparison: while no tab is picked the tab id is empty and `fetchPage` leaves
    // `queryId` out altogether, rather than sending it blank.
    expect(lastArgs()).toEqual({ page: 1, num: 10, sort_key: 'create_time', sort_type: 'desc' });
    expect(h!.top().querySelector('[data-test=act-title]')?.textContent?.trim()).toBe('全部四单');
    await pickTab('锁单');
    expect(lastArgs()).toMatchObject({ queryId: 'lock', page: 1 });
    expect(rows().every((r) => r.dataset.kind === 'lock')).toBe(true);
    await pickTab('全部四单');
    // Going back to the tab of all entries sends its own id; it does not return to the request
    // without `queryId` that the page opened with.
    expect(lastArgs()).toMatchObject({ queryId: 'all_count' });
  });

  it('sends the panel choices, names them, and 重置 takes every filter key away', async () => {
    await openList();
    h!.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
    await h!.settle();
    await tapInPanel('state', '审批中');
    await tapInPanel('create_date', '今天');
    await panelButton('confirm');
    const today = localDay(0);
    // A single day travels as a pair with the same day at both ends. Confirming the panel reloads
    // the list, hence page 1.
    expect(lastArgs()).toMatchObject({ state: 'approving', create_date: [today, today], page: 1 });
    expect(h!.text()).toContain('已选择：');
    expect(panel().style.display).toBe('none');
    h!.top().querySelector<HTMLElement>('.cv-filter-tool__right')!.click();
    await h!.settle();
    await panelButton('reset');
    // The filter object is replaced as a whole on each confirm or reset, so state and creation
    // date must be gone as keys, not merely emptied.
    expect(lastArgs()).toEqual({ page: 1, num: 10, sort_key: 'create_time', sort_type: 'desc' });
    expect(h!.top().querySelector('.cv-selected-area')?.textContent ?? '').not.toContain('审批中');
  });

  // The list has tabs for lock and follow but none for close, so that link narrows by date alone
  // and sends no `queryId`.
  it.each([
    ['lock', { queryId: 'lock' }],
    ['follow', { queryId: 'follow' }],
    ['close', {}],
  ])('narrows to yesterday from the brief with orderType %s', async (orderType, extra) => {
    await openList({ yesterday: '1', orderType });
    const day = localDay(-1);
    // Compared exactly, so the close case also proves that no tab was sent.
    expect(lastArgs()).toEqual({
      create_date: [day, day],
      page: 1,
      num: 10,
      sort_key: 'create_time',
      sort_type: 'desc',
      ...extra,
    });
    expect(h!.text()).toContain('已选择：昨天');
  });

  it('keeps a full page open, shows the end line under a short one, and asks on until a page is empty', async () => {
    await openList();
    expect(rows()).toHaveLength(10);
    // Ten rows fill the page size of ten, so the list cannot tell yet that it is near its end.
    expect(endLine()).toBe(false);
    await scrollView('scrolltolower');
    expect(lastArgs()).toMatchObject({ page: 2 });
    // The second page brings three entries: 10 + 3 = 13. Being short it shows the end line, but it
    // does not stop the paging.
    expect(rows()).toHaveLength(13);
    expect(endLine()).toBe(true);
    // more may follow a page with entries: the next bottom asks for page 3, which is empty and ends it
    await scrollView('scrolltolower');
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(13);
    expect(endLine()).toBe(true);
    await scrollView('scrolltolower');
    // Only a page with zero entries makes `stopAtEnd` true, so after the empty page 3 a further
    // bottom sends no request.
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});

/**
 * The page numbers of all list requests since the app opened, in the order sent. Failed requests
 * and refreshes are in it too, so repeated numbers are expected.
 */
const pagesAsked = () => h!.standIn.calls.of(LIST).map((c) => (c.kwargs as { page: number }).page);

/**
 * Emits the event straight from the component, so nothing has to be scrolled for real. Only scroll
 * views inside the top page are considered, and the last of them is used.
 */
async function scrollView(event: 'scrolltolower' | 'refresh') {
  h!.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => h!.top().contains(v.element))
    .at(-1)!
    .vm.$emit(event);
  await pass(150);
  await h!.settle();
}

describe('a list page that fails', () => {
  it.each([
    ['the management list', () => openList()],
    [
      'the search page',
      async () => {
        h = await openApp({ as: 'manager' });
        await h.open(ROUTES.fourUnitsSearch);
        await h.settle();
        // The search page loads nothing by itself, so a search has to be confirmed first. With an
        // empty value `partner_name` is left out, which gives the full first page the test needs.
        h.wrapper
          .findAllComponents(CvSearchBar)
          .find((c) => h!.top().contains(c.element))!
          .vm.$emit('confirm', { value: '' });
        await pass(100);
        await h.settle();
      },
    ],
  ])('%s keeps its entries and asks for no more until the next refresh', async (_name, open) => {
    await open();
    expect(rows()).toHaveLength(10);
    h!.standIn.fail(LIST, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await scrollView('scrolltolower');
    // The failed request is counted although it added no rows.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rows()).toHaveLength(10);
    await scrollView('scrolltolower');
    await scrollView('scrolltolower');
    // `fetchPage` returns null for a failed reply, and the paging's 'stop' setting then ignores
    // further bottoms: two more of them leave the requests as they were.
    expect(pagesAsked()).toEqual([1, 2]);
    await scrollView('refresh');
    // A refresh starts again at page 1 and lifts the stop. The next bottom asks for page 2 once
    // more, which now succeeds and brings the list to 13.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(rows()).toHaveLength(10);
    await scrollView('scrolltolower');
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(rows()).toHaveLength(13);
  });
});

describe('a tap on a row', () => {
  // `index` counts among the rows of that kind, not among all rows. The second round of waiting
  // lets the page change finish before the route is read.
  const tapKind = async (kind: string, index = 0) => {
    rows()
      .filter((r) => r.dataset.kind === kind)
      [index]!.click();
    await h!.settle();
    await pass(50);
    await h!.settle();
  };

  // A meeting opens its ending page only when it belongs to the signed-in user and is still
  // running; failing either condition leads to the detail page. That is why the user matters for
  // `face` rows and not for the others. `follow` has no page in `KINDS`, so its tap leads nowhere.
  it.each<[string, number, 'sales' | 'manager', RoutePath | null]>([
    ['face', 0, 'sales', ROUTES.meetingEnd],
    ['face', 0, 'manager', ROUTES.meetingDetail],
    ['face', 1, 'sales', ROUTES.meetingDetail],
    ['lock', 0, 'manager', ROUTES.fourUnitsBlockUnitDetail],
    ['success', 0, 'manager', ROUTES.fourUnitsAnalysisDetail],
    ['close', 0, 'manager', ROUTES.fourUnitsCloseBlockDetail],
    ['send_book', 0, 'manager', ROUTES.fourUnitsStepBookDetail],
    ['follow', 0, 'manager', null],
  ])('%s row %i, as %s, opens %s', async (kind, index, as, page) => {
    await openList({}, as);
    if (kind === 'follow') {
      // the oldest entry: sort from the oldest so it is on the first page
      h!.top().querySelector<HTMLElement>('.cv-filter-tool__left')!.click();
      await h!.settle();
      [...h!.top().querySelectorAll<HTMLElement>('*')]
        .find((el) => el.children.length === 0 && el.textContent?.trim() === '创建时间由远到近')!
        .click();
      await pass(20);
      await h!.settle();
      // Makes sure the new order reached the request before the row is looked for.
      expect(lastArgs()).toMatchObject({ sort_type: 'asc' });
    }
    // Read after the list is open and sorted, so an unchanged route means that the tap itself
    // opened nothing.
    const before = h!.route();
    await tapKind(kind, index);
    if (page === null) expect(h!.route()).toBe(before);
    else {
      expect(h!.route()).toBe(stackRoute(page));
    }
  });
});
