// Opening a ranking page or a person's profile from a ranking screen. A page that is already right
// below the current one is gone back to instead of being opened a second time.
import { ROUTES, stackRoute, type RoutePath } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack, navigateTo } from '@/runtime';

export type QueryPairs = Array<[string, string | number | boolean | null | undefined]>;

/** The keys whose value says something (empty text, none, 0 and false are left out), in order. */
function kept(pairs: QueryPairs): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of pairs) {
    if (key && value !== '' && value !== null && value !== undefined && value !== 0 && value !== false)
      query[key] = value as string | number;
  }
  return query;
}

/** The page's address through the runtime's one query codec, so two addresses compare alike. */
const addressOf = (route: RoutePath, query: Record<string, string | number>) => buildUrl(route, query);

/** Pushes the page; from the home panel every key is kept as given. */
export function pushRankPage(route: RoutePath, pairs: QueryPairs): void {
  const query: Record<string, string | number> = {};
  for (const [key, value] of pairs) query[key] = value === null || value === undefined ? '' : String(value);
  void navigateTo(addressOf(route, query));
}

/** Goes back when the page below is this very page, else pushes it. */
export function openOrBack(route: RoutePath, pairs: QueryPairs): void {
  const target = addressOf(route, kept(pairs));
  const pages = getCurrentPages();
  const below = pages[pages.length - 2];
  if (below) {
    const options: Record<string, string | number> = {};
    for (const [k, v] of Object.entries(below.options ?? {})) options[k] = v;
    if (stackRoute(route) === below.route && addressOf(route, kept(Object.entries(options))) === target) {
      void navigateBack();
      return;
    }
  }
  void navigateTo(target);
}

export const PROFILE_PAGE = ROUTES.advantageOfSomeone;
export const COMPANY_RANKING_PAGE = ROUTES.rankingCompany;
export const TEAM_RANKING_PAGE = ROUTES.rankingTeam;
