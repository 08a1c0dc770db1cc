// Opening pages from the widgets. The runtime shows its own toast when a page cannot be opened.
import { buildUrl, navigateTo, type QueryValue } from '@/runtime';
import type { Listener } from '@/runtime/types';

/** Opens a page with its query values encoded, listening on its event channel for `events`. */
export function openPageWith(
  path: string,
  query: Record<string, QueryValue> = {},
  events: Record<string, Listener> = {},
): void {
  void Promise.resolve(navigateTo(buildUrl(path, query), { events })).catch(() => undefined);
}
