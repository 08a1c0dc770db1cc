// The customer-list pages that other features open.
import { ROUTES } from '@/core/routing/routes';

export const CUSTOMER_LIST_PATH = ROUTES.customerList;
export const DISTRIBUTION_PATH = ROUTES.distributionAction;
export const DISTRIBUTION_RESULT_PATH = ROUTES.emphasisResult;
export const QUICK_SEARCH_PATH = ROUTES.customerSearch;
