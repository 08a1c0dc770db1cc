// The business widgets' and pickers' area.

import type { Area } from '../area';
import { businessHandlers } from './booking';
import { businessMoreHandlers } from './pickers';

export const businessArea: Area = {
  name: 'business',
  register(kit) {
    kit.replyAll(businessHandlers());
    kit.replyAll(businessMoreHandlers());
  },
};
