// The customer filters as other features use them (the filter panel and the multistage filter are
// imported from their files in components/): the five filter tables (each handed out as a new copy), the builders and shared items other lists write
// their own tables with, and the routes of the head-office list and the general manager's pool.

export { CUSTOMER_LIST_FILTER_RULE, customerListFilterRule } from './composables/filterCustomerListRule';
export { RESOURCE_POOL_FILTER_RULE, resourcePoolFilterRule } from './composables/filterResourcePoolRule';
export { LIST_DRAWER_FILTERS, listDrawerFilters } from './composables/filterListDrawer';
export { POOL_DRAWER_FILTERS, poolDrawerFilters } from './composables/filterPoolDrawer';
export { MANAGER_POOL_DRAWER_FILTERS, managerPoolDrawerFilters } from './composables/filterManagerPoolDrawer';
export { collectChoices } from './composables/filterCollect';
export { brackets, choices, copyTable, deepFreeze, item, section } from './composables/filterTableKit';
export { AREA_SOURCE, sharedItems } from './composables/filterCustomerListRule';
export { buildFilterObject, type PanelObjectResult } from './composables/filterPanelObject';
export type {
  ChoiceOption,
  FilterCondition,
  FilterItem,
  FilterItemType,
  FilterObject,
  FilterReport,
  FilterRule,
  FilterSection,
  RangeOption,
} from './types';
