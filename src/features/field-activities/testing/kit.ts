// Test helpers of the field-activity pages: the app opened as a seeded user with the page's timers
// under the test's clock, the kwargs a method received, and the stand-in's field records.
import type { Harness } from '@tests/harness';
import { fieldRecords } from '@standin/areas/field-activities/handlers';

export * from '@tests/harness/pageKit';
export { FIELD_RECORDS, FREE_CUSTOMER, PEER_CUSTOMER } from '@standin/areas/field-activities/seed';

/** Signed in as `as`, the clock faked, the page of `url` on top and its first requests answered. */
export { openClocked as openField, type ClockedPage as FieldHarness } from '@tests/harness/pageKit';

export { kwargsOf } from '@tests/harness';

export const field = (h: Harness) => fieldRecords(h.standIn);
