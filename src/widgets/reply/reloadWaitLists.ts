// After an approve or refuse, the open approval lists reload one second later.
import { getCurrentPages } from '@/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const WAIT_LIST_ROUTES = new Set([stackRoute(ROUTES.waitList), stackRoute(ROUTES.waitBaomingList)]);

export const WAIT_LIST_RELOAD_MS = 1000;

export function reloadWaitLists(): void {
  for (const page of getCurrentPages()) {
    if (!WAIT_LIST_ROUTES.has(page.route)) continue;
    const reset = page.$vm.reset;
    if (typeof reset === 'function') setTimeout(() => reset.call(page.$vm), WAIT_LIST_RELOAD_MS);
  }
}
