// The route table the runtime starts with: every route path, and for a route whose page is built, the
// loader of its page file. Page files are found by the naming rule of `@/core/routing/routes`
// (route `customerDetail` ⇐ `src/features/<owner>/…/pages/CustomerDetailPage.vue`), so adding a page is
// adding its file; `virtual:route-pages` (scripts/routeNames.ts) lists them. Only the loaders of the
// pages a start opens first come with the entry; the others are in a table loaded when the first of
// them opens. Window settings are not part of start-up: they sit in `./routeWindows`.
import { built, firstPages, loadPages, paths } from 'virtual:route-pages';
import type { PageLoader, RouteDef, RouteFlags } from '@/runtime/types';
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

let allPages: ReturnType<typeof loadPages> | undefined;

/** The table of every page's loader, loaded once; a failed load is tried again at the next page. */
function pageTable(): ReturnType<typeof loadPages> {
  allPages ??= loadPages().catch((err: unknown) => {
    allPages = undefined;
    throw err;
  });
  return allPages;
}

function pageOf(path: string): PageLoader {
  return firstPages[path] ?? (() => pageTable().then((pages) => pages[path]()));
}

const builtPaths = new Set(built.map((i) => paths[i]));

function routeOf(path: string): RouteDef {
  const route: RouteDef = { path, flags: flagsOf(path) };
  if (builtPaths.has(path)) route.page = pageOf(path);
  return route;
}

/** Every page the app can open; the entry page first. Absent flags are false. */
export const routes: RouteDef[] = paths.map(routeOf);
