// Claiming a pool customer and the top-boss evidence pages, as other features use them: `PreApply`
// (components/PreApply.vue, its code on demand through `loadPreApply`) placed with `isComponent` and
// started with `handleDonateApplyMsg(id)`, and the evidence hand-back, which reaches only the page
// that opened the evidence page, on its event channel
// (`open(ROUTES.evidence, query, { [EVIDENCE_EVENT]: (result: EvidenceResult) => … })`).
export { loadPreApply } from './composables/onDemand';
export { EVIDENCE_EVENT } from './composables/evidenceAdd';
export { maskPhone } from './composables/evidenceNumber';
export type { EvidenceForm, EvidenceMessage, EvidenceResult } from './types';

export type { ClaimCorporation } from './types';
