// Opening other pages from the registration pages: pickers answer on an event of the channel, other
// pages answer nothing. A page that fails to open is reported by the runtime and changes nothing here.
import { buildUrl, navigateTo, redirectTo, type QueryValue } from '@/runtime';

/** Opens a picker page; a non-empty answer on `event` goes to `onPick`. */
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

/** Opens a page above this one. */
export function openPage(path: string, query: Record<string, QueryValue> = {}): void {
  void Promise.resolve(navigateTo(buildUrl(path, query))).catch(() => undefined);
}

/** Replaces this page by another. */
export function replacePage(path: string, query: Record<string, QueryValue> = {}): void {
  void Promise.resolve(redirectTo(buildUrl(path, query))).catch(() => undefined);
}
