// Contracts, as other features use them: the routes of the contract form, detail and preview, the
// contract records, and the intake of files shared into the app.

export type * from './types';
export { sharedFileIntake } from './shared-files/intake';
export { documentType, execFileType } from './shared-files/composables/documentType';
export { CONTRACT_DETAIL_PAGE, CONTRACT_FORM_PAGE } from './composables/pageRoutes';
