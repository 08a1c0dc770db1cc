// The customer lists' area: the lists, the pool and their filters, sharing and claiming.

import type { Area } from '../area';
import { customerListHandlers } from './lists';
import { seedCustomerListArea } from './seed';
import { sharingHandlers } from './sharing';

export const customerListArea: Area = {
  name: 'customer-list',
  seed: seedCustomerListArea,
  register(kit) {
    kit.replyAll(customerListHandlers);
    kit.replyAll(sharingHandlers);
  },
};
