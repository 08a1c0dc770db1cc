import { buildUrl, navigateTo, redirectTo, type QueryValue } from '@/runtime';
import type { Listener } from '@/runtime/types';
import { SELECT_BACK } from './picker';

/**
 * Pushes a page (or, with `redirect`, replaces the current one). The runtime shows its own toast
 * when a page cannot be opened, so a failure needs nothing more here.
 */
export function openPage(path: string, query: Record<string, QueryValue> = {}, redirect = false): void {
  const url = buildUrl(path, query);
  const opening = redirect ? redirectTo(url) : navigateTo(url);
  void Promise.resolve(opening).catch(() => undefined);
}

/** Opens a page with its query values encoded, listening on its event channel for `events`. */
export function openPageWith(
  path: string,
  query: Record<string, QueryValue> = {},
  events: Record<string, Listener> = {},
): void {
  void Promise.resolve(navigateTo(buildUrl(path, query), { events })).catch(() => undefined);
}

/**
 * Opens a picker page; its answer on `event` ("select_back" unless said; the option picker answers
 * "selectBack"), when it gives one, goes to `onPick`.
 */
export function openPicker<T>(
  path: string,
  query: Record<string, QueryValue>,
  onPick: (answer: T) => void,
  event = SELECT_BACK,
): void {
  const listener = (answer: T) => {
    if (answer !== null && answer !== undefined) onPick(answer);
  };
  openPageWith(path, query, { [event]: listener });
}
