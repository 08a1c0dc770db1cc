// The approvals area's tables: claims as their approvers read them and new-customer reviews.

import type { Row } from '../kit';

export interface ApprovalTables {
  claims: Row[];
  reviews: Row[];
}
