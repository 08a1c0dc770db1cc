// The lists that the filters open.
import { ROUTES } from '@/core/routing/routes';

export const HEAD_OFFICE_LIST_PATH = ROUTES.headOfficeList;
export const RESOURCE_POOL_PATH = ROUTES.resourcePool;
