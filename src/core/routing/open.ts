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
