// One request through the stand-in: record it, apply a fault, check the session, run the handler.

import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { secrets } from '../src/settings';
import type { CallLog } from './calls';
import { badRequest, noHandler } from './envelope';
import { askedFields, projectReply } from './fields';
import { faultAfter, faultBefore, type ArgReader, type FaultBook } from './faults';
import { RecordsError } from './records';
import { withOrigin } from './storedFiles';
import { readRequest, type ReadRequest } from './request';
import type { Session, SessionBook } from './sessions';
import type { Handler, HandlerContext, ServerName, StandInDb } from './types';
import type { RoleRow, UserRow } from './seed';

export interface Core {
  db: StandInDb;
  calls: CallLog;
  sessions: SessionBook;
  faults: FaultBook;
  handlers: Map<string, Handler>;
}

/** Where a request goes, as its server's path reader found it. */
export interface Route {
  server: ServerName;
  method: string;
  model?: string;
  id?: number;
  /**
   * `session`: bearer token plus the query's `refresh_token` and `hr_code` (CRM server);
   * `dw`: the same plus the data-warehouse `token`; `bearer`: the bearer token alone; `none`.
   */
  auth: 'session' | 'dw' | 'bearer' | 'none';
  /** the path could not be read (a record id that is no integer, an unknown path form) */
  error?: string;
  /** a test switch of the stand-in itself: not logged, and never faulted or held */
  switch?: boolean;
}

export const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The data-warehouse token of an employee code. */
export const dwToken = (hrCode: string): string => md5Hex(hrCode + secrets.dwTokenSuffix);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export async function dispatch(c: Context, core: Core, route: Route, read?: ReadRequest): Promise<Response> {
  const req = read ?? (await readRequest(c));
  if (route.switch) return answer(c, core, route, req);
  core.calls.add({
    server: route.server,
    method: route.method,
    model: route.model,
    id: route.id,
    kwargs: req.kwargs,
    query: req.query,
    body: req.body,
    headers: req.headers,
  });

  const fault = core.faults.take(route.method, argReader(core, req));
  await core.faults.waitIfHeld(route.method);
  const early = await faultBefore(fault, c);
  if (early) return early;

  let session: Session | undefined;
  let user: UserRow | undefined;
  if (route.auth !== 'none') {
    const outcome =
      route.auth === 'bearer'
        ? core.sessions.bearer(req.headers)
        : core.sessions.authenticate(req.headers, req.query);
    if ('reply' in outcome) return c.json(outcome.reply);
    ({ session, user } = outcome);
    if (route.auth === 'dw' && req.query.token !== dwToken(user.hr_code)) {
      return c.json({ status: 401, msg: 'token校验失败', data: [] });
    }
  }
  if (route.error) return c.json(badRequest(route.error));
  if (req.error) return c.json(badRequest(req.error));
  return faultAfter(fault, await answer(c, core, route, req, session, user));
}

/** The arguments a targeted fault looks at: the session's user id, then `kwargs`, query and body. */
function argReader(core: Core, req: ReadRequest): ArgReader {
  return (name) => {
    if (name === 'user') {
      const outcome = core.sessions.authenticate(req.headers, req.query);
      return 'reply' in outcome ? undefined : outcome.user.id;
    }
    const kwargs = isRecord(req.kwargs) ? req.kwargs : {};
    return kwargs[name] ?? req.body[name] ?? req.query[name];
  };
}

async function answer(
  c: Context,
  core: Core,
  route: Route,
  req: ReadRequest,
  session?: Session,
  user?: UserRow,
): Promise<Response> {
  const handler = core.handlers.get(route.method);
  if (!handler) return c.json(noHandler(route.method));

  const role: RoleRow | undefined =
    session?.roleId === undefined ? undefined : core.db.roles.find((r) => r.id === session.roleId);
  const ctx: HandlerContext = {
    server: route.server,
    method: route.method,
    model: route.model,
    id: route.id,
    kwargs: isRecord(req.kwargs) ? req.kwargs : {},
    query: req.query,
    body: req.body,
    params: { ...req.query, ...req.body },
    user,
    role,
    session,
    db: core.db,
    calls: core.calls,
    sessions: core.sessions,
    request: c.req.raw,
    origin: new URL(c.req.url).origin,
  };
  let fields: string[] | undefined;
  try {
    fields = route.server === 'crm' ? askedFields(ctx.kwargs, ctx.params) : undefined;
  } catch (err) {
    if (err instanceof RecordsError) return c.json(badRequest(err.message));
    throw err;
  }
  const result = await handler(ctx);
  if (result === undefined) throw new Error(`the stand-in handler for ${route.method} returned nothing`);
  if (result instanceof Response) return result;
  const reply = withOrigin(result, ctx.origin);
  return c.json((fields ? projectReply(route.method, fields, reply) : reply) as object);
}
