// Opening other pages from the sign-up pages: pickers answer on an event of the channel, other pages
// answer nothing; a page handed a whole record gets it as the event "data" once it is open. One
// module, so a page test can answer the pickers in place of the picker pages.
import { routeUrl } from '@/core/routing/open';
import type { Route } from '@/core/routing/route';
import { navigateTo } from '@/runtime';

export { open, pickFrom, redirect } from '@/core/routing/open';

/** Opens the route's page (which reads no query) and hands it {`data`: record} on its event channel. */
export function openWithRecord(route: Route, record: unknown): void {
  void Promise.resolve(navigateTo(routeUrl(route)))
    .then(({ eventChannel }) => eventChannel.emit('data', { data: record }))
    .catch(() => undefined);
}
