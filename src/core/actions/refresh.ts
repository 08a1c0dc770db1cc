// The reload of the open approval lists after an approve or refuse action.
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export const APPROVAL_LIST_ROUTES: readonly string[] = [
  stackRoute(ROUTES.waitList),
  stackRoute(ROUTES.waitBaomingList),
];
export const RELOAD_DELAY_MS = 1000;

/** One second from now, `reset()` of every approvals list then in the page stack. */
export function resetMessageWait(): void {
  setTimeout(() => callPages(APPROVAL_LIST_ROUTES, 'reset'), RELOAD_DELAY_MS);
}
