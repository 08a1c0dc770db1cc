// The customer creation and editing area.

import type { Area } from '../area';
import { customerCreateHandlers, customerCreateWraps, seedCustomerCreate } from './create';

export const customerCreateArea: Area = {
  name: 'customer-create',
  seed: seedCustomerCreate,
  register(kit) {
    kit.replyAll(customerCreateHandlers(kit.standIn));
    kit.wrapAll(customerCreateWraps);
  },
};
