// The customer list's fixed tables and the pure rules of a load: who is asked for, what `filter`
// holds, which route a tapped customer opens.
import type { CustomerListKwargs } from '../api';
import type { ChoiceEntry, CustomerListRow, ListMode, ListTab, SortOption, TabId } from '../types';

export const PAGE_SIZE = 10;

/** Roles that may tap the favourite star and see the add icon. */
export const APPLY_SHOW_ROLES: readonly string[] = [
  'sales',
  'special_arm',
  'prepare_majordomo',
  'majordomo',
  'manager',
];
export const ADD_NOT_SHOW_ROLES: readonly string[] = ['controller', 'company_controller'];
const SALES_ROLES = new Set(['sales', 'special_arm']);

export function listTabs(): ListTab[] {
  return [
    { id: 'all', name: '全部客户', num: 0 },
    { id: 'share', name: '共享客户', num: 0 },
    { id: 'focus', name: '我收藏的客户', num: 0 },
  ];
}

export function sortOptions(mode: ListMode): SortOption[] {
  return mode === 'pool'
    ? [
        { name: '入池时间由近到远', key: 'in_pub', status: 'desc' },
        { name: '入池时间由远到近', key: 'in_pub', status: 'asc' },
      ]
    : [
        { name: '强开时间优先', key: 'force_open_date', status: 'desc' },
        { name: '按归属人排序', key: 'user_id', status: 'desc' },
      ];
}

/** Whether the add icon shows: list mode and a role of the favourite roles, administrators never. */
export function showAddFor(mode: ListMode, role: string): boolean {
  return mode === 'list' && !ADD_NOT_SHOW_ROLES.includes(role) && APPLY_SHOW_ROLES.includes(role);
}

/** The ids of the chosen entries of a member or team list (the blank first entry never counts). */
export function chosenIds(entries: readonly ChoiceEntry[]): number[] {
  return entries.filter((e) => e.select && typeof e.id === 'number').map((e) => e.id as number);
}

/**
 * `user_id` of the list request: a sales officer asks for the own customers, an executive at work
 * as a sales officer for everybody's, every other role for the members chosen (none: everybody's).
 */
export function userIdsFor(
  role: string,
  executive: boolean,
  ownUserId: number | undefined,
  members: readonly ChoiceEntry[],
): number[] {
  if (role === 'sales' && executive) return [];
  if (SALES_ROLES.has(role)) return ownUserId === undefined ? [] : [ownUserId];
  return chosenIds(members);
}

export interface ListRequestInput {
  mode: ListMode;
  page: number;
  /** what the filter panel produced */
  ruleFilter: Record<string, unknown>;
  /** the preset choices the page was opened with, in the drawer format */
  presetFilter: Record<string, unknown>;
  tab: TabId | '';
  sort: SortOption;
  userIds: number[];
  managerPool: string;
  filterIds: string;
  fromManagerBelong: string;
}

/**
 * The list request. A key chosen in the filter panel wins over the same preset key; `manager_pool`,
 * the tab's flag and `filter_ids` are added after both. With `filter_ids` the request is a POST
 * whose `kwargs` travel as JSON text.
 */
export function buildListRequest(input: ListRequestInput): { kwargs: CustomerListKwargs; post: boolean } {
  const filter: Record<string, unknown> = { ...input.presetFilter, ...input.ruleFilter };
  if (input.managerPool !== '') filter.manager_pool = input.managerPool;
  if (input.tab === 'share') filter.share = 1;
  if (input.tab === 'focus') filter.focus = 1;
  const post = input.filterIds !== '';
  if (post) filter.filter_ids = input.filterIds;
  const kwargs: CustomerListKwargs = {
    page: input.page,
    num: PAGE_SIZE,
    filter,
    sort_key: input.sort.key,
    sort_type: input.sort.status === 'desc' ? 1 : 0,
    user_id: input.userIds,
  };
  if (input.fromManagerBelong !== '') kwargs.from_manager_belong = input.fromManagerBelong;
  return { kwargs, post };
}

/**
 * The filter panel's object as the list sends it: each level object of `filter_industrys` spread
 * out as key to the first element of its list, `filter_industrys` itself left out.
 */
export function spreadPanelFilter(panel: Record<string, unknown>): Record<string, unknown> {
  const { filter_industrys: levels, ...rest } = panel;
  if (!Array.isArray(levels)) return rest;
  for (const level of levels) {
    if (typeof level !== 'object' || level === null) continue;
    for (const [key, value] of Object.entries(level as Record<string, unknown>)) {
      if (Array.isArray(value) && value.length > 0) rest[key] = value[0];
    }
  }
  return rest;
}

/** The detail page's query for a customer opened from the list, by mode and role. */
export function detailQuery(
  row: { id: number; correspondent_id: number | null; applying?: boolean },
  mode: ListMode,
  role: string,
) {
  const correspondent_id = row.correspondent_id ?? '';
  if (mode === 'pool') {
    return {
      id: row.id,
      edit: 0,
      show_butn_sign: 0,
      hideMsg: 'yes',
      origin: 'pool',
      applying: row.applying ? 'ok' : '',
      correspondent_id,
    };
  }
  if (ADD_NOT_SHOW_ROLES.includes(role)) {
    return { id: row.id, edit: 0, show_butn_sign: 0, origin: 'list', correspondent_id };
  }
  return { id: row.id, origin: 'list', correspondent_id };
}

/** Toggles an id in the multi-select list, keeping the order of choosing. */
export function toggleChecked(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/**
 * The customers handed to reassignment, in the order chosen. A subsidiary takes its name from the
 * `child_data` of its parent row.
 */
export function pickedCustomers(
  ids: readonly number[],
  rows: readonly CustomerListRow[],
): Array<{ id: number; name: string }> {
  const names = new Map<number, string>();
  for (const row of rows) {
    for (const child of row.child_data) if (!names.has(child.id)) names.set(child.id, child.name);
  }
  for (const row of rows) names.set(row.id, row.name);
  return ids.map((id) => ({ id, name: names.get(id) ?? '' }));
}

/** The lock hint of a row (the row template draws it, the list gives such rows more room). */
export function showsLockHint(row: CustomerListRow, userId: number | undefined): boolean {
  const owner = row.user_id?.[0];
  return (
    !row.manager_pool &&
    !row.old_partner &&
    (row.sd_state === '待锁单' || row.sd_state === '未锁单') &&
    owner !== undefined &&
    owner === userId
  );
}
