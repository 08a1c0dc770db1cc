// Claiming a pool customer and the top-boss evidence pages, as other features use them: `PreApply`
// placed with `isComponent` and started with `handleDonateApplyMsg(id)`, the routes, and the evidence
// hand-back, which reaches only the page that opened the evidence page, on its event channel
// (`navigateTo(url, { events: { [EVIDENCE_EVENT]: (result: EvidenceResult) => … } })`).
import { ROUTES } from '@/core/routing/routes';

export { CLAIM_FORM_PAGE } from './composables/claimStart';
export { EVIDENCE_EVENT, EVIDENCE_PAGE } from './composables/evidenceAdd';
export { maskPhone } from './composables/evidenceNumber';
export type { EvidenceForm, EvidenceMessage, EvidenceResult } from './types';

export const CLAIM_PRECHECK_PAGE = ROUTES.preApply;
export const EVIDENCE_ADD_PAGE = ROUTES.evidenceAdd;
export type { ClaimCorporation } from './types';
