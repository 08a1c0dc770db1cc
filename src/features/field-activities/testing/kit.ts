// Test helpers of the field-activity pages: the app opened as a seeded user with the page's timers
// under the test's clock, the kwargs a method received, and the stand-in's field records.
import { fakeClock, openApp, type Clock, type Harness, type SeedUserKey, pass } from '@tests/harness';

import { forgetToasts } from '@tests/harness/runtime';
import { fieldRecords } from '@standin/areas/field-activities/handlers';

export * from '@tests/harness/pageKit';
export { FIELD_RECORDS, FREE_CUSTOMER, PEER_CUSTOMER } from '@standin/areas/field-activities/seed';

export interface FieldHarness {
  h: Harness;
  clock: Clock;
}

/** Signed in as `as`, the clock faked, the page of `url` on top and its first requests answered. */
export async function openField(
  url: string,
  as: SeedUserKey = 'sales',
  before?: (h: Harness) => void,
): Promise<FieldHarness> {
  forgetToasts();
  const clock = fakeClock();
  const h = await openApp({ as });
  before?.(h);
  // the launch's own requests and the update gate finish first
  await pass(80);
  await h.settle();
  await h.open(url);
  await clock.advance(0);
  return { h, clock };
}

export { kwargsOf } from '@tests/harness';

export const field = (h: Harness) => fieldRecords(h.standIn);
