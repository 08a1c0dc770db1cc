// The statistics blocks of the four-units tab: which blocks a role sees, each block's drawer table
// (one instance per role and block for the app's run, so choices outlive the tab), the request a
// table gives, the summary of its choices and the rows derived from a figures reply.
import { reactive } from 'vue';
import { execTheRange, type RangeKey } from '@/core/dates';
import type { LockOrderPanel, PanelRow } from '@/core/api/followOrderProposal';
import { figureText } from '@/core/figures';
import type { DrawerFilter, DrawerGroup, DrawerOption } from '@/widgets/filter';
import type { BlockKind, BlockRow, FigureKey, FigureLists } from '../types';

export const KINDS: Record<BlockKind, { title: string; label: string; dataType: string }> = {
  Complex: { title: '汇总', label: '四单动作', dataType: 'summary' },
  Company: { title: '分校', label: '公司', dataType: 'company' },
  Section: { title: '团队', label: '团队', dataType: 'section' },
  Sales: { title: '个人', label: '学习官', dataType: 'user' },
};

/** The blocks a role sees, top to bottom; the executive flag goes before the role. */
export function visibleBlocks(role: string, executive: boolean): BlockKind[] {
  const kinds: BlockKind[] = [];
  if (executive || ['manager', 'majordomo', 'sales'].includes(role)) kinds.push('Complex');
  if (executive) kinds.push('Company');
  if (executive || role === 'manager') kinds.push('Section');
  if (executive || role !== 'sales') kinds.push('Sales');
  return kinds;
}

/** The roles whose 汇总 block carries the day's activities. */
export const hasDayActivities = (role: string, executive: boolean): boolean =>
  executive || role === 'manager' || role === 'majordomo';

type GroupKey = 'date' | 'company_id' | 'section_id' | 'user_id' | 'old_partner' | 'user_role' | 'hire_age';

const opt = (name: string, id: unknown, select = false): DrawerOption => ({ name, id, select });

const GROUPS: Record<GroupKey, () => DrawerGroup> = {
  date: () => ({
    name: '日期',
    key: 'date',
    type: 'singel',
    list: [
      opt('本周', 'now_week', true),
      opt('上周', 'last_week'),
      opt('本月', 'now_month'),
      opt('上月', 'last_month'),
      opt('今年', 'now_year'),
      { name: '自定义日期', id: 'now_year', freak: true },
    ],
  }),
  company_id: () => ({ name: '分校', key: 'company_id', type: 'singel', list: [] }),
  section_id: () => ({ name: '团队', key: 'section_id', type: 'singel', list: [], extraCss: 'mode-50' }),
  user_id: () => ({ name: '伙伴', key: 'user_id', type: 'singel', list: [] }),
  old_partner: () => ({
    name: '客户状态',
    key: 'old_partner',
    type: 'singel',
    list: [opt('新客户', '0'), opt('老客户', '1')],
  }),
  user_role: () => ({
    name: '角色',
    key: 'user_role',
    type: 'singel',
    list: [opt('学习官', 'sales'), opt('总监', 'majordomo')],
  }),
  hire_age: () => ({
    name: '司龄',
    key: 'hire_age',
    type: 'singel',
    list: ['<1月', '1-3月', '4-6月', '7-12月', '1-2年', '2-3年', '>3年'].map((name, i) => opt(name, i + 1)),
  }),
};

const CUSTOMERS: GroupKey[] = ['old_partner', 'user_role', 'hire_age'];

/** The groups of each table, by who is signed in and the block's kind; none: no table. */
function tableGroups(who: string, kind: BlockKind): GroupKey[] {
  const table: Record<string, Partial<Record<BlockKind, GroupKey[]>>> = {
    executive: {
      Complex: ['date', 'company_id', ...CUSTOMERS],
      Company: ['date', 'company_id', ...CUSTOMERS],
      Section: ['date', 'company_id', 'section_id', ...CUSTOMERS],
      Sales: ['date', 'company_id', 'section_id', 'user_id', ...CUSTOMERS],
    },
    manager: {
      Complex: ['date', 'section_id', 'user_id', ...CUSTOMERS],
      Section: ['date', 'section_id', ...CUSTOMERS],
      Sales: ['date', 'section_id', 'user_id', ...CUSTOMERS],
    },
    majordomo: {
      Complex: ['date', 'user_id', ...CUSTOMERS],
      Sales: ['date', 'user_id', ...CUSTOMERS],
    },
    sales: { Complex: ['date', 'old_partner'] },
  };
  return table[who]?.[kind] ?? [];
}

/** A block's choices: the drawer groups and the custom period, kept together for the app's run. */
export interface BlockTable {
  groups: DrawerFilter;
  /** the custom period, "YYYY-MM-DD" each; empty when none */
  startTime: string;
  endTime: string;
}

const tables = new Map<string, BlockTable>();

export const whoOf = (role: string, executive: boolean): string => (executive ? 'executive' : role);

/** The table of a role's block: made at its first use, then the same one until the app restarts. */
export function blockTable(who: string, kind: BlockKind): BlockTable {
  const key = `${who}:${kind}`;
  let table = tables.get(key);
  if (!table) {
    table = reactive<BlockTable>({
      groups: tableGroups(who, kind).map((g) => GROUPS[g]()),
      startTime: '',
      endTime: '',
    });
    tables.set(key, table);
  }
  return table;
}

/** Forgets every table (a new app run; the tests' fresh start). */
export function forgetBlockTables(): void {
  tables.clear();
}

export const groupOf = (table: BlockTable, key: string): DrawerGroup | undefined =>
  table.groups.find((g) => g.key === key);

const SCOPES = ['company_id', 'section_id', 'user_id'];

/**
 * A rebuilt block starts with no branch, team or partner chosen: those lists are reloaded (and the
 * ones that depend on a choice emptied), so a kept choice would filter the figures without being
 * marked in the drawer.
 */
export function clearScopes(table: BlockTable, reloaded: string | undefined): void {
  for (const key of SCOPES) {
    const group = groupOf(table, key);
    if (!group) continue;
    if (key === reloaded) for (const o of group.list ?? []) o.select = false;
    else group.list = [];
  }
}

/** Replaces a group's options with a loaded list, none chosen; a table without the group ignores it. */
export function fillGroup(
  table: BlockTable,
  key: string,
  options: Array<{ id: unknown; name: string }>,
): void {
  const group = groupOf(table, key);
  if (!group) return;
  group.list = options.map((o) => opt(o.name, o.id));
}

/** The tapped chip flips and its group's others are unchosen, so a group can be left with none. */
export function tapChip(table: BlockTable, group: DrawerGroup, option: DrawerOption): void {
  const next = !option.select;
  for (const other of group.list ?? []) other.select = false;
  option.select = next;
  if (group.key === 'date') {
    table.startTime = '';
    table.endTime = '';
  }
}

export const chosen = (group: DrawerGroup | undefined): DrawerOption | undefined =>
  group?.list?.find((o) => o.select && !o.freak);

/** The custom period: both dates needed; the date chips are then unchosen. */
export function setPeriod(table: BlockTable, start: string, end: string): boolean {
  if (!start || !end) return false;
  table.startTime = start;
  table.endTime = end;
  for (const o of groupOf(table, 'date')?.list ?? []) o.select = false;
  return true;
}

/** "重置": nothing chosen but 本周, no custom period; loaded options stay. */
export function resetTable(table: BlockTable): void {
  for (const group of table.groups) for (const o of group.list ?? []) o.select = false;
  const first = groupOf(table, 'date')?.list?.[0];
  if (first) first.select = true;
  table.startTime = '';
  table.endTime = '';
}

const slashDate = (d: string): string => d.replace(/-/g, '/');

/** The parts of the summary: the custom period first, then each chosen option's name in table order. */
export function summaryParts(table: BlockTable): string[] {
  const parts: string[] = [];
  if (table.startTime && table.endTime)
    parts.push(`${slashDate(table.startTime)}-${slashDate(table.endTime)}`);
  for (const group of table.groups) {
    const names = (group.list ?? []).filter((o) => o.select && !o.freak).map((o) => o.name);
    if (group.type === 'multiple') {
      if (names.length) parts.push(names.join('、'));
    } else parts.push(...names);
  }
  return parts;
}

export type PanelArgs = Record<string, string | number> & {
  data_type: string;
  start_time: string;
  end_time: string;
};

/** The figures request of a block, or null when no period is chosen. */
export function panelArgs(table: BlockTable, kind: BlockKind): PanelArgs | null {
  const preset = chosen(groupOf(table, 'date'));
  const range = preset ? execTheRange(String(preset.id) as RangeKey) : [table.startTime, table.endTime];
  const [start, end] = range;
  if (!start || !end) return null;
  const args: PanelArgs = { data_type: KINDS[kind].dataType, start_time: start, end_time: end };
  for (const group of table.groups) {
    if (group.key === 'date') continue;
    const option = chosen(group);
    if (option) args[group.key] = option.id as string | number;
  }
  return args;
}

const FIGURES: Array<[FigureKey, string, string]> = [
  ['sd', '锁单', '锁单'],
  ['gd', '跟单', '跟单'],
  ['cd_ta', '成单(提案)', '成单[提案]'],
  ['cd_dk', '成单(成交)', '成单[成交]'],
];

/** The figure tabs of the split blocks. */
export const SECTORS = FIGURES.map(([, , tab]) => tab);

function rowOf(name: string, key: FigureKey, source: PanelRow | undefined): BlockRow {
  return {
    name,
    target: source?.[`${key}_target_num`] ?? '',
    real: source?.[`${key}_num`] ?? '',
    real_ids: source?.[`${key}_ids`] ?? [],
    distance: source?.diff_num ?? '',
    yesterday: source?.[`${key}_ye_num`] ?? '',
    yesterday_ids: source?.[`${key}_ye_ids`] ?? [],
  };
}

/** The four rows of a 汇总 block, one per figure, from the first row of each list. */
export const summaryRows = (lists: FigureLists): BlockRow[] =>
  FIGURES.map(([key, name]) => rowOf(name, key, lists[key]?.[0]));

/** The rows of a split block for the chosen figure tab: one per branch, team or partner. */
export function splitRows(lists: FigureLists, sector: number): BlockRow[] {
  const key = FIGURES[sector]?.[0] ?? 'sd';
  return (lists[key] ?? []).map((r) => rowOf(r.name, key, r));
}

/**
 * The lists of a figures reply when its `status` is true (a list it lacks is empty, so a 汇总 row
 * without its list shows no values), else null (no rows).
 */
export function figureLists(first: LockOrderPanel | undefined): FigureLists | null {
  if (!first?.status) return null;
  const data = first.data;
  if (!data) return {};
  return { sd: data.sd, gd: data.gd, cd_ta: data.cd_ta, cd_dk: data.cd_dk };
}

/** The customer ids of a count as the customer list takes them, or '' for none. */
export function idText(ids: readonly number[]): string {
  return ids.join(',');
}

/** A figure as shown: nothing for a missing one or one that is no finite number. */
export const cellText = (v: unknown): string => figureText(v, '');
