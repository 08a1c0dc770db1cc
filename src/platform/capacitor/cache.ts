// The app's cache, in the phone's web view as in a browser: the storage the web view reports for the
// app's origin, and its stored responses (Cache Storage), which are what clearing drops. Local storage
// (the session, drafts, settings) is not part of the cache.

import type { AppCacheFacility } from '../types';

async function usage(): Promise<number> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    const bytes = estimate?.usage;
    return typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  } catch {
    return 0;
  }
}

async function dropCaches(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}

export function createAppCache(): AppCacheFacility {
  return { size: usage, clear: dropCaches };
}
