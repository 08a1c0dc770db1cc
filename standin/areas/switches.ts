// The stand-in's own switches, for browser tests that cannot reach the stand-in object: faults and
// holds on any method key, over the same fault book as `standIn.fail` and `standIn.hold`.
//
//   GET /_standin/fault?method=<key>[&kind=code|delay|http500|html200|truncated|wrongTypes|drop]
//        [&code=500&msg=…][&ms=800][&times=1][&where.<arg>=<value>…]   the next requests of the key fail
//   GET /_standin/fault?method=<key>&off=1                              the key's faults are removed
//   GET /_standin/hold?method=<key>[&times=1]       the next requests of the key wait …
//   GET /_standin/release?method=<key>              … until this lets them go on
//   GET /_standin/held?method=<key>                 whether a request has reached the hold
//
// Without `times` a fault stays until it is removed. `kind` is `delay` when `ms` is given, else `code`
// (500 and "服务器繁忙，请稍后再试" unless named). `where.page=2&where.user=101` fails only the requests
// whose `page` argument is 2 of the user with id 101. Areas add their state switches as
// `/_standin/state/<name>`.

import { badRequest, ok } from '../envelope';
import type { Fault, FaultWhere, Handler, Hold, StandIn } from '../types';
import { integerOf, text } from './kit';

export const SWITCH_PREFIX = '_standin/';
export const FAULT_SWITCH = `${SWITCH_PREFIX}fault`;
export const HOLD_SWITCH = `${SWITCH_PREFIX}hold`;
export const RELEASE_SWITCH = `${SWITCH_PREFIX}release`;
export const HELD_SWITCH = `${SWITCH_PREFIX}held`;

const KINDS = ['code', 'delay', 'http500', 'html200', 'truncated', 'wrongTypes', 'drop'] as const;
const DEFAULT_MSG = '服务器繁忙，请稍后再试';

type Params = Record<string, unknown>;
type Read<T> = T | { error: string };

function methodOf(params: Params): Read<string> {
  const method = text(params.method).trim();
  if (!method || method.startsWith(SWITCH_PREFIX)) return { error: 'method must name a method key' };
  return method;
}

function faultOf(params: Params): Read<Fault> {
  const kind = text(params.kind) || (params.ms !== undefined ? 'delay' : 'code');
  if (!(KINDS as readonly string[]).includes(kind))
    return { error: `kind must be one of ${KINDS.join(', ')}` };
  if (kind === 'delay') {
    const ms = integerOf(params.ms);
    if (ms === undefined || ms > 30_000) return { error: 'ms must be 1 to 30000' };
    return { kind, ms };
  }
  if (kind === 'code') {
    const code = params.code === undefined ? 500 : (integerOf(params.code) ?? text(params.code));
    if (code === '') return { error: 'code must be a number or a text' };
    return { kind, code, msg: text(params.msg) || DEFAULT_MSG };
  }
  return { kind } as Fault;
}

function whereOf(params: Params): FaultWhere | undefined {
  const entries = Object.entries(params)
    .filter(([name]) => name.startsWith('where.') && name.length > 6)
    .map(([name, value]) => [name.slice(6), text(value)] as const);
  return entries.length ? Object.fromEntries(entries) : undefined;
}

function timesOf(params: Params): Read<number | undefined> {
  if (params.times === undefined) return undefined;
  return integerOf(params.times) ?? { error: 'times must be a positive integer' };
}

const failed = (read: unknown): read is { error: string } =>
  typeof read === 'object' && read !== null && 'error' in read;

/** The switch handlers of a stand-in: they act on its fault book. */
export function switchHandlers(standIn: StandIn): Record<string, Handler> {
  const holds = new Map<string, { hold: Hold; reached: boolean }>();
  return {
    [FAULT_SWITCH]: ({ params }) => {
      const method = methodOf(params);
      if (failed(method)) return badRequest(method.error);
      if (params.off !== undefined) {
        standIn.fail(method, null);
        return ok([{ method, fault: null }]);
      }
      const fault = faultOf(params);
      if (failed(fault)) return badRequest(fault.error);
      const times = timesOf(params);
      if (failed(times)) return badRequest(times.error);
      const where = whereOf(params);
      standIn.fail(method, fault, { times, where });
      return ok([{ method, fault, times: times ?? null, where: where ?? null }]);
    },
    [HOLD_SWITCH]: ({ params }) => {
      const method = methodOf(params);
      if (failed(method)) return badRequest(method.error);
      const times = timesOf(params);
      if (failed(times)) return badRequest(times.error);
      const entry = { hold: standIn.hold(method, { times }), reached: false };
      void entry.hold.reached.then(() => (entry.reached = true));
      holds.set(method, entry);
      return ok([{ method, times: times ?? 1 }]);
    },
    [RELEASE_SWITCH]: ({ params }) => {
      const method = methodOf(params);
      if (failed(method)) return badRequest(method.error);
      holds.get(method)?.hold.release();
      holds.delete(method);
      return ok([{ method }]);
    },
    [HELD_SWITCH]: ({ params }) => {
      const method = methodOf(params);
      if (failed(method)) return badRequest(method.error);
      return ok([{ method, reached: holds.get(method)?.reached ?? false }]);
    },
  };
}
