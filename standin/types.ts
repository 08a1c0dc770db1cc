import type { Hono } from 'hono';
import type { CallLog, ServerName } from './calls';
import type { StandInDb } from './db';
import type { Session, SessionBook } from './sessions';
import type { RoleRow, SeedData, UserRow } from './seed';

export type { CallRecord, ServerName } from './calls';
export type { ModelTables, Row, StandInDb } from './db';

/** What a handler sees of one request. */
export interface HandlerContext {
  server: ServerName;
  /** the handler key the request was dispatched by */
  method: string;
  /** the model of a CRM path (`res.partner`), if any */
  model?: string;
  /** the record id of the path, if any (always an integer) */
  id?: number;
  /** `kwargs`, parsed; an empty object when the request had none */
  kwargs: Record<string, unknown>;
  query: Record<string, string>;
  /** the body, parsed from JSON or form text; an empty object when there was none */
  body: Record<string, unknown>;
  /** query and body together, body winning: where searches read `domain`, `fields`, `page`... */
  params: Record<string, unknown>;
  /** the signed-in user of the request's session (CRM, data warehouse, wake-up records) */
  user?: UserRow;
  /** the role account the session bound with `cloud_twink_map_groups`, if any */
  role?: RoleRow;
  session?: Session;
  db: StandInDb;
  calls: CallLog;
  sessions: SessionBook;
  request: Request;
  /** origin of the request URL, for links back to the stand-in */
  origin: string;
}

/** A reply object (sent as JSON at HTTP 200) or a ready Response. */
export type HandlerResult = unknown;
export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'code'; code: number | string; msg: string }
  | { kind: 'http500' }
  | { kind: 'html200' }
  | { kind: 'truncated' }
  | { kind: 'wrongTypes' }
  | { kind: 'drop' };

/**
 * Which requests of a method a fault hits: every named argument must equal its value (`user` is the
 * signed-in user's id; any other name is read from `kwargs`, then from the query and body).
 */
export type FaultWhere = Record<string, string | number>;

export interface FaultOptions {
  /** how many requests the fault hits before it is spent; always when absent */
  times?: number;
  /** only the requests these arguments pick; all when absent */
  where?: FaultWhere;
}

/** Requests of a method kept waiting until the test lets them go on. */
export interface Hold {
  /** let the held requests go on to their handler; ends the hold, and a second call does nothing */
  release(): void;
  /** settles when `release()` is called */
  released: Promise<void>;
  /** settles when the first request is caught by the hold */
  reached: Promise<void>;
}

export interface RandomFaults {
  seed: number;
  /** share of requests that get a fault, 0 to 1 */
  rate: number;
  /** the faults to draw from; a standard mix when absent */
  faults?: Fault[];
}

export interface StandInOptions {
  /** tables to use instead of the default seed's (each given table replaces the default one) */
  seed?: Partial<SeedData>;
  random?: RandomFaults;
}

export interface StandIn {
  app: Hono;
  calls: CallLog;
  db: StandInDb;
  /** replace the handler of a method key (a test's own answer) */
  reply(method: string, handler: Handler): void;
  /** change the answer of a method key: `prev` is its handler until now */
  wrap(method: string, wrapper: (prev: Handler) => Handler): void;
  /**
   * make requests to a method key fail (with `where`, only those it picks); `null` removes the
   * method's faults
   */
  fail(method: string, fault: (Fault & FaultOptions) | null, options?: FaultOptions): void;
  /**
   * keep the next `times` requests of a method key (one when absent) waiting until `release()`, then
   * let them go on as usual; a held request still meets the method's fault, if any
   */
  hold(method: string, options?: { times?: number }): Hold;
  /** end a session: its token answers "重新登录" from now on */
  revoke(accessToken: string): void;
  /**
   * restore the seed and every area's tables, and forget sessions, faults, stored files and the call
   * log (held requests go on); handlers set with `reply` or `wrap` stay
   */
  reset(): void;
}
