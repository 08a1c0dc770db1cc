// The page stack. Operations run one after another in call order; each loads the target page first
// (an unknown route or a failed load rejects, shows a toast and leaves the stack as it was), then changes
// the stack, then waits for the render. Pages below the top stay mounted and hidden. Tab pages that are
// switched away from stay alive, parked outside the stack, until a relaunch (or until no item holds them).
//
// Lifecycle order: the covered page gets onHide, the new page onLoad then onShow (from PageHost, once it
// is set up); a page that leaves gets onUnload; an uncovered page gets onShow.
import { computed, markRaw, nextTick, shallowReactive, type Component } from 'vue';
import { EventChannel } from './eventChannel';
import { toast } from './feedback';
import { PageContext } from './pageContext';
import { whenIdle } from './paint';
import { buildUrl, parseUrl, resolvePath } from './query';
import { tabIndexOf } from './tabBar';
import type { NavigateOptions, PageQuery, PageRecord, RouteDef } from './types';

export const MAX_DEPTH = 10;

export interface PageEntry {
  readonly id: number;
  /** "/pages/…", as in the route table */
  readonly path: string;
  /** path and query, re-encoded; the address hash shows it */
  readonly url: string;
  readonly def: RouteDef;
  /** null for a route whose page is not built yet */
  readonly component: Component | null;
  readonly ctx: PageContext;
  vm: Record<string, unknown>;
  mounted: boolean;
}

interface Prepared {
  path: string;
  query: PageQuery;
  def: RouteDef;
  component: Component | null;
}

const state = shallowReactive({
  pages: [] as PageEntry[],
  parked: [] as PageEntry[],
  appVisible: true,
});

let routeMap = new Map<string, RouteDef>();
/** The component of each page whose code has loaded: a later open of the page needs no wait for it. */
let loadedPages = new WeakMap<RouteDef, Component>();
let seq = 0;
let queue: Promise<unknown> = Promise.resolve();
let onChange: () => void = () => {};

/** Resolves once every queued page-stack operation has finished (tests wait on it). */
export async function whenStackIdle(): Promise<void> {
  let seen: Promise<unknown>;
  do {
    seen = queue;
    await seen;
  } while (seen !== queue);
}

export function configureStack(routes: RouteDef[]): void {
  routeMap = new Map(routes.map((r) => [r.path, r]));
  loadedPages = new WeakMap();
  state.pages = [];
  state.parked = [];
  state.appVisible = true;
  queue = Promise.resolve();
}

/** Called after every change of the stack (the address hash follows the top page). */
export function setStackListener(fn: () => void): void {
  onChange = fn;
}

export function topEntry(): PageEntry | undefined {
  return state.pages[state.pages.length - 1];
}

export function topPageContext(): PageContext | undefined {
  return topEntry()?.ctx;
}

export function stackDepth(): number {
  return state.pages.length;
}

/** Every mounted page: parked tab pages first, then the stack from the bottom. */
export const alivePages = computed(() => [...state.parked, ...state.pages]);

const tabBarShown = computed(() => {
  const top = state.pages[state.pages.length - 1];
  return !!top && tabIndexOf(top.path) >= 0;
});

export function tabBarVisible(): boolean {
  return tabBarShown.value;
}

export function isAppVisible(): boolean {
  return state.appVisible;
}

function isTabPath(path: string): boolean {
  return tabIndexOf(path) >= 0;
}

function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op);
  queue = run.catch(() => undefined);
  return run;
}

function fail(api: string, reason: string, text: string): Error {
  const err = new Error(`${api}:fail ${reason}`);
  console.error(err.message);
  toast(text);
  return err;
}

async function loadPage(def: RouteDef): Promise<Component> {
  const mod = await def.page?.();
  if (!mod?.default) throw new Error('the page module has no default export');
  const component = markRaw(mod.default);
  loadedPages.set(def, component);
  return component;
}

async function prepare(api: string, url: string): Promise<Prepared> {
  const parsed = parseUrl(String(url ?? ''));
  const path = resolvePath(parsed.path, topEntry()?.path ?? '/');
  const def = routeMap.get(path);
  if (!def) throw fail(api, `page "${path}" is not found`, `页面不存在：${path}`);
  let component: Component | null = loadedPages.get(def) ?? null;
  if (def.page && !component) {
    try {
      component = await loadPage(def);
    } catch (err) {
      console.error(`${api}: page "${path}" failed to load`, err);
      throw fail(api, `page "${path}" failed to load`, '页面加载失败，请稍后重试');
    }
  }
  return { path, query: parsed.query, def, component };
}

/**
 * Starts loading the code of the page at `url` without opening it, so a page that is about to open
 * (the first page of a role, after the wait before the relaunch) finds its code there. A failed load
 * is quiet: opening the page loads it again and reports a failure then.
 */
export function preloadPage(url: string): void {
  const def = routeMap.get(resolvePath(parseUrl(String(url ?? '')).path, '/'));
  if (def?.page && !loadedPages.has(def)) loadPage(def).catch(() => undefined);
}

/**
 * Loads the code of the page at `url` once the phone is idle (`whenIdle`): for a page the one on
 * screen is likely to open next, so its first open does not wait for its files.
 */
export function preloadPageWhenIdle(url: string): void {
  whenIdle(() => preloadPage(url));
}

function createEntry(p: Prepared, channel?: EventChannel): PageEntry {
  return markRaw({
    id: ++seq,
    path: p.path,
    url: buildUrl(p.path, p.query),
    def: p.def,
    component: p.component,
    ctx: new PageContext(p.path.slice(1), p.query, channel),
    vm: {},
    mounted: false,
  });
}

/** Shows the top page when it is already mounted (a page uncovered or switched back to). */
function showTop(): void {
  const top = topEntry();
  if (top?.mounted && state.appVisible) top.ctx.show();
}

async function settle(): Promise<void> {
  await nextTick();
  try {
    onChange();
  } catch (err) {
    console.error('page stack: change listener failed', err);
  }
}

/** PageHost reports a page set up (before its first render): onLoad, then onShow when it is on top. */
export function pageMounted(entry: PageEntry): void {
  entry.mounted = true;
  entry.ctx.load();
  if (entry === topEntry() && state.appVisible) entry.ctx.show();
}

/** Keeps what the page exposed (defineExpose) for getCurrentPages(). */
export function setPageVm(entry: PageEntry, vm: Record<string, unknown>): void {
  entry.vm = vm;
}

/** The app went to the background (false) or came back (true). */
export function setAppVisible(visible: boolean): void {
  state.appVisible = visible;
  if (visible) showTop();
  else topEntry()?.ctx.hide();
}

/** Opens a page above the current one. */
export function navigateTo(
  url: string,
  options: NavigateOptions = {},
): Promise<{ eventChannel: EventChannel }> {
  return serial(async () => {
    if (state.pages.length >= MAX_DEPTH) {
      throw fail('navigateTo', `the page stack holds ${MAX_DEPTH} pages already`, '打开的页面太多，请先返回');
    }
    const p = await prepare('navigateTo', url);
    if (isTabPath(p.path))
      throw fail('navigateTo', `"${p.path}" is a tab page (use switchTab)`, '页面无法打开');
    const eventChannel = new EventChannel(options.events);
    const entry = createEntry(p, eventChannel);
    topEntry()?.ctx.hide();
    state.pages = [...state.pages, entry];
    await settle();
    return { eventChannel };
  });
}

/** Replaces the current page. */
export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    const p = await prepare('redirectTo', url);
    if (isTabPath(p.path))
      throw fail('redirectTo', `"${p.path}" is a tab page (use switchTab)`, '页面无法打开');
    const entry = createEntry(p);
    topEntry()?.ctx.unload();
    state.pages = [...state.pages.slice(0, -1), entry];
    await settle();
  });
}

function unloadAll(): void {
  for (const entry of [...state.pages].reverse()) entry.ctx.unload();
  for (const entry of state.parked) entry.ctx.unload();
}

/** Closes every page, tab pages included, then opens one. */
export function reLaunch(url: string): Promise<void> {
  return serial(async () => {
    const p = await prepare('reLaunch', url);
    const entry = createEntry(p);
    unloadAll();
    state.parked = [];
    state.pages = [entry];
    await settle();
  });
}

/** Goes to the tab page that an item holds; every page that is not a tab page closes. */
export function switchTab(path: string): Promise<void> {
  return serial(async () => {
    const target = resolvePath(parseUrl(String(path ?? '')).path, topEntry()?.path ?? '/');
    if (!isTabPath(target)) throw fail('switchTab', `"${target}" is not a tab page`, '页面无法打开');
    const [bottom, ...above] = state.pages;
    if (bottom?.path === target && above.length === 0) return;

    let entry = bottom?.path === target ? bottom : state.parked.find((e) => e.path === target);
    if (!entry) entry = createEntry(await prepare('switchTab', target));

    for (const page of [...above].reverse()) page.ctx.unload();
    let parked = state.parked.filter((e) => e !== entry);
    if (bottom && bottom !== entry) {
      if (isTabPath(bottom.path)) {
        bottom.ctx.hide();
        parked.push(bottom);
      } else {
        bottom.ctx.unload();
      }
    }
    // tab pages whose item was re-pointed elsewhere are tab pages no longer
    for (const page of parked.filter((e) => !isTabPath(e.path))) page.ctx.unload();
    parked = parked.filter((e) => isTabPath(e.path));

    state.parked = parked;
    state.pages = [entry];
    showTop();
    await settle();
  });
}

/** Closes `delta` pages (at most down to the first one). */
export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    if (state.pages.length <= 1) {
      console.warn('navigateBack: already at the first page');
      return;
    }
    const wanted = Math.floor(Number(delta));
    const count = Math.min(Number.isFinite(wanted) && wanted > 0 ? wanted : 1, state.pages.length - 1);
    for (const entry of state.pages.slice(-count).reverse()) entry.ctx.unload();
    state.pages = state.pages.slice(0, -count);
    showTop();
    await settle();
  });
}

/** The stack from the bottom: route without the leading slash, the decoded query, what the page exposed. */
export function getCurrentPages(): PageRecord[] {
  return state.pages.map((entry) => ({
    route: entry.path.slice(1),
    options: { ...entry.ctx.query },
    $vm: entry.vm,
  }));
}
