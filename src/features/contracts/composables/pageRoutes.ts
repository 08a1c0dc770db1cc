// The contract pages that other features open.
import { ROUTES } from '@/core/routing/routes';

export const CONTRACT_FORM_PAGE = ROUTES.tab4ContractAdd;
export const CONTRACT_DETAIL_PAGE = ROUTES.tab4Contract;
