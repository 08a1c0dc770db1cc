// The head-office list's fixed tables: the nine header tabs with the flag each puts into `filter`
// and the counts field it shows, the three sorts, and the drawer groups (a new copy per page).
import type { DrawerFilter } from '../filters/types';
import {
  areaGroup,
  chipGroup,
  copyTable,
  deepFreeze,
  industryGroup,
} from '../filters/composables/filterTableKit';

export type HeadOfficeTabId =
  'all' | 'is_lock' | 'share' | 'new' | 'old' | 'master' | 'not' | 'not30' | 'focus';

export interface HeadOfficeTab {
  name: string;
  id: HeadOfficeTabId;
  num: number;
}

interface TabRule {
  name: string;
  id: HeadOfficeTabId;
  /** what the tab puts into `filter` */
  flag: Record<string, string | number>;
  /** the field of the counts reply */
  count: string;
}

export const HEAD_OFFICE_TABS: readonly TabRule[] = deepFreeze<TabRule[]>([
  { name: '全部客户', id: 'all', flag: {}, count: 'all_count' },
  { name: '锁单客户', id: 'is_lock', flag: { is_lock: 1 }, count: 'lock_count' },
  { name: '共享客户', id: 'share', flag: { share: 1 }, count: 'share_count' },
  { name: '新客户', id: 'new', flag: { old_partner: 'new' }, count: 'new_count' },
  { name: '老客户', id: 'old', flag: { old_partner: 'old' }, count: 'old_count' },
  { name: '校长客户', id: 'master', flag: { headmaster: 1 }, count: 'master_count' },
  { name: '7天未面见的客户', id: 'not', flag: { sevendays: 1 }, count: 'sevendays_count' },
  { name: '30天未面见的客户', id: 'not30', flag: { thirtydays: 1 }, count: 'thirtydays_count' },
  { name: '我关注的客户', id: 'focus', flag: { focus: 1 }, count: 'focus_count' },
]);

/** The tabs as the title bar shows them, every count 0. */
export function headOfficeTabs(): HeadOfficeTab[] {
  return HEAD_OFFICE_TABS.map(({ name, id }) => ({ name, id, num: 0 }));
}

/** The flag a tab puts into `filter` (none for "" and 全部客户). */
export function tabFlag(id: string): Record<string, string | number> {
  return { ...(HEAD_OFFICE_TABS.find((tab) => tab.id === id)?.flag ?? {}) };
}

export interface HeadOfficeSort {
  name: string;
  key: string;
  status: 'desc' | 'asc' | '';
}

export function headOfficeSorts(): HeadOfficeSort[] {
  return [
    { name: '最近未联系(近期强开)', key: 'force_open_date', status: 'desc' },
    { name: '最近未上课', key: 'kkdate', status: '' },
    { name: '创建日期', key: 'create_date', status: '' },
  ];
}

/** `sort_type` of a sort: 1 for descending, 0 otherwise; `force_open_date` the other way round. */
export function headOfficeSortType(sort: Pick<HeadOfficeSort, 'key' | 'status'>): number {
  const desc = sort.status === 'desc';
  if (sort.key === 'force_open_date') return desc ? 0 : 1;
  return desc ? 1 : 0;
}

const bands = (): Array<[string, string]> => [
  ['10万以下', '1'],
  ['10-50万', '2'],
  ['50-100万', '3'],
  ['100-200万', '4'],
  ['200万以上', '5'],
];

/**
 * The drawer groups. 成单又升单 of 四单进度 has no server value: chosen, it shows in the "已选择"
 * line and adds no `sd_state`.
 */
export const HEAD_OFFICE_DRAWER_FILTERS: Readonly<DrawerFilter> = deepFreeze([
  chipGroup('role_lock', '锁单新大客户', 'multiple', [
    ['学习官', 'sales'],
    ['总监', 'majordomo'],
    ['总经理', 'manager'],
  ]),
  chipGroup('history_product', '历史上课课程', 'multiple', [
    'Quellis',
    'Vantor',
    'Sorrel',
    '2.0',
    '3.0',
    '4.0',
  ]),
  chipGroup('stay_days', '四单天数', 'singel', [
    ['1-30天', '1'],
    ['31-60天', '2'],
    ['61-90天', '3'],
    ['91天以上', '4'],
  ]),
  chipGroup('sd_state', '四单进度', 'singel', [
    ['锁单未跟单', 'sd'],
    ['跟单未成单', 'gd'],
    ['成单提案', 'ta_cd'],
    ['成单不结算A11', 'bjs_cd'],
    ['成单打款', 'dk_cd'],
    ['成单又升单', ''],
  ]),
  chipGroup('old_partner', '客户状态', 'singel', [
    ['新客户', 'new'],
    ['老客户', 'old'],
  ]),
  chipGroup('payment', '打款', 'singel', bands()),
  chipGroup('consume', '消费', 'singel', bands()),
  chipGroup('td', '团单', 'singel', [
    ['Quellis团单', 'qltd'],
    ['校长团单', 'vttd'],
  ]),
  industryGroup('filter_industrys', '所属行业'),
  areaGroup(),
]);

/** A new copy of the head-office drawer groups, nothing chosen. */
export function headOfficeDrawerFilters(): DrawerFilter {
  return copyTable(HEAD_OFFICE_DRAWER_FILTERS) as DrawerFilter;
}
