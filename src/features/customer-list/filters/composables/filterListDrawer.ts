// The drawer groups of the customer list in list mode (the list keeps its preset choices in them).
// Holders take their own copy with `listDrawerFilters()`.
import type { DrawerFilter, DrawerGroup } from '../types';
import { areaGroup, chipGroup, copyTable, deepFreeze, industryGroup, rangeGroup } from './filterTableKit';

export const historyProductGroup = (): DrawerGroup =>
  chipGroup('history_product', '历史学习记录', 'multiple', [
    'Quellis',
    'Vantor',
    'Sorrel',
    '2.0',
    '3.0',
    '4.0',
  ]);

export const stayDaysGroup = (): DrawerGroup =>
  chipGroup('stay_days', '四单天数', 'singel', [
    ['1-30天', '1'],
    ['31-60天', '2'],
    ['61-90天', '3'],
    ['91天以上', '4'],
  ]);

export const oldPartnerGroup = (): DrawerGroup =>
  chipGroup('old_partner', '客户状态', 'singel', [
    ['新客户', 'new'],
    ['老客户', 'old'],
  ]);

/**
 * The groups that follow the sales stage and the scale group in both the list's and the general
 * manager's table, in order, split where the two tables differ.
 */
export const drawerParts = {
  days: (): DrawerGroup[] => [
    chipGroup('no_service_days', '长时间无销售动作', 'singel', [
      ['15天', 15],
      ['30天', 30],
      ['60天', 60],
      ['90天', 90],
      ['180天', 180],
    ]),
    chipGroup('no_cj_team_days', '长时间同团队未成交', 'singel', [
      ['60天', 60],
      ['90天', 90],
      ['180天', 180],
    ]),
  ],
  rest: (): DrawerGroup[] => [
    chipGroup('in_market_new', '是否上市', 'singel', [
      ['已上市', '1'],
      ['未上市', '0'],
    ]),
    rangeGroup('new_business_volume', '年营业额', '亿'),
    rangeGroup('payment', '打款', '万'),
    rangeGroup('consume', '消费', '万'),
    chipGroup('ql_type', '校长/Quellis', 'singel', [
      ['校长客户', 'vt'],
      ['Quellis客户', 'ql'],
    ]),
    rangeGroup('new_staff_quantity', '员工人数', '人'),
    rangeGroup('social_num', '社保人数', '人'),
    chipGroup('td', '团单', 'singel', [
      ['Quellis团单', 'qltd'],
      ['校长团单', 'vttd'],
    ]),
    industryGroup('filter_industrys', '所属行业'),
    areaGroup(),
  ],
};

/** The table itself (frozen); read it, copy it with `listDrawerFilters()` to use it. */
export const LIST_DRAWER_FILTERS: Readonly<DrawerFilter> = deepFreeze([
  historyProductGroup(),
  stayDaysGroup(),
  chipGroup('sd_state', '销售阶段', 'singel', [
    '待锁单',
    '锁单审批中',
    '锁单',
    ['跟单-面见', '跟单'],
    '成单-提案',
    ['成单', '成单-首单'],
    '升单',
  ]),
  oldPartnerGroup(),
  ...drawerParts.days(),
  chipGroup('customer_grade', '客户规模', 'multiple', ['超大客户', '中大客户', '一般大客户', '一般客户']),
  ...drawerParts.rest(),
]);

/** A copy of the list mode's drawer table, free to be written into. */
export function listDrawerFilters(): DrawerFilter {
  return copyTable(LIST_DRAWER_FILTERS) as DrawerFilter;
}
