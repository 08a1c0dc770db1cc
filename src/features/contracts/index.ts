// Contracts, as other features use them: the contract records and the intake of files shared into
// the app.

export type * from './types';
export { sharedFileIntake } from './shared-files/intake';
export { documentType, execFileType } from './shared-files/composables/documentType';
