// The approvals area: claims, lock orders, new-customer reviews, top-boss evidence and lead
// follow-ups as the approval pages read them, the change requests, the force-open lists and a
// customer's force-open facts.

import type { Area } from '../area';
import { changeHandlers, linkHandlers, taxHandlers } from './changes';
import { clueHandlers, clueTrailMethods } from './clues';
import { forceDetailHandlers } from './forceDetail';
import { forceOpenHandlers, forceOpenWraps } from './forceOpen';
import { reviewHandlers } from './desk';
import { seedApprovals } from './seed';
import { evidenceHandlers, evidenceWraps } from './evidence';

export const approvalsArea: Area = {
  name: 'approvals',
  seed: seedApprovals,
  register(kit) {
    kit.replyAll(reviewHandlers);
    kit.replyAll(evidenceHandlers);
    kit.wrapAll(evidenceWraps);
    kit.replyAll(clueHandlers);
    kit.replyOn('clue.trail', clueTrailMethods);
    kit.replyAll(changeHandlers);
    kit.replyAll(taxHandlers());
    kit.replyAll(linkHandlers);
    kit.replyAll(forceOpenHandlers);
    kit.wrapAll(forceOpenWraps);
    kit.replyAll(forceDetailHandlers);
  },
};
