/*
 * Pins down the pure functions that turn the customer list's state into a request, into the query
 * for opening a customer and into the names handed to reassignment. Two builders supply the input:
 * one makes a member list with given ids chosen, the other a complete request input in which a
 * case overrides just the fields it is about. Most groups are tables whose rows pair an input with
 * the exact result expected. Nothing is mocked and no state is shared between cases, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ChoiceEntry, CustomerListRow } from '../types';
import {
  buildListRequest,
  detailQuery,
  pickedCustomers,
  showAddFor,
  sortOptions,
  spreadPanelFilter,
  userIdsFor,
  type ListRequestInput,
} from './listQuery';

/**
 * The entry with the empty id stands first and is never chosen; an id other than 7 or 8 selects
 * nothing.
 */
const members = (...chosen: number[]): ChoiceEntry[] => [
  { id: '', name: '', select: false },
  { id: 7, name: '甲', select: chosen.includes(7) },
  { id: 8, name: '乙', select: chosen.includes(8) },
];

describe('user_id of the list request', () => {
  // Member 8 is chosen in both sales rows to show that the choice is ignored: the officer still
  // gets the own id 101, the executive an empty list. For special_arm the executive flag changes
  // nothing.
  it.each([
    ['a sales officer', 'sales', false, [8], [101]],
    ['an executive at work as sales', 'sales', true, [8], []],
    ['a special arm officer', 'special_arm', true, [], [101]],
    ['a director with a member chosen', 'majordomo', false, [7], [7]],
    ['a general manager without a choice', 'manager', false, [], []],
    ['an administrator with two chosen', 'controller', false, [7, 8], [7, 8]],
  ])('for %s', (_who, role, executive, chosen, expected) => {
    expect(userIdsFor(role, executive, 101, members(...chosen))).toEqual(expected);
  });
});

/**
 * The overrides are spread last, so they win over the defaults; a nested object such as ruleFilter
 * is replaced whole, not merged.
 */
const input = (over: Partial<ListRequestInput> = {}): ListRequestInput => ({
  mode: 'list',
  page: 1,
  ruleFilter: {},
  presetFilter: {},
  tab: '',
  sort: sortOptions('list')[0],
  userIds: [101],
  managerPool: '',
  filterIds: '',
  fromManagerBelong: '',
  ...over,
});

describe('the list request', () => {
  it('asks for ten rows of a page with the sort key and its code', () => {
    const { kwargs, post } = buildListRequest(input({ page: 3 }));
    expect(post).toBe(false);
    expect(kwargs).toEqual({
      page: 3,
      num: 10,
      filter: {},
      sort_key: 'force_open_date',
      sort_type: 1,
      user_id: [101],
    });
  });

  // The last row fixes the merge order: old_partner is 'new' in the preset and 'old' in the panel,
  // and 'old' must win, while stay_days, which the panel lacks, survives from the preset.
  it.each([
    ['the share tab', { tab: 'share' as const }, { share: 1 }],
    ['the focus tab', { tab: 'focus' as const }, { focus: 1 }],
    ['the all tab', { tab: 'all' as const }, {}],
    ['a manager pool', { managerPool: '1' }, { manager_pool: '1' }],
    [
      'a preset',
      { presetFilter: { old_partner: 'new', no_service_days: 30 } },
      { old_partner: 'new', no_service_days: 30 },
    ],
    [
      'a panel key over the same preset key',
      { presetFilter: { old_partner: 'new', stay_days: '2' }, ruleFilter: { old_partner: 'old' } },
      { old_partner: 'old', stay_days: '2' },
    ],
  ])('puts %s into filter', (_what, over, filter) => {
    expect(buildListRequest(input(over)).kwargs.filter).toEqual(filter);
  });

  // The ids stay the string they came as, and the tab's flag must remain beside them.
  it('turns into a POST with filter_ids inside filter', () => {
    const { kwargs, post } = buildListRequest(input({ filterIds: '[1,2,3]', tab: 'focus' }));
    expect(post).toBe(true);
    expect(kwargs.filter).toEqual({ focus: 1, filter_ids: '[1,2,3]' });
  });

  // The two pool options share the key in_pub and differ only in the code, so both values have to
  // be compared.
  it.each([
    [sortOptions('pool')[0], 'in_pub', 1],
    [sortOptions('pool')[1], 'in_pub', 0],
    [sortOptions('list')[1], 'user_id', 1],
  ])('sends the sort option %j as its key and code', (sort, key, code) => {
    const { kwargs } = buildListRequest(input({ sort }));
    expect([kwargs.sort_key, kwargs.sort_type]).toEqual([key, code]);
  });

  it('adds from_manager_belong beside filter only when given', () => {
    expect(buildListRequest(input({ fromManagerBelong: '1' })).kwargs.from_manager_belong).toBe('1');
    // Checked with `in` because toEqual treats a key holding undefined like a missing one and
    // would not notice it.
    expect('from_manager_belong' in buildListRequest(input()).kwargs).toBe(false);
  });
});

describe('the filter panel object', () => {
  // Each level arrives as a list and leaves as a single number, so [12] becomes 12; an empty list
  // must add no key at all, rather than one holding undefined.
  it.each([
    [
      'spreads both industry levels and drops filter_industrys',
      {
        filter_industrys: [{ industry_map_first_id: [12] }, { industry_map_second_id: [34] }],
        old_partner: 'new',
      },
      { industry_map_first_id: 12, industry_map_second_id: 34, old_partner: 'new' },
    ],
    ['keeps an object without industries', { sd_state: '锁单' }, { sd_state: '锁单' }],
    ['skips an empty level list', { filter_industrys: [{ industry_map_first_id: [] }] }, {}],
    ['drops a filter_industrys that is no list', { filter_industrys: 'x', td: 'qltd' }, { td: 'qltd' }],
  ])('%s', (_what, panel, expected) => {
    expect(spreadPanelFilter(panel)).toEqual(expected);
  });
});

describe('opening a customer', () => {
  const row = { id: 5, correspondent_id: 70005, applying: true };

  // In list mode the two controller roles get edit and show_butn_sign as 0, and sales and manager
  // get neither key. Pool mode sends both even for sales, and turns applying from true into 'ok'.
  it.each([
    ['list', 'controller', { id: 5, edit: 0, show_butn_sign: 0, origin: 'list', correspondent_id: 70005 }],
    [
      'list',
      'company_controller',
      { id: 5, edit: 0, show_butn_sign: 0, origin: 'list', correspondent_id: 70005 },
    ],
    ['list', 'sales', { id: 5, origin: 'list', correspondent_id: 70005 }],
    ['list', 'manager', { id: 5, origin: 'list', correspondent_id: 70005 }],
    [
      'pool',
      'sales',
      {
        id: 5,
        edit: 0,
        show_butn_sign: 0,
        hideMsg: 'yes',
        origin: 'pool',
        applying: 'ok',
        correspondent_id: 70005,
      },
    ],
  ] as const)('in %s mode as %s', (mode, role, query) => {
    expect(detailQuery(row, mode, role)).toEqual(query);
  });

  it('sends an empty correspondent_id for a row without one and an empty applying when none runs', () => {
    // toMatchObject compares just these two fields, so the rest of the query is left to the table
    // above.
    expect(detailQuery({ id: 9, correspondent_id: null }, 'pool', 'manager')).toMatchObject({
      correspondent_id: '',
      applying: '',
    });
  });
});

describe('the hand-off to reassignment', () => {
  it('names chosen subsidiaries from their parent rows, in the order chosen', () => {
    // The cast lets the rows carry only the fields this case needs.
    const rows = [
      { id: 1, name: '母公司', child_data: [{ id: 11, name: '子公司甲' }] },
      { id: 2, name: '乙公司', child_data: [] },
    ] as CustomerListRow[];
    // Id 11 exists only inside the first row's child_data. The order 11, 2, 1 differs from that of
    // the rows, so a result built by walking the rows would fail.
    expect(pickedCustomers([11, 2, 1], rows)).toEqual([
      { id: 11, name: '子公司甲' },
      { id: 2, name: '乙公司' },
      { id: 1, name: '母公司' },
    ]);
  });
});

describe('the add icon', () => {
  // Sales appears in both modes to show that the pool hides the icon even from a role that has it
  // in the list.
  it.each([
    ['list', 'sales', true],
    ['list', 'manager', true],
    ['list', 'majordomo', true],
    ['list', 'controller', false],
    ['list', 'company_controller', false],
    ['list', 'customer_service', false],
    ['pool', 'sales', false],
  ] as const)('in %s mode for %s: %s', (mode, role, shown) => {
    expect(showAddFor(mode, role)).toBe(shown);
  });
});
