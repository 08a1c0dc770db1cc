// The sign-up area: new sign-ups, their detail, editing, the submit with the customer's key facts,
// and the general manager's re-training approvals, over the registration area's records.

import type { Area } from '../area';
import { seedSignups } from './seed';
import { signupHandlers, signupWraps } from './signups';

export const signUpsArea: Area = {
  name: 'sign-ups',
  seed: seedSignups,
  register(kit) {
    kit.replyAll(signupHandlers());
    kit.wrapAll(signupWraps);
  },
};
