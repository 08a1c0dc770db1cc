// Opening a ranking page or a person's profile from a ranking screen. A page that is already right
// below the current one is gone back to instead of being opened a second time.
import { openUrl, routeUrl } from '@/core/routing/open';
import type { QueryArg, Route } from '@/core/routing/route';
import { stackRoute } from '@/core/routing/routes';
import { getCurrentPages, navigateBack } from '@/runtime';

type QueryValues = Record<string, string | number | boolean | null | undefined>;

/** The keys whose value says something (empty text, none, 0 and false are left out), in order. */
function kept(query: QueryValues): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    if (key && value !== '' && value !== null && value !== undefined && value !== 0 && value !== false)
      out[key] = value as string | number;
  }
  return out;
}

/** The page's address through the runtime's one query codec, so two addresses compare alike. */
const addressOf = <Q extends object>(route: Route<Q>, query: Record<string, string | number>) =>
  routeUrl(route, query as never);

/** Pushes the page; from the home panel every key is kept as given (none as the empty text). */
export function pushRankPage<Q extends object>(route: Route<Q>, query: QueryArg<Q>): void {
  const all: Record<string, string> = {};
  for (const [key, value] of Object.entries(query as QueryValues))
    all[key] = value === null || value === undefined ? '' : String(value);
  void openUrl(addressOf(route, all));
}

/** Goes back when the page below is this very page, else pushes it. */
export function openOrBack<Q extends object>(route: Route<Q>, query: QueryArg<Q>): void {
  const target = addressOf(route, kept(query as QueryValues));
  const pages = getCurrentPages();
  const below = pages[pages.length - 2];
  if (below) {
    const options: QueryValues = { ...below.options };
    if (stackRoute(route) === below.route && addressOf(route, kept(options)) === target) {
      void navigateBack();
      return;
    }
  }
  void openUrl(target);
}
