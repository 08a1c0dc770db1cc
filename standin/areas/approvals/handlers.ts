// The approvals area: claims, lock orders, new-customer reviews, top-boss evidence and lead
// follow-ups as the approval pages read them.

import type { Area } from '../area';
import { clueHandlers, clueWraps } from './clues';
import { approvalWraps, seedApprovalDesk } from './desk';
import { evidenceWraps } from './evidence';

export const approvalsArea: Area = {
  name: 'approvals',
  seed: seedApprovalDesk,
  register(kit) {
    kit.wrapAll(approvalWraps);
    kit.wrapAll(evidenceWraps);
    kit.replyAll(clueHandlers);
    kit.wrapAll(clueWraps);
  },
};
