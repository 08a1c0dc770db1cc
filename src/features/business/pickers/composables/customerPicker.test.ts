/*
 * Pins the query-to-filter rules and the customer list's paging, ticking and end rule without a
 * server. The list tests hand `useCustomerList` a loader of their own, so each decides when a page
 * arrives and whether it fails, then drives the list through its methods and reads its refs.
 */
import { describe, expect, it } from 'vitest';
import { customerFilters, pageEndsList, pickerMode, useCustomerList } from './customerPicker';

const sales = { user_id: 101, role: 'sales' };
const director = { user_id: 103, role: 'majordomo' };

describe('the filters of the general customer picker', () => {
  // The `majordomo` key works only together with that role. It is applied after the contract flag,
  // so for the director 103 overwrites the 1, while a sales officer's query is left without
  // `partner_user`.
  it.each([
    ['no keys', {}, sales, { not_share: 1 }],
    ['sales-process leaves not_share out', { function: 'sales-process' }, sales, {}],
    ['another function sends not_share', { function: 'other' }, sales, { not_share: 1 }],
    ['a contract asks for the own customers', { type: 'contract' }, sales, { not_share: 1, partner_user: 1 }],
    ['majordomo for a director', { majordomo: '1' }, director, { not_share: 1, partner_user: 103 }],
    ['majordomo for a sales officer', { majordomo: '1' }, sales, { not_share: 1 }],
    [
      'majordomo replaces the contract flag',
      { majordomo: '1', type: 'contract' },
      director,
      { not_share: 1, partner_user: 103 },
    ],
    ['add_user_id', { add_user_id: '1' }, sales, { not_share: 1, user_id: 101 }],
    ['an empty key counts as absent', { add_user_id: '', majordomo: '' }, director, { not_share: 1 }],
    [
      'merge keys',
      { merge_type: 'groups', main_partner_id: '1001' },
      sales,
      { not_share: 1, merge_type: 'groups', main_partner_id: 1001 },
    ],
  ])('%s', (_case, query, user, expected) => {
    expect(customerFilters(query, user)).toEqual(expected);
  });

  // The default is the number 1, but a given mode stays the query's text: `'2'`, not 2. `toBe`
  // tells the two apart.
  it.each([
    [{}, 1],
    [{ mode: '2' }, '2'],
    [{ mode: '' }, 1],
  ])('mode of %j is %j', (query, mode) => {
    expect(pickerMode(query)).toBe(mode);
  });
});

describe('the end of a customer list', () => {
  // Only page 1 ends the list by being short: 19 of 20 rows end it, yet 7 rows on page 2 do not. A
  // later page has to come back empty.
  it.each([
    [1, 19, true],
    [1, 20, false],
    [2, 7, false],
    [3, 0, true],
    [1, 0, true],
  ])('page %i with %i rows ends it: %s', (page, count, ends) => {
    expect(pageEndsList(page, count)).toBe(ends);
  });
});

describe('the customer list', () => {
  // A promise settled from outside, so a test can answer requests in any order. The executor runs
  // at once, so `resolve` is set before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('drops the reply of a search that another search replaced', async () => {
    const answers: Array<ReturnType<typeof deferred<Array<Record<string, unknown>>>>> = [];
    const list = useCustomerList(() => {
      const d = deferred<Array<Record<string, unknown>>>();
      answers.push(d);
      return d.promise;
    });
    const first = list.search('华');
    const second = list.search('华润');
    // The newer search is answered first; the older reply, arriving last, must not replace id 1
    // with id 2.
    answers[1].resolve([{ id: 1, name: '上海华润家居有限公司' }]);
    await second;
    answers[0].resolve([{ id: 2, name: '华东机械' }]);
    await first;
    expect(list.rows.value.map((r) => r.id)).toEqual([1]);
  });

  it('ticks every row, then unticks every row, and starts with ticking after a search', async () => {
    const list = useCustomerList(async () => [{ id: 1 }, { id: 2 }]);
    await list.load();
    list.toggleAll();
    expect(list.allTicked.value).toBe(true);
    list.toggleAll();
    expect(list.ticked.value).toHaveLength(0);
    // This third tap leaves the next one set to untick. Without the reset in `search`, the tap
    // after it would untick the new rows and `allTicked` would be false.
    list.toggleAll();
    await list.search('');
    list.toggleAll();
    expect(list.allTicked.value).toBe(true);
  });

  it('keeps the page after a failed load and asks for it again', async () => {
    const pages: number[] = [];
    let fail = true;
    const list = useCustomerList(async (page) => {
      pages.push(page);
      if (fail) return undefined;
      return Array.from({ length: 20 }, (_, i) => ({ id: page * 100 + i }));
    });
    await list.load();
    fail = false;
    await list.load();
    await list.load();
    // The failed load does not use up page 1, so it is asked for twice. Its 20 rows are a full
    // page, so the third load goes on to page 2 and the list holds 40.
    expect(pages).toEqual([1, 1, 2]);
    expect(list.rows.value).toHaveLength(40);
  });
});
