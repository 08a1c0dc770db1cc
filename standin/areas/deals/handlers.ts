// The registration area: registrations and their lines, submits and their fixes, the lists across
// customers and the untaken classes of a course.

import type { Area } from '../area';
import { dealHandlers, dealWraps } from './registrations';
import { seedDeals } from './seed';

export const dealsArea: Area = {
  name: 'deals',
  seed: seedDeals,
  register(kit) {
    kit.replyAll(dealHandlers());
    kit.wrapAll(dealWraps);
  },
};
