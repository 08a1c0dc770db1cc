// The customer detail pages that other features open.
import { ROUTES } from '@/core/routing/routes';

export const CUSTOMER_DETAIL_ROUTE = ROUTES.customerDetail;
export const CUSTOMER_CHANGE_LOG_ROUTE = ROUTES.changeLog;
