// The drawer groups of the customer list in pool mode (the list keeps its preset choices in them).
// Holders take their own copy with `poolDrawerFilters()`.
import type { DrawerFilter } from '../types';
import { areaGroup, chipGroup, copyTable, deepFreeze, industryGroup } from './filterTableKit';
import { historyProductGroup, oldPartnerGroup } from './filterListDrawer';

const staffBrackets = (): Array<[string, unknown]> => [
  ['50人以下', [0, 50]],
  ['50-100人', [50, 100]],
  ['100-200人', [100, 200]],
  ['200-300人', [200, 300]],
  ['300-400人', [300, 400]],
  ['400-500人', [400, 500]],
  ['500-1000人', [500, 1000]],
  ['1000人以上', [1000]],
];

/** The table itself (frozen); read it, copy it with `poolDrawerFilters()` to use it. */
export const POOL_DRAWER_FILTERS: Readonly<DrawerFilter> = deepFreeze([
  chipGroup('applying', '申领状态', 'singel', [
    ['待申领', 2],
    ['审批中', 1],
  ]),
  oldPartnerGroup(),
  industryGroup('new_industrys', '所属行业'),
  chipGroup('new_business_volume', '年营业额', 'singel', [
    ['3亿以下', [0, 3]],
    ['3-5亿', [3, 5]],
    ['5-10亿', [5, 10]],
    ['10亿以上', [10]],
  ]),
  chipGroup('new_staff_quantity', '员工人数', 'singel', staffBrackets()),
  chipGroup('social_num', '社保人数', 'singel', staffBrackets()),
  chipGroup('payment', '打款区间', 'singel', [
    ['10万以下', '1'],
    ['10-50万', '2'],
    ['50-100万', '3'],
    ['100-200万', '4'],
    ['200万以上', '5'],
  ]),
  historyProductGroup(),
  chipGroup('has_ybs_mobile', '有无一把手电话', 'singel', [
    ['无一把手电话', 2],
    ['有一把手电话', 1],
  ]),
  areaGroup(),
  chipGroup('force_open_type', '自开/强开', 'singel', [
    ['自开', 'zk'],
    ['强开', 'qk'],
  ]),
  chipGroup('inflow_channel', '流入渠道', 'singel', [
    ['其他分校', 'unlocal'],
    ['自己分校', 'local'],
  ]),
]);

/** A copy of the pool mode's drawer table, free to be written into. */
export function poolDrawerFilters(): DrawerFilter {
  return copyTable(POOL_DRAWER_FILTERS) as DrawerFilter;
}
