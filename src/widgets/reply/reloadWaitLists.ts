// After an approve or refuse, the open approval lists reload one second later.
import { getCurrentPages } from '@/runtime';

const WAIT_LIST_ROUTES = new Set([
  'pages/message/wait/list',
  'pages/general-page/tools-page/wait-baoming-list/wait-baoming-list',
]);

export const WAIT_LIST_RELOAD_MS = 1000;

export function reloadWaitLists(): void {
  for (const page of getCurrentPages()) {
    if (!WAIT_LIST_ROUTES.has(page.route)) continue;
    const reset = page.$vm.reset;
    if (typeof reset === 'function') setTimeout(() => reset.call(page.$vm), WAIT_LIST_RELOAD_MS);
  }
}
