// The shared objects that pages reach as `$methodsMix`, `$statics` and `$util`, kept out of start-up.
//
// installGlobals puts a getter for each on every page. The objects themselves come with
// ./sharedObjectsLoaded: the build adds an import of it to every module that names one of them
// (scripts/sharedObjects.ts), so a page that uses them carries them in its own chunk and finds them
// in place when it renders. Reading one before anything loaded it is a fault of the build: the
// getter says so and starts the load.
import type { MethodsMix } from '@/core/actions';
import type { Statics } from '@/core/statics';
import type { Util } from '@/core/util';

export interface SharedObjects {
  $methodsMix: MethodsMix;
  $statics: Statics;
  $util: Util;
}

export const SHARED_OBJECT_NAMES = ['$methodsMix', '$statics', '$util'] as const;

let shared: SharedObjects | undefined;

/** Called by ./sharedObjectsLoaded when it runs. */
export function provideSharedObjects(objects: SharedObjects): void {
  shared = objects;
}

/** Loads the shared objects (once); resolves when pages can read them. */
export async function loadSharedObjects(): Promise<SharedObjects> {
  await import('./sharedObjectsLoaded');
  return shared!;
}

/** The getter a page's `$statics` (and the others) runs. */
export function sharedObject<K extends keyof SharedObjects>(name: K): SharedObjects[K] {
  if (shared) return shared[name];
  void loadSharedObjects();
  throw new Error(`${name} was read before it loaded: the module that reads it must name it`);
}
