// What an area of the stand-in is, and how the areas are put together into one handler table.
//
// Every method key has exactly one owning area, which answers it with `reply`. An area that must change
// what another area answers says so with `wrap`: it gets the owner's handler and hands back its own.
// A second plain `reply` of a key is a mistake in the stand-in and stops it being built.

import type { FileStore } from '../servers/oss';
import type { Handler, StandIn, StandInDb } from '../types';

/** Turns the owner's handler of a method into the handler that answers it. */
export type Wrapper = (prev: Handler) => Handler;

/** What an area registers its handlers with. */
export interface AreaKit {
  /** this area answers `method`; a key another area answers already is refused */
  reply(method: string, handler: Handler): void;
  /** `reply` for every method of a map */
  replyAll(handlers: Record<string, Handler>): void;
  /** this area changes the answer of `method`, which another area owns */
  wrap(method: string, wrapper: Wrapper): void;
  /** `wrap` for every method of a map */
  wrapAll(wrappers: Record<string, Wrapper>): void;
  /** the stand-in being built (for switches that read its call log) */
  standIn: StandIn;
  /** the object store's files */
  files: FileStore;
}

export interface Area {
  /** the area's name, as its folder under `standin/areas/` (and `src/features/`) is called */
  name: string;
  /** fills the area's tables; called when the stand-in is made and on every reset */
  seed?(db: StandInDb): void;
  register(kit: AreaKit): void;
}

/** The handler table of the areas: owners first, then every wrap in the order of the areas. */
export function buildHandlers(
  areas: readonly Area[],
  standIn: StandIn,
  files: FileStore,
): Map<string, Handler> {
  const handlers = new Map<string, Handler>();
  const owners = new Map<string, string>();
  const wraps: Array<{ area: string; method: string; wrapper: Wrapper }> = [];
  for (const area of areas) {
    const kit: AreaKit = {
      reply(method, handler) {
        const owner = owners.get(method);
        if (owner !== undefined) {
          throw new Error(`stand-in method ${method} is answered by two areas: ${owner} and ${area.name}`);
        }
        owners.set(method, area.name);
        handlers.set(method, handler);
      },
      replyAll(map) {
        for (const [method, handler] of Object.entries(map)) kit.reply(method, handler);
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
