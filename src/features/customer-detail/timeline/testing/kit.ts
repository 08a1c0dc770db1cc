// Test set-up for the timeline, "more" and student-register widgets outside a page: the fake platform
// routed to an in-process stand-in with every area's handlers, a store and a signed-in user.
import { createPinia, setActivePinia } from 'pinia';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { storeSession } from '@tests/harness';
import { createStandIn, seedSession, type StandIn } from '@standin/index';
import { settle } from '@tests/harness/turns';

export interface TimelineRig {
  standIn: StandIn;
  fake: FakePlatform;
  session: ReturnType<typeof seedSession>;
}

export function timelineRig(as: Parameters<typeof seedSession>[0] = 'sales'): TimelineRig {
  const standIn = createStandIn();
  const fake = createFakePlatform({ transport: (req) => standIn.app.fetch(req) });
  setPlatform(fake);
  setActivePinia(createPinia());
  const session = seedSession(as);
  storeSession(session);
  return { standIn, fake, session };
}

export { mountWidget } from '@tests/harness/widgets';

export { settle };

export { kwargsOf } from '@tests/harness/calls';

/** Clicks the first leaf element under `root` whose text is `label`. */
export async function clickText(root: ParentNode, label: string): Promise<void> {
  const hit = [...root.querySelectorAll<HTMLElement>('*')].find(
    (el) => el.children.length === 0 && el.textContent?.trim() === label,
  );
  if (!hit) throw new Error(`clickText: nothing shows "${label}"`);
  hit.click();
  await settle();
}

export { tapTest } from '@tests/harness/pageKit';
