// Test helpers of the principal pages: the harness's page kit and the stand-in's tables of this area.
import type { Harness } from '@tests/harness';
import type { PrincipalTables } from '@standin/areas/principals/state';

export * from '@tests/harness/pageKit';
export { kwargsOf } from '@tests/harness';

/** The principal area's tables of the harness's stand-in. */
export const tablesOf = (h: Harness): PrincipalTables => h.standIn.db.principals;

/** The page's route in the form of the page stack. */
export const routeOf = (path: string): string => path.slice(1);
