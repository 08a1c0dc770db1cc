// The customer list area: the list and pool page, reassignment and its result, the quick search.
// Other features open these pages by route and reach an open list through the page stack
// (`reset`, `triggerScroll`, `pageMode`, `data_list`); the event `customer_refresh` reloads it.
import { ROUTES } from '@/core/routing/routes';

export const CUSTOMER_LIST_PATH = ROUTES.customerList;
export const DISTRIBUTION_PATH = ROUTES.distributionAction;
export const DISTRIBUTION_RESULT_PATH = ROUTES.emphasisResult;
export const QUICK_SEARCH_PATH = ROUTES.customerSearch;

export { CUSTOMER_REFRESH } from './composables/useCustomerList';
export type {
  CustomerListRow,
  DistributionResultInfo,
  LackListEntry,
  PickedCustomer,
  RefusedCustomer,
} from './types';
export * from './filters';
