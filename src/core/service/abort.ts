// Aborting by owner: a caller that may abort its own request sends it with a key, and
// `abortTheRequest(key)` aborts the request last sent with that key, never anybody else's.
import type { AbortKey } from './types';

const inFlight = new Map<AbortKey, AbortController>();

/** A controller for a request; with a key, it replaces the key's previous one. */
export function controllerFor(key: AbortKey | undefined): AbortController {
  const controller = new AbortController();
  if (key !== undefined) inFlight.set(key, controller);
  return controller;
}

/** Forgets the key's controller once its request has ended (unless a newer one took its place). */
export function release(key: AbortKey | undefined, controller: AbortController): void {
  if (key !== undefined && inFlight.get(key) === controller) inFlight.delete(key);
}

/** Aborts the running request sent with `key`; nothing when there is none. */
export function abortTheRequest(key: AbortKey): void {
  if (key === undefined || key === null) return;
  const controller = inFlight.get(key);
  if (!controller) return;
  inFlight.delete(key);
  controller.abort();
}
