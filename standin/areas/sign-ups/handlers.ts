// The sign-up area: new sign-ups, their detail, editing, the submit with the customer's key facts,
// the general manager's re-training approvals, over the registration area's records; confirmation
// letters, payments and their documents.

import type { Area } from '../area';
import { seedSignups } from './seed';
import { letterHandlers, letterWraps } from './letters';
import { SIGNUP_PICTURES } from './lettersSeed';
import { signupHandlers, signupWraps } from './signups';

export const signUpsArea: Area = {
  name: 'sign-ups',
  seed: seedSignups,
  register(kit) {
    kit.replyAll(signupHandlers());
    kit.wrapAll(signupWraps);
    kit.replyAll(letterHandlers);
    kit.wrapAll(letterWraps);
    for (const [key, body] of Object.entries(SIGNUP_PICTURES)) {
      const bytes = new TextEncoder().encode(body);
      kit.files.set(key, { bytes: bytes.buffer.slice(0) as ArrayBuffer, type: 'image/svg+xml', name: key });
    }
  },
};
