// The approvals area's tables: claims as their approvers read them, new-customer reviews, top-boss
// evidence records with the lock orders they are reviewed for and the registry's main members, lead
// follow-ups, and the change requests (name and tax-information changes).

import type { Row } from '../kit';
import type { EvidenceTables } from './evidence';

export interface ApprovalTables extends EvidenceTables {
  claims: Row[];
  reviews: Row[];
  clueTrails: Row[];
}

declare module '../../db' {
  interface StandInDb {
    approvalDesk: ApprovalTables;
  }
}
