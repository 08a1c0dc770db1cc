// Installs and starts the app runtime.
//
//   const app = createApp(RuntimeRoot);
//   app.use(createRuntime({ routes, config }));   // route table and app configuration
//   app.mount('#app');
//   await startRuntime();                         // opens config.entryPagePath, then app launch and show
//
// The platform must be set (setPlatform) before startRuntime: the runtime takes the app's show/hide,
// the back key, exitApp and the screen insets from it.
import { reactive, type Plugin } from 'vue';
import { platform, type Platform } from '@/platform';
import { resetAppLaunch, runAppHide, runAppLaunch, runAppShow } from './app';
import { installBackHandling } from './back';
import { resetOverlays } from './overlays';
import { followWindowSize, setScreenInsets, setTabBarHeight } from './screen';
import { configureStack, reLaunch, setAppVisible } from './stack';
import { configureTabBar } from './tabBar';
import type { AppConfig, RouteDef } from './types';

export interface RuntimeOptions {
  routes: RouteDef[];
  config: AppConfig;
  /**
   * When the runtime starts to listen to the app's show/hide, the back key and the browser's back
   * button: at once (the default), or, given this, once the entry page is open and this has resolved
   * (the app's start passes `afterPaint`, so the first page is drawn before that set-up runs).
   */
  listenAfter?: () => Promise<void>;
}

let config: AppConfig | undefined;
let listenAfter: RuntimeOptions['listenAfter'];
let started = false;
/** counts the starts, so listeners asked for by a start that was stopped are never installed */
let generation = 0;
const stops: Array<() => void> = [];

/** `failed` is true while the entry page could not be opened (RuntimeRoot then offers a retry). */
export const launchState = reactive({ failed: false });

function checkRoutes(routes: RouteDef[]): void {
  const seen = new Set<string>();
  for (const route of routes) {
    if (!route.path.startsWith('/')) throw new Error(`route table: "${route.path}" does not begin with "/"`);
    if (seen.has(route.path)) throw new Error(`route table: "${route.path}" is listed twice`);
    seen.add(route.path);
  }
}

/** Puts a route table and configuration in force (stopping a runtime that ran before). */
export function configureRuntime({ routes, config: appConfig, listenAfter: when }: RuntimeOptions): void {
  stopRuntime();
  listenAfter = when;
  checkRoutes(routes);
  configureTabBar(appConfig.tabBar.items);
  configureStack(routes);
  setTabBarHeight(appConfig.tabBar.height);
  resetOverlays();
  resetAppLaunch();
  launchState.failed = false;
  config = appConfig;
}

/** The Vue plugin form of configureRuntime. */
export function createRuntime(options: RuntimeOptions): Plugin {
  return { install: () => configureRuntime(options) };
}

export function runtimeConfig(): AppConfig {
  if (!config) throw new Error('runtime: not installed (app.use(createRuntime(…)) first)');
  return config;
}

function currentPlatform(): Platform | undefined {
  try {
    return platform();
  } catch {
    console.warn('runtime: no platform installed; app show/hide, back key and insets are off');
    return undefined;
  }
}

function readInsets(p: Platform): void {
  p.device.info().then(
    (facts) => setScreenInsets(facts),
    (err: unknown) => console.warn('runtime: no device facts, insets are 0', err),
  );
}

function listen(p: Platform | undefined): void {
  if (p) {
    stops.push(
      p.app.onShow(() => {
        runAppShow();
        setAppVisible(true);
      }),
    );
    stops.push(
      p.app.onHide(() => {
        setAppVisible(false);
        runAppHide();
      }),
    );
  }
  stops.push(installBackHandling(p));
}

/**
 * Opens the entry page (after that the app launch and show hooks run). Resolves when it has rendered.
 * The listeners (see `listenAfter`) are installed before the page opens, or after it when deferred.
 */
export async function startRuntime(): Promise<void> {
  const appConfig = runtimeConfig();
  if (started) {
    console.warn('runtime: already started');
    return;
  }
  started = true;
  const start = ++generation;
  stops.push(followWindowSize());
  const p = currentPlatform();
  if (!listenAfter) listen(p);
  // the insets apply when the device facts come (pages bind them reactively); nothing waits for them
  if (p) readInsets(p);
  await openEntryPage(appConfig);
  if (listenAfter) {
    listenAfter().then(
      () => {
        if (started && start === generation) listen(p);
      },
      (err: unknown) => console.error('runtime: listeners not installed', err),
    );
  }
  runAppLaunch();
  runAppShow();
}

/** Opens the entry page afresh (also the retry after a failed start). */
export async function openEntryPage(appConfig: AppConfig = runtimeConfig()): Promise<void> {
  try {
    await reLaunch(appConfig.entryPagePath);
    launchState.failed = false;
  } catch {
    // reLaunch has shown the toast and logged the cause
    launchState.failed = true;
  }
}

/** Stops listening to the platform and the browser (tests, restart). */
export function stopRuntime(): void {
  for (const stop of stops.splice(0)) {
    try {
      stop();
    } catch (err) {
      console.error('runtime: stop failed', err);
    }
  }
  started = false;
}
