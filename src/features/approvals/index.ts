// The approval pages are reached by route only (see the document routing of `src/core/routing`);
// other features use the one lock-order decision (the toast, the to-do lists' reload, the way back).
export { decideLockOrder } from './composables/lockDecision';
// the managers' list of link requests, read by the drill-down list of the management tools
export { ApiPartnerEnterpriseList } from './changes/api';
