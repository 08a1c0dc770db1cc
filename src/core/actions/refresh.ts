// The reload of the open approval lists after an approve or refuse action.
import { getCurrentPages } from '@/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export const APPROVAL_LIST_ROUTES: readonly string[] = [
  stackRoute(ROUTES.waitList),
  stackRoute(ROUTES.waitBaomingList),
];
export const RELOAD_DELAY_MS = 1000;

/** One second from now, `reset()` of every approvals list in the page stack. */
export function resetMessageWait(): void {
  for (const page of getCurrentPages()) {
    if (!APPROVAL_LIST_ROUTES.includes(page.route)) continue;
    setTimeout(() => {
      const reset = page.$vm?.reset;
      if (typeof reset === 'function') reset.call(page.$vm);
    }, RELOAD_DELAY_MS);
  }
}
