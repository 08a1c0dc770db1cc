// Test helpers of the lead and first-order pages: the harness's page kit, the stand-in's tables of the
// area, and the rows a list page shows.
import type { Harness } from '@tests/harness';
import { all, textOf } from '@tests/harness/pageKit';

export * from '@tests/harness/pageKit';
export { fakeClock, kwargsOf, pass, recordRuntime, SPIED_RUNTIME, until } from '@tests/harness';
export { FIRST_COURSES, FIRST_ORDERS, LEADS } from '@standin/areas/leads/seed';

/** The area's tables of the harness's stand-in. */
export const leadTables = (h: Harness) => h.standIn.db.leads;

/** The texts of the elements `target` names on the top page. */
export const textsOf = (h: Harness, target: string): string[] => all(h, target).map((el) => textOf(el));
