// The route table the runtime starts with: every route path, and for a route whose page is built, the
// loader of its page file. Page files are found by the naming rule of `@/core/routing/routes`
// (route `customerDetail` ⇐ `src/features/<owner>/…/pages/CustomerDetailPage.vue`), so adding a page is
// adding its file; `virtual:route-pages` (scripts/routeNames.ts) lists them. Window settings are not part
// of start-up: they sit in `./routeWindows`.
import { pages, paths } from 'virtual:route-pages';
import type { RouteDef, RouteFlags } from '@/runtime/types';
import { ROUTES } from '@/core/routing/routes';
import { tabPlaceholderPaths } from '@/features/shell';

/** Rendered natively rather than in the web view. */
const nativePages = new Set<string>([
  ROUTES.chooseLocation,
  ROUTES.customerNearbyForDetail,
  ROUTES.marketingManagerCoachWrapper,
  ROUTES.webview,
]);
const tabPages = new Set<string>(tabPlaceholderPaths);

function flagsOf(path: string): RouteFlags {
  const flags: RouteFlags = {};
  if (tabPages.has(path)) {
    flags.tab = true;
    flags.quit = true;
  }
  if (nativePages.has(path)) flags.native = true;
  return flags;
}

function routeOf(path: string): RouteDef {
  const route: RouteDef = { path, flags: flagsOf(path) };
  const page = pages[path];
  if (page) route.page = page;
  return route;
}

/** Every page the app can open; the entry page first. Absent flags are false. */
export const routes: RouteDef[] = paths.map(routeOf);
