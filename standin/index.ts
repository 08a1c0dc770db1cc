// The stand-in servers: one Hono app that answers for the CRM server and its siblings, with a
// seeded in-memory database, a log of every call, and faults on demand.

import { Hono } from 'hono';
import { CallLog } from './calls';
import { localCors } from './cors';
import type { Core } from './dispatch';
import { errorReply, noHandler } from './envelope';
import { DroppedConnection, FaultBook } from './faults';
import { buildHandlers, seedAreas, type Area } from './areas/area';
import { AREAS } from './areas';
import { cloneSeed } from './seed';
import { mountCrm } from './servers/crm';
import { mountDw } from './servers/dw';
import { mountOss, type FileStore } from './servers/oss';
import { mountPlaces } from './servers/places';
import { mountPlain } from './servers/plain';
import { mountSwitches } from './servers/switches';
import { mountWeb } from './servers/web';
import { SessionBook } from './sessions';
import type { StandIn, StandInDb, StandInOptions } from './types';

export type * from './types';
export { CallLog } from './calls';
export { ok, errorReply, badRequest } from './envelope';
export { seedSession, type SessionUserInfo } from './sessions';
export { dwToken } from './dispatch';
export type { Area, AreaKit } from './areas/area';
export { DEMO_LOGIN, DEFAULT_SEED } from './seed';

/** A fresh db: the seed, then every area's tables. */
function freshDb(options: StandInOptions, areas: readonly Area[]): StandInDb {
  const db: StandInDb = { ...cloneSeed(options.seed), models: {} } as StandInDb;
  seedAreas(areas, db);
  return db;
}

export function createStandIn(options: StandInOptions = {}, areas: readonly Area[] = AREAS): StandIn {
  const db = freshDb(options, areas);
  const files: FileStore = new Map();
  const core: Core = {
    db,
    calls: new CallLog(),
    sessions: new SessionBook(db),
    faults: new FaultBook(options.random),
    handlers: new Map(),
  };

  const app = new Hono();
  app.use('*', localCors());
  mountCrm(app, core);
  mountDw(app, core);
  mountPlain(app, core);
  mountOss(app, core, files);
  mountPlaces(app, core);
  mountWeb(app);
  mountSwitches(app, core);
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
    wrap(method, wrapper) {
      core.handlers.set(method, wrapper(core.handlers.get(method) ?? (() => noHandler(method))));
    },
    fail(method, fault, opts) {
      core.faults.set(method, fault, opts?.times ?? fault?.times, opts?.where ?? fault?.where);
    },
    hold(method, opts) {
      return core.faults.hold(method, opts?.times);
    },
    revoke(accessToken) {
      core.sessions.revoke(accessToken);
    },
    reset() {
      Object.assign(db, freshDb(options, areas));
      files.clear();
      for (const [key, file] of seededFiles) files.set(key, file);
      core.calls.clear();
      core.sessions.reset();
      core.faults.reset();
    },
  };
  core.handlers = buildHandlers(areas, standIn, files, db);
  // the files the areas store as they are built (pictures, templates) are seed too: a reset keeps them
  const seededFiles = new Map(files);
  return standIn;
}
