// Test helpers of the customers nearby: the shared page-test kit and the search arguments received.
import type { Harness } from '@tests/harness/pageKit';

export * from '@tests/harness/pageKit';

export const NEARBY_KEY = 'api_new_nearest_partner';

/** The `kwargs` of every nearby search. */
export const searches = (h: Harness): Array<Record<string, unknown>> =>
  h.standIn.calls.of(NEARBY_KEY).map((c) => (c.kwargs ?? {}) as Record<string, unknown>);
