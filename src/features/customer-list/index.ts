// The customer list area: the list and pool page, reassignment and its result, the quick search.
// Other features open these pages by route and reach an open list through the page stack
// (`reset`, `triggerScroll`, `pageMode`, `data_list`); the event `customer_refresh` reloads it.

export { CUSTOMER_REFRESH } from './composables/useCustomerList';
export type {
  CustomerListRow,
  DistributionResultInfo,
  LackListEntry,
  PickedCustomer,
  RefusedCustomer,
} from './types';
export * from './filters';
