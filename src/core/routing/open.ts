import { buildUrl, navigateTo, redirectTo, type QueryValue } from '@/runtime';

/**
 * Pushes a page (or, with `redirect`, replaces the current one). The runtime shows its own toast
 * when a page cannot be opened, so a failure needs nothing more here.
 */
export function openPage(path: string, query: Record<string, QueryValue> = {}, redirect = false): void {
  const url = buildUrl(path, query);
  const opening = redirect ? redirectTo(url) : navigateTo(url);
  void Promise.resolve(opening).catch(() => undefined);
}

/**
 * Opens a picker page; its answer on `event` ("select_back" unless said; the option picker answers
 * "selectBack"), when it gives one, goes to `onPick`.
 */
export function openPicker<T>(
  path: string,
  query: Record<string, QueryValue>,
  onPick: (answer: T) => void,
  event = 'select_back',
): void {
  const listener = (answer: T) => {
    if (answer !== null && answer !== undefined) onPick(answer);
  };
  void Promise.resolve(navigateTo(buildUrl(path, query), { events: { [event]: listener } })).catch(
    () => undefined,
  );
}
