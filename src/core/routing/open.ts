// Opening pages by route. Every opener names the route (`ROUTES.x`) and passes the query its page
// reads; the compiler checks the keys against the route's type (./route.ts). The runtime shows its own
// toast when a page cannot be opened, so a failure needs nothing more here: the promises these return
// settle once the stack has changed (or did not) and never reject.
import {
  buildUrl,
  navigateTo,
  preloadPageWhenIdle,
  redirectTo,
  reLaunch,
  switchTab as switchToTab,
  type QueryValue,
} from '@/runtime';
import type { Listener } from '@/runtime/types';
import { SELECT_BACK } from './picker';
import type { QueryArgs, Route } from './route';

declare const URL_OF_ROUTE: unique symbol;

/** An address made by `routeUrl`: a route's path with a query its page reads. */
export type RouteUrl = string & { readonly [URL_OF_ROUTE]: true };

/** Listeners on the opened page's event channel, by event name. */
export type PageEvents = Record<string, Listener>;

const settled = (opening: unknown): Promise<void> =>
  Promise.resolve(opening).then(
    () => undefined,
    () => undefined,
  );

/** "/path?key=value…": the route's address with its query encoded by the runtime's codec. */
export function routeUrl<Q extends object>(route: Route<Q>, ...[query]: QueryArgs<NoInfer<Q>>): RouteUrl {
  return buildUrl(route, (query ?? {}) as Record<string, QueryValue>) as RouteUrl;
}

/**
 * Relaunches a page the stack holds, by the route the stack names it with (any page, also one the
 * table does not know) and its query; settles whether or not it opened.
 */
export function relaunchStackPage(route: string, query: Record<string, QueryValue>): Promise<void> {
  return settled(reLaunch(buildUrl(`/${route}`, query)));
}

/** The address of a page of another app (a mini program's page), its query in the runtime's codec. */
export function otherAppPageUrl(page: string, query: Record<string, QueryValue>): string {
  return buildUrl(page, query);
}

/**
 * Fetches the code of a route's page once the phone is idle, for the page the one on screen most
 * often opens next: its first open then draws without waiting for its files.
 */
export function preloadWhenIdle<Q extends object>(route: Route<Q>): void {
  preloadPageWhenIdle(route);
}

/** Pushes the route's page, listening on its event channel for `events`. */
export function open<Q extends object>(
  route: Route<Q>,
  ...[query, events]: QueryArgs<NoInfer<Q>, [events?: PageEvents]>
): Promise<void> {
  return openUrl(routeUrl(route, query as never), events);
}

/** Replaces the current page by the route's page. */
export function redirect<Q extends object>(
  route: Route<Q>,
  ...[query]: QueryArgs<NoInfer<Q>>
): Promise<void> {
  return redirectUrl(routeUrl(route, query as never));
}

/** Empties the page stack, then opens the route's page. */
export function relaunch<Q extends object>(
  route: Route<Q>,
  ...[query]: QueryArgs<NoInfer<Q>>
): Promise<void> {
  return settled(reLaunch(routeUrl(route, query as never)));
}

/** Shows the tab page of the route (a tab page reads no query). */
export function switchTab(route: Route): Promise<void> {
  return settled(switchToTab(route));
}

/** Pushes the page of an address made by `routeUrl` (an address handed on by a table or a helper). */
export function openUrl(url: RouteUrl, events?: PageEvents): Promise<void> {
  return settled(events ? navigateTo(url, { events }) : navigateTo(url));
}

/** Replaces the current page by the page of an address made by `routeUrl`. */
export function redirectUrl(url: RouteUrl): Promise<void> {
  return settled(redirectTo(url));
}

/**
 * Opens a picker page; its answer on `event` ("select_back" unless said; the option picker answers
 * "selectBack"), when it gives one, goes to `onPick`. The answer's type is the one `onPick` takes:
 * `pickFrom(ROUTES.searchCompany, { mode: 1 }, (picked: Company) => …)`.
 */
export function pickFrom<Q extends object, T>(
  route: Route<Q>,
  query: QueryArgs<NoInfer<Q>>[0],
  onPick: (answer: T) => void,
  event = SELECT_BACK,
): Promise<void> {
  const listener = (answer: T) => {
    if (answer !== null && answer !== undefined) onPick(answer);
  };
  return open(route, query as never, { [event]: listener } as never);
}
