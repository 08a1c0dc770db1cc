// What an area of the stand-in is, and how the areas are put together into one handler table.
//
// The records of every server model sit in one table (`models.ts`); the areas seed their records
// there, and one generic handler answers `<model>/search` and `<model>/update` of every model with a
// table. Beside that an area answers the methods that are its own: a method key has exactly one
// owning area (`reply`), or one owning area for each model it is called on (`replyOn`). A second owner
// of a key is a mistake in the stand-in and stops it being built.

import { badRequest } from '../envelope';
import { modelSearch, modelUpdate } from '../records';
import { modelsOf } from '../models';
import type { FileStore } from '../servers/oss';
import type { Handler, StandIn, StandInDb } from '../types';

/** Turns the handler of a method until now into the handler that answers it. */
export type Wrapper = (prev: Handler) => Handler;

/** What an area registers its handlers with. */
export interface AreaKit {
  /** this area answers `method`, on whatever model it is called; a key another area answers is refused */
  reply(method: string, handler: Handler): void;
  /** `reply` for every method of a map */
  replyAll(handlers: Record<string, Handler>): void;
  /**
   * this area answers these methods when they are called on `model` (the model of the path); the same
   * method on another model is another area's, or refused as the server refuses it
   */
  replyOn(model: string, handlers: Record<string, Handler>): void;
  /** this area changes the answer of `method`, which another area owns */
  wrap(method: string, wrapper: Wrapper): void;
  /** `wrap` for every method of a map */
  wrapAll(wrappers: Record<string, Wrapper>): void;
  /** the stand-in being built (for switches that read its call log) */
  standIn: StandIn;
  /** the object store's files */
  files: FileStore;
}

/** A part of an area kept in a subfolder of its own (as the feature folder keeps it). */
export type AreaPart = Omit<Area, 'name'>;

export interface Area {
  /** the area's name, as its folder under `standin/areas/` (and `src/features/`) is called */
  name: string;
  /** fills the area's tables and adds its records to the model tables; run on every reset too */
  seed?(db: StandInDb): void;
  register(kit: AreaKit): void;
}

const modelOf = (key: string): string | undefined => /^([a-z][\w.]*)\/(search|update)$/.exec(key)?.[1];

/**
 * The handler table: every area's own methods, and the generic search and update of every model the
 * seeded db has a table of.
 */
export function buildHandlers(
  areas: readonly Area[],
  standIn: StandIn,
  files: FileStore,
  db: StandInDb,
): Map<string, Handler> {
  const handlers = new Map<string, Handler>();
  const owners = new Map<string, string>();
  const perModel = new Map<string, Map<string, { area: string; handler: Handler }>>();
  const tables = new Set(modelsOf(db));
  const wraps: Array<{ area: string; method: string; wrapper: Wrapper }> = [];

  for (const area of areas) {
    const claim = (method: string) => {
      const owner = owners.get(method);
      if (owner !== undefined) {
        throw new Error(`stand-in method ${method} is answered by two areas: ${owner} and ${area.name}`);
      }
      const model = modelOf(method);
      if (model !== undefined && tables.has(model)) {
        throw new Error(`stand-in area ${area.name} answers ${method}, which the ${model} table answers`);
      }
    };
    const kit: AreaKit = {
      reply(method, handler) {
        claim(method);
        if (perModel.has(method)) {
          const [other] = perModel.get(method)!.values();
          throw new Error(
            `stand-in method ${method} is answered by two areas: ${other.area} and ${area.name}`,
          );
        }
        owners.set(method, area.name);
        handlers.set(method, handler);
      },
      replyAll(map) {
        for (const [method, handler] of Object.entries(map)) kit.reply(method, handler);
      },
      replyOn(model, map) {
        for (const [method, handler] of Object.entries(map)) {
          claim(method);
          const byModel = perModel.get(method) ?? new Map<string, { area: string; handler: Handler }>();
          const other = byModel.get(model);
          if (other) {
            throw new Error(
              `stand-in method ${method} of ${model} is answered by two areas: ${other.area} and ${area.name}`,
            );
          }
          byModel.set(model, { area: area.name, handler });
          perModel.set(method, byModel);
        }
      },
      wrap(method, wrapper) {
        wraps.push({ area: area.name, method, wrapper });
      },
      wrapAll(map) {
        for (const [method, wrapper] of Object.entries(map)) kit.wrap(method, wrapper);
      },
      standIn,
      files,
    };
    area.register(kit);
  }

  for (const [method, byModel] of perModel) {
    handlers.set(method, (ctx) => {
      const own = ctx.model === undefined ? undefined : byModel.get(ctx.model);
      return own ? own.handler(ctx) : badRequest(`${method} is not a method of ${String(ctx.model)}`);
    });
  }
  for (const model of tables) {
    handlers.set(`${model}/search`, modelSearch);
    handlers.set(`${model}/update`, modelUpdate);
  }
  for (const { area, method, wrapper } of wraps) {
    const prev = handlers.get(method);
    if (!prev) throw new Error(`stand-in area ${area} wraps ${method}, which no area answers`);
    handlers.set(method, wrapper(prev));
  }
  return handlers;
}

/** Lays every area's tables over the db, in the order of the areas. */
export function seedAreas(areas: readonly Area[], db: StandInDb): void {
  for (const area of areas) area.seed?.(db);
}
