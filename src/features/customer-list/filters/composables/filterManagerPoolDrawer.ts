// The drawer groups of the general manager's resource pool. Every opening of the pool takes its own
// copy with `managerPoolDrawerFilters()`, so what one opening chose never shows in the next.
import type { DrawerFilter } from '../types';
import { drawerParts, historyProductGroup, oldPartnerGroup, stayDaysGroup } from './filterListDrawer';
import { chipGroup, copyTable, deepFreeze } from './filterTableKit';

/** The table itself (frozen); read it, copy it with `managerPoolDrawerFilters()` to use it. */
export const MANAGER_POOL_DRAWER_FILTERS: Readonly<DrawerFilter> = deepFreeze([
  chipGroup('role_lock', '锁单新大客户', 'multiple', [
    ['学习官', 'sales'],
    ['总监', 'majordomo'],
    ['总经理', 'manager'],
  ]),
  historyProductGroup(),
  stayDaysGroup(),
  // the pool sends this group's label, not its id (several ids are empty)
  chipGroup('sd_state', '销售阶段', 'singel', [
    ['未锁单', ''],
    ['锁单审批中', ''],
    ['锁单', 'sd'],
    ['跟单', 'gd'],
    ['成单-提案', 'ta_cd'],
    ['成单-首单', ''],
    ['升单', ''],
  ]),
  oldPartnerGroup(),
  ...drawerParts.days(),
  chipGroup('enterprise_scale', '企业规模', 'multiple', [
    ['L(大型)', '4'],
    ['M(中型)', '3'],
    ['S(小型)', '2'],
    ['XS(微型)', '1'],
  ]),
  ...drawerParts.rest(),
]);

/** A new copy of the general manager's drawer table, nothing chosen. */
export function managerPoolDrawerFilters(): DrawerFilter {
  return copyTable(MANAGER_POOL_DRAWER_FILTERS) as DrawerFilter;
}
