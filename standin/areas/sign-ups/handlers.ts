// The sign-up area: new sign-ups, their detail, editing, the submit with the customer's key facts,
// the general manager's re-training approvals, over the registration area's records; confirmation
// letters, payments and their documents.

import type { Area } from '../area';
import { seedSignups } from './seed';
import { letterHandlers, letterWraps } from './letters';
import { SIGNUP_PICTURES } from './lettersSeed';
import { signupHandlers, signupWraps } from './signups';
import { storeSvgPictures } from '../kit';

export const signUpsArea: Area = {
  name: 'sign-ups',
  seed: seedSignups,
  register(kit) {
    kit.replyAll(signupHandlers());
    kit.wrapAll(signupWraps);
    kit.replyAll(letterHandlers);
    kit.wrapAll(letterWraps);
    storeSvgPictures(kit.files, SIGNUP_PICTURES);
  },
};
