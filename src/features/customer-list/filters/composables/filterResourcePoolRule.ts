// The filter rule of the customer list in pool mode: how the customer came into the pool, the
// customer's facts and the teaching record. Holders take their own copy with `resourcePoolFilterRule()`.
import type { FilterRule } from '../types';
import { sharedItems, teachItems } from './filterCustomerListRule';
import { choices, copyTable, deepFreeze, item, section } from './filterTableKit';

/** The table itself (frozen); read it, copy it with `resourcePoolFilterRule()` to use it. */
export const RESOURCE_POOL_FILTER_RULE: Readonly<FilterRule> = deepFreeze([
  section(
    'poolInfo',
    '入池信息',
    '入池信息',
    [
      item('simpleSelect', 'applying', '申领状态', choices(['待申领', '2'], ['申领中', '1'])),
      item('simpleSelect', 'force_open_type', '自开/强开', choices(['自开', 'zk'], ['强开', 'qk'])),
      item(
        'simpleSelect',
        'inflow_channel',
        '原归属分校',
        choices(['自己分校', 'local'], ['其他分校', 'unlocal']),
      ),
      item(
        'simpleSelect',
        'in_pub_days',
        '入池天数',
        choices(['10天以内', [0, 10]], ['11-30天', [10, 30]], ['31-90天', [30, 90]], ['90天以上', [90]]),
      ),
    ],
    true,
  ),
  section('customerInfo', '客户信息', '客户信息', [
    sharedItems.oldPartner(),
    sharedItems.declaring(),
    sharedItems.scale(),
    sharedItems.volume(),
    sharedItems.industry(),
    sharedItems.market(),
    sharedItems.social('new_staff_quantity', '员工人数'),
    sharedItems.social('social_num', '社保人数'),
    sharedItems.ybsMobile(),
    sharedItems.area(),
    sharedItems.groupType(),
  ]),
  section('teach', '教学管理', '教学管理', teachItems()),
]);

/** A copy of the pool mode's rule, free to be written into. */
export function resourcePoolFilterRule(): FilterRule {
  return copyTable(RESOURCE_POOL_FILTER_RULE) as FilterRule;
}
