// The customer detail's area: the detail, its tabs and claim decisions, and the timeline.

import type { Area } from '../area';
import { customerDetailHandlers, seedCustomerDetail } from './detail';
import { timelineHandlers } from './timeline';

export const customerDetailArea: Area = {
  name: 'customer-detail',
  seed: seedCustomerDetail,
  register(kit) {
    kit.replyAll(customerDetailHandlers(kit.standIn));
    kit.replyAll(timelineHandlers());
  },
};
