// Faults on demand: per method key (for a number of requests or always) or at random with a
// seeded generator, so a failing run can be replayed.

import type { IncomingMessage } from 'node:http';
import type { Context } from 'hono';
import { seededRandom } from './random';
import type { Fault, FaultWhere, Hold, RandomFaults } from './types';

/** The in-process form of a dropped connection: what `fetch` throws when no reply comes. */
export class DroppedConnection extends TypeError {
  constructor() {
    super('fetch failed');
  }
}

export const STANDARD_FAULTS: Fault[] = [
  { kind: 'delay', ms: 1500 },
  { kind: 'code', code: 500, msg: '服务器繁忙，请稍后再试' },
  { kind: 'http500' },
  { kind: 'html200' },
  { kind: 'truncated' },
  { kind: 'wrongTypes' },
  { kind: 'drop' },
];

interface Entry {
  fault: Fault;
  left?: number;
  where?: FaultWhere;
}

/** Reads one argument of a request: `user` is the signed-in user's id, any other name its argument. */
export type ArgReader = (name: string) => unknown;

const whereKey = (where?: FaultWhere): string =>
  where ? JSON.stringify(Object.entries(where).sort(([a], [b]) => a.localeCompare(b))) : '';

const meets = (where: FaultWhere | undefined, arg: ArgReader | undefined): boolean =>
  !where || (!!arg && Object.entries(where).every(([name, value]) => String(arg(name)) === String(value)));

interface HoldEntry {
  left: number;
  gate: Promise<void>;
  open: () => void;
  reach: () => void;
}

export class FaultBook {
  #byMethod = new Map<string, Entry[]>();
  #holds = new Map<string, HoldEntry>();
  /** holds not yet released, spent or not: reset lets their requests go on */
  #unreleased = new Set<HoldEntry>();
  #next?: () => number;

  constructor(private readonly random?: RandomFaults) {
    this.#restart();
  }

  #restart(): void {
    this.#next = this.random ? seededRandom(this.random.seed) : undefined;
  }

  /**
   * Sets the fault of a method (`null` removes all of its faults). A fault without `where` replaces the
   * method's faults; one with `where` replaces only the fault of the same `where`, beside the others.
   */
  set(method: string, fault: Fault | null, times?: number, where?: FaultWhere): void {
    if (!fault) {
      this.#byMethod.delete(method);
      return;
    }
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw new Error(`fault times must be a positive integer, got ${times}`);
    }
    const key = whereKey(where);
    const kept = where ? (this.#byMethod.get(method) ?? []).filter((e) => whereKey(e.where) !== key) : [];
    this.#byMethod.set(method, [...kept, { fault, left: times, where }]);
  }

  /** The fault for this request of a method, if any; spends one of its times. */
  take(method: string, arg?: ArgReader): Fault | undefined {
    const entries = this.#byMethod.get(method);
    const at = entries?.findIndex((e) => meets(e.where, arg)) ?? -1;
    if (entries && at >= 0) {
      const entry = entries[at];
      if (entry.left !== undefined && --entry.left === 0) {
        entries.splice(at, 1);
        if (entries.length === 0) this.#byMethod.delete(method);
      }
      return entry.fault;
    }
    if (entries) return undefined;
    if (!this.random || !this.#next) return undefined;
    if (this.#next() >= this.random.rate) return undefined;
    const list = this.random.faults?.length ? this.random.faults : STANDARD_FAULTS;
    return list[Math.floor(this.#next() * list.length)];
  }

  /**
   * Hold the next `times` requests of a method until `release()`. Releasing lets every held request go
   * on and ends the hold, so later requests are not held; a second release does nothing. A new hold of
   * the same method releases the old one.
   */
  hold(method: string, times = 1): Hold {
    if (!Number.isInteger(times) || times < 1) {
      throw new Error(`hold times must be a positive integer, got ${times}`);
    }
    this.#holds.get(method)?.open();
    let open = (): void => {};
    let reach = (): void => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const reached = new Promise<void>((resolve) => (reach = resolve));
    const entry: HoldEntry = {
      left: times,
      gate,
      reach,
      open: () => {
        if (this.#holds.get(method) === entry) this.#holds.delete(method);
        this.#unreleased.delete(entry);
        open();
      },
    };
    this.#holds.set(method, entry);
    this.#unreleased.add(entry);
    return { release: entry.open, released: gate, reached };
  }

  /** Waits while a hold catches this request of a method; spends one of the hold's times. */
  async waitIfHeld(method: string): Promise<void> {
    const entry = this.#holds.get(method);
    if (!entry) return;
    if (--entry.left === 0) this.#holds.delete(method);
    entry.reach();
    await entry.gate;
  }

  reset(): void {
    this.#byMethod.clear();
    for (const entry of [...this.#unreleased]) entry.open();
    this.#restart();
  }
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';

function drop(c: Context): Promise<never> {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (incoming) {
    // Over a real server: cut the connection and never answer.
    incoming.socket.destroy();
    return new Promise<never>(() => {});
  }
  throw new DroppedConnection();
}

/** Faults that replace the reply; a delay only waits. Undefined: go on to the handler. */
export async function faultBefore(fault: Fault | undefined, c: Context): Promise<Response | undefined> {
  switch (fault?.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return undefined;
    case 'code':
      return c.json({ code: fault.code, msg: fault.msg });
    case 'http500':
      return c.text('Internal Server Error', 500);
    case 'html200':
      return c.html(HTML_PAGE);
    case 'drop':
      return drop(c);
    default:
      return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One value turned into another type: numbers into texts, texts into numbers, lists and objects into JSON text. */
function flip(v: unknown): unknown {
  if (typeof v === 'string') return /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : v.length;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return String(v);
  if (v === null || v === undefined) return 0;
  return JSON.stringify(v);
}

const flipFields = (v: unknown): unknown =>
  isRecord(v) ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, flip(x)])) : flip(v);

/**
 * The reply with the fields of its records in the wrong types. The envelope (`code`, `msg`, and the
 * list or object in `data`) keeps its shape, so the reply reaches the page that reads the records.
 */
export function withWrongTypes(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(flipFields);
  if (!isRecord(body)) return flip(body);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'code' || key === 'msg' || key === 'status') out[key] = value;
    else if (Array.isArray(value)) out[key] = value.map(flipFields);
    else out[key] = flipFields(value);
  }
  return out;
}

/** Faults that spoil a reply the handler made. */
export async function faultAfter(fault: Fault | undefined, res: Response): Promise<Response> {
  if (fault?.kind !== 'truncated' && fault?.kind !== 'wrongTypes') return res;
  const text = await res.text();
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  if (fault.kind === 'truncated') {
    return new Response(text.slice(0, Math.floor(text.length / 2)), { status: res.status, headers });
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new Response(text, { status: res.status, headers });
  }
  headers.set('content-type', 'application/json');
  return new Response(JSON.stringify(withWrongTypes(body)), { status: res.status, headers });
}
