// Claiming a pool customer and the top-boss evidence pages, as other features use them: `PreApply`
// (components/PreApply.vue, its code on demand through `loadPreApply`) placed with `isComponent` and
// started with `handleDonateApplyMsg(id)`, the routes, and the evidence hand-back, which reaches only
// the page that opened the evidence page, on its event channel
// (`navigateTo(url, { events: { [EVIDENCE_EVENT]: (result: EvidenceResult) => … } })`).
export { loadPreApply } from './composables/onDemand';
export { CLAIM_FORM_PAGE } from './composables/claimStart';
export { EVIDENCE_EVENT, EVIDENCE_PAGE } from './composables/evidenceAdd';
export { maskPhone } from './composables/evidenceNumber';
export type { EvidenceForm, EvidenceMessage, EvidenceResult } from './types';

export { CLAIM_PRECHECK_PAGE, EVIDENCE_ADD_PAGE } from './composables/pageRoutes';
export type { ClaimCorporation } from './types';
