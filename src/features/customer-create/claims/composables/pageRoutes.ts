// The claim pages that other features open.
import { ROUTES } from '@/core/routing/routes';

export const CLAIM_PRECHECK_PAGE = ROUTES.preApply;
export const EVIDENCE_ADD_PAGE = ROUTES.evidenceAdd;
