// The leads area: the user's leads with their follow-ups and conversion, and the first-order
// declarations with their change requests.

import type { Area } from '../area';
import { clueHandlers, clueWraps } from './clues';
import { firstOrderHandlers, firstOrderWraps } from './firstOrders';
import { seedLeads } from './seed';

export const leadsArea: Area = {
  name: 'leads',
  seed: seedLeads,
  register(kit) {
    kit.replyAll(clueHandlers);
    kit.wrapAll(clueWraps);
    kit.replyAll(firstOrderHandlers);
    kit.wrapAll(firstOrderWraps);
  },
};
