// What the stand-in received, as the tests read it.
import type { StandIn } from '@standin/index';

/** The `kwargs` of every call of a method, in order (`{}` for a call without). */
export function kwargsOf(of: { standIn: StandIn } | StandIn, method: string): Array<Record<string, unknown>> {
  const standIn = 'calls' in of ? of : of.standIn;
  return standIn.calls.of(method).map((c) => (c.kwargs ?? {}) as Record<string, unknown>);
}
