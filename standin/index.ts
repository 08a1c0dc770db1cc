// The stand-in servers: one Hono app that answers for the CRM server and its siblings, with a
// seeded in-memory database, a log of every call, and faults on demand.

import { Hono } from 'hono';
import { CallLog } from './calls';
import { localCors } from './cors';
import type { Core } from './dispatch';
import { errorReply } from './envelope';
import { DroppedConnection, FaultBook } from './faults';
import { builtInHandlers } from './handlers';
import { featureRegistrars } from './handlers/features';
import { cloneSeed } from './seed';
import { mountCrm } from './servers/crm';
import { mountDw } from './servers/dw';
import { mountOss, type FileStore } from './servers/oss';
import { mountPlain } from './servers/plain';
import { mountWeb } from './servers/web';
import { SessionBook } from './sessions';
import type { StandIn, StandInOptions } from './types';

export type * from './types';
export { CallLog } from './calls';
export { ok, errorReply, badRequest } from './envelope';
export { seedSession, type SessionUserInfo } from './sessions';
export { dwToken } from './dispatch';
export { DEMO_LOGIN, DEFAULT_SEED } from './seed';

export function createStandIn(options: StandInOptions = {}): StandIn {
  const db = cloneSeed(options.seed);
  const files: FileStore = new Map();
  const core: Core = {
    db,
    calls: new CallLog(),
    sessions: new SessionBook(db),
    faults: new FaultBook(options.random),
    handlers: builtInHandlers(files),
  };

  const app = new Hono();
  app.use('*', localCors());
  mountCrm(app, core);
  mountDw(app, core);
  mountPlain(app, core);
  mountOss(app, core, files);
  mountWeb(app);
  app.notFound((c) => c.json(errorReply(404, `no stand-in route for ${c.req.method} ${c.req.path}`), 404));
  app.onError((err, c) => {
    // A dropped connection must reach the caller as a failure without reply.
    if (err instanceof DroppedConnection) throw err;
    console.error('stand-in handler failed:', err);
    return c.json(errorReply(500, `stand-in error: ${err.message}`), 500);
  });

  const standIn: StandIn = {
    app,
    calls: core.calls,
    db,
    reply(method, handler) {
      core.handlers.set(method, handler);
    },
    fail(method, fault, opts) {
      core.faults.set(method, fault, opts?.times ?? fault?.times);
    },
    hold(method, opts) {
      return core.faults.hold(method, opts?.times);
    },
    revoke(accessToken) {
      core.sessions.revoke(accessToken);
    },
    reset() {
      Object.assign(db, cloneSeed(options.seed));
      files.clear();
      core.calls.clear();
      core.sessions.reset();
      core.faults.reset();
    },
  };
  for (const register of featureRegistrars) register(standIn);
  return standIn;
}
