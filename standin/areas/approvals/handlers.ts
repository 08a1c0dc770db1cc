// The approvals area: claims, lock orders and new-customer reviews as the approval pages read them.

import type { Area } from '../area';
import { approvalWraps, seedApprovalDesk } from './desk';

export const approvalsArea: Area = {
  name: 'approvals',
  seed: seedApprovalDesk,
  register(kit) {
    kit.wrapAll(approvalWraps);
  },
};
