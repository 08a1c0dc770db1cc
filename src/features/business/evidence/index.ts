// The top-boss evidence widgets: the claimants sheet, the appeal sheet, the missing-evidence line and
// the evidence approval sheet (imported from their files in components/).
export { CHECK_METHODS, type CheckMethod } from './composables/checkMethods';
export type * from './types';
