// Contracts, as other features use them: the routes of the contract form, detail and preview, and
// the contract records.
import { ROUTES } from '@/core/routing/routes';

export const CONTRACT_FORM_PAGE = ROUTES.tab4ContractAdd;
export const CONTRACT_DETAIL_PAGE = ROUTES.tab4Contract;

export type * from './types';
