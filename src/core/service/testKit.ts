// Shared set-up of the core services' tests: the fake platform routed to an in-process stand-in,
// a fresh app store and a signed-in seeded user. Test files record the runtime's feedback and
// navigation with `recordRuntime(RECORDED)` of the harness.
import { createPinia, setActivePinia } from 'pinia';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import { createStandIn, seedSession } from '@standin/index';
import type { StandIn } from '@standin/index';

export interface CoreRig {
  standIn: StandIn;
  fake: FakePlatform;
  /** the session the seeded user signed in with */
  session: ReturnType<typeof seedSession>;
}

export function startCore(options: { signedIn?: boolean } = {}): CoreRig {
  const standIn = createStandIn();
  const fake = createFakePlatform({ transport: (req) => standIn.app.fetch(req) });
  setPlatform(fake);
  setActivePinia(createPinia());
  const session = seedSession('sales');
  if (options.signedIn !== false) {
    localStorage.setItem('access_token', JSON.stringify(session.access_token));
    localStorage.setItem('refresh_token', JSON.stringify(session.refresh_token));
    localStorage.setItem('user_info', JSON.stringify(session.user_info));
  }
  return { standIn, fake, session };
}

export { textsOf as toastTexts } from '@tests/harness/runtime';

export { settle } from '@tests/harness/turns';
