/*
 * Checks how the user's role and the query keys of a record list decide three things: whether a
 * row opens, whether the add button shows and what an empty list offers. The tests open a list or
 * search page as a seeded user, tap an element and compare the route reached, in places also the
 * options handed to the new page. Tables of cases vary the role, `origin`, `insideShare` and
 * `user_id`. Rows that must stay closed are tapped too and given a short wait, since only elapsed
 * time can show that nothing opens. The app under test sits in the shared `h`, which the helpers
 * read when called.
 */
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { getCurrentPages } from '@/runtime';
import type { Harness, SeedUserKey } from '@tests/harness';
import { countBarQuery, hasAddButton, openRecords, rowElements, rowTexts, tapAndWait } from '../testing/kit';
import { RECORD_KINDS, kindSearch } from '../composables/kinds';
import type { RecordKindKey } from '../composables/kindTypes';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { fakeClock } from '@tests/harness';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => h?.close());

/** 上海味之源餐饮管理有限公司: a customer of 王强 without records of any kind */
const BARE = { id: '1002', name: '上海味之源餐饮管理有限公司' };

/** Taps the first row; a row expected to open nothing has 300 ms to prove it. */
const tapFirstRow = (opens = true): Promise<string | undefined> =>
  tapAndWait(h!, rowElements(h!)[0], opens ? 3000 : 300);

/**
 * Finds the page's own empty box. It is null when the list view's built-in empty text is shown
 * instead, so the two can be told apart even where both read "暂无内容".
 */
const emptyBox = () => h!.top().querySelector('[data-test="record-empty"]');

describe('the role rule of the record lists', () => {
  // [role, query keys, add button, rows open]
  it.each<[SeedUserKey, Record<string, string>, boolean, boolean]>([
    ['sales', {}, true, true],
    ['special_arm', {}, true, true],
    ['majordomo', { user_id: '103' }, true, true],
    ['majordomo', { user_id: '101' }, false, false],
    ['manager', {}, false, false],
    ['controller', {}, false, true],
    ['sales', { origin: 'pool' }, false, false],
    ['sales', { insideShare: '1' }, false, true],
  ])('contracts as %s with %j: add button %s, rows open %s', async (as, keys, add, open) => {
    h = await openRecords(as, ROUTES.contractList, countBarQuery(keys));
    // The nine rows are there in each case, so a tap that opens nothing is down to the rule and
    // not to an empty list.
    expect(rowTexts(h)).toHaveLength(9);
    // Adding and opening are separate rights: a controller and a sales officer with `insideShare`
    // 1 can open rows but get no add button. For a majordomo the `user_id` decides, with 103
    // allowing both and 101 neither.
    expect(hasAddButton(h)).toBe(add);
    expect(await tapFirstRow(open)).toBe(
      open ? stackRoute(ROUTES.tab4Contract) : stackRoute(ROUTES.contractList),
    );
    if (open) expect(getCurrentPages().at(-1)?.options).toEqual({ id: '9101' });
  });

  it('opens the new-contract page for the customer and the search page with the frame keys', async () => {
    h = await openRecords('sales', ROUTES.contractList, countBarQuery({ insideShare: '' }));
    expect(await tapAndWait(h, h.top().querySelector<HTMLElement>('[data-test="add"]')!)).toBe(
      stackRoute(ROUTES.tab4ContractAdd),
    );
    // The new-contract page takes the customer as `id`, whereas the new-tax page further down
    // expects `customer_id`.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1001', customer_name: '上海华润家居有限公司' });
  });

  it('passes id, name, origin and an empty insideShare on to the search page', async () => {
    h = await openRecords('controller', ROUTES.taxList, countBarQuery({ origin: 'detail' }));
    expect(await tapAndWait(h, h.top().querySelector<HTMLElement>('[data-test="search"]')!)).toBe(
      stackRoute(ROUTES.taxSearch),
    );
    // Exactly these four keys go on. The empty `insideShare` stays as a key with empty text, and
    // `origin` keeps the list's own value "detail".
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: '1001',
      name: '上海华润家居有限公司',
      origin: 'detail',
      insideShare: '',
    });
  });

  // [list, role, query keys, tip (null: the list view's own), button]
  it.each<[string, SeedUserKey, Record<string, string>, string | null, string | null]>([
    ['bargain', 'sales', {}, '暂无合同', null],
    ['bargain', 'manager', {}, '暂无合同', null],
    ['tax', 'sales', {}, '暂无税务', '立即添加'],
    ['tax', 'majordomo', { user_id: '103' }, null, null],
    ['tax', 'majordomo', { user_id: '101' }, '暂无税务', null],
    ['tax', 'sales', { origin: 'pool' }, '暂无税务', null],
    ['apply', 'sales', {}, null, null],
    ['apply', 'controller', {}, '暂无报名', null],
    ['applyLetter', 'special_arm', {}, '暂无报名确认函', '立即添加'],
    ['applyLetter', 'sales', { insideShare: '1' }, '暂无报名确认函', null],
    ['tickets', 'sales', {}, null, null],
    ['tickets', 'manager', {}, '暂无内容', null],
    ['licence', 'sales', {}, '暂无复训许可', null],
  ])('%s without records as %s %j: tip %s, button %s', async (kind, as, keys, tip, button) => {
    // The case's keys are spread last, so a `user_id` of 103 in the table replaces the 101 set
    // here. The customer is the one without records, so the list comes up empty.
    h = await openRecords(
      as,
      RECORD_KINDS[kind as RecordKindKey].path,
      countBarQuery({ ...BARE, user_id: '101', ...keys }),
    );
    expect(rowTexts(h)).toEqual([]);
    // A null tip means that the page adds no box of its own and the list view's "暂无内容" appears.
    // For tickets as manager the same words must come from the box, which the other branch checks.
    if (tip === null) {
      expect(emptyBox()).toBeNull();
      expect(h.text()).toContain('暂无内容');
    } else {
      expect(emptyBox()?.textContent).toContain(tip);
    }
    const btn = h.top().querySelector('[data-test="empty-button"]');
    // A missing button is turned into null to match the table, where null stands for no button.
    expect(btn?.textContent?.trim() ?? null).toBe(button);
  });

  it("the empty state's button opens the new-tax page for the customer", async () => {
    h = await openRecords('sales', ROUTES.taxList, countBarQuery(BARE));
    const button = h.top().querySelector<HTMLElement>('[data-test="empty-button"]')!;
    expect(await tapAndWait(h, button)).toBe(stackRoute(ROUTES.tab4Tax));
    // The button hands over the customer of the list, here 1002, under the key `customer_id`.
    expect(getCurrentPages().at(-1)?.options).toEqual({ customer_id: '1002', customer_name: BARE.name });
  });

  it('hides the add button of the tax list while a record of the group is not cancelled', async () => {
    h = await openRecords('sales', ROUTES.taxList, countBarQuery());
    // One approved and one cancelled record are on show, and the approved one is enough to hide
    // the button. Filtering by "作废" leaves one row, the cancelled one, and the button returns for
    // the same user and customer.
    expect(rowTexts(h).map((t) => t.split(' / ').at(-1))).toEqual(['审核通过', '作废']);
    expect(hasAddButton(h)).toBe(false);
    // only the cancelled record on show: the role rule decides again
    await h.tap('筛选');
    await h.tap('作废');
    await h.tap('确定');
    expect(h.standIn.calls.of('get_page_bills_customer').at(-1)?.kwargs).toMatchObject({ state: 'cancel' });
    expect(rowTexts(h)).toHaveLength(1);
    expect(hasAddButton(h)).toBe(true);
  });

  it('lets a sales officer open the letters of an internally shared customer without adding', async () => {
    h = await openRecords('sales', ROUTES.letterList, countBarQuery({ insideShare: '1' }));
    expect(hasAddButton(h)).toBe(false);
    expect(await tapFirstRow()).toBe(stackRoute(ROUTES.tab4SignLetter));
  });

  it.each<[SeedUserKey, Record<string, string>, boolean]>([
    ['sales', {}, true],
    ['manager', {}, false],
    ['manager', { origin: 'pool' }, false],
    ['majordomo', { user_id: '103' }, true],
    ['majordomo', {}, false],
  ])('payments as %s %j open rows: %s', async (as, keys, open) => {
    h = await openRecords(as, ROUTES.paymentList, countBarQuery(keys));
    // The expected result is passed in because it sets the wait: up to 3000 ms for a row that
    // should open, 300 ms for one that should not.
    const route = await tapFirstRow(open);
    expect(route).toBe(open ? stackRoute(ROUTES.tab4PayDetail) : stackRoute(ROUTES.paymentList));
  });

  it.each<[SeedUserKey, Record<string, string>]>([
    ['manager', {}],
    ['sales', { origin: 'pool' }],
  ])('tickets open for %s %j all the same; permits never open', async (as, keys) => {
    h = await openRecords(as, ROUTES.ticketList, countBarQuery(keys));
    expect(await tapFirstRow()).toBe(stackRoute(ROUTES.tab4Ticket));
    // The first app is closed by hand because `h` is about to be overwritten, and afterEach closes
    // only the app it then holds.
    h.close();
    h = await openRecords(as, ROUTES.permitList, countBarQuery(keys));
    expect(hasAddButton(h)).toBe(false);
    // Permit rows stay on the list even for the roles and origins whose ticket rows have just
    // opened.
    expect(await tapFirstRow(false)).toBe(stackRoute(ROUTES.permitList));
  });

  // [search page, role, origin, rows open]
  it.each<[string, SeedUserKey, string, boolean]>([
    ['bargain', 'sales', 'list', true],
    ['bargain', 'majordomo', 'list', false],
    ['tax', 'manager', 'list', false],
    ['applyLetter', 'controller', 'pool', false],
    ['apply', 'controller', 'list', true],
    // files and companies open for every role
    ['record', 'manager', 'pool', true],
    ['snap', 'majordomo', 'pool', true],
  ])('the %s search page as %s from %s opens rows: %s', async (kind, as, origin, open) => {
    // The search page gets the four frame keys and no `user_id`, so the majordomo cases run
    // without one: contracts stay closed while companies open.
    h = await openRecords(as, kindSearch(kind as RecordKindKey).path, {
      id: '1001',
      name: '上海华润家居有限公司',
      origin,
      insideShare: '',
    });
    // The kinds lead to different detail pages, so the test compares with the route before the tap
    // and asks only whether the page was left.
    const before = h.route();
    // Without this check an empty list would leave no row to tap, and a case expecting closed rows
    // would prove nothing.
    expect(rowElements(h).length).toBeGreaterThan(0);
    const after = await tapAndWait(h, rowElements(h)[0], open ? 3000 : 300);
    if (open) expect(after).not.toBe(before);
    else expect(after).toBe(before);
  });
});
