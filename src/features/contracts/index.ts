// Contracts, as other features use them: the routes of the contract form, detail and preview, the
// contract records, and the intake of files shared into the app.
import { ROUTES } from '@/core/routing/routes';

export const CONTRACT_FORM_PAGE = ROUTES.tab4ContractAdd;
export const CONTRACT_DETAIL_PAGE = ROUTES.tab4Contract;

export type * from './types';
export { sharedFileIntake } from './shared-files/intake';
export { documentType, execFileType } from './shared-files/composables/documentType';
