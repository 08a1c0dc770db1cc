// The app's own lifecycle. At launch: the first page, then push handling, the network watch, the font
// and the Android permission explanations. At every return to the foreground: the user refresh (and
// after it the shared-file intake), the update check, the tab badges, the wake-up record and a
// behaviour event. Going to the background resets the loading counter.
//
// main.ts calls startAppLifecycle() before startRuntime(): the hooks must be in place when the
// runtime runs its launch and first show. Only the first page opens at once; the rest of the launch
// and the first foreground refresh follow once it has been drawn, from ./launchWork, a chunk loaded
// then (so none of it is part of start-up).
import { installLoadCountReset } from '@/core/loading';
import { storedUser } from '@/core/store/session';
import { afterPaint, getCurrentPages, onAppLaunch, onAppShow } from '@/runtime';
import { redirect } from '@/core/routing/open';
import type { Route } from '@/core/routing/route';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export { setSharedFileIntake, type SharedFileIntake } from './sharedFileIntake';

export const FIRST_BADGES_DELAY_MS = 500;

type LaunchWork = typeof import('./launchWork');

let launchWork: Promise<LaunchWork> | undefined;

/** The work after the first page, loaded once; a failed load is tried again the next time. */
export function loadLaunchWork(): Promise<LaunchWork> {
  launchWork ??= import('./launchWork').catch((err: unknown) => {
    launchWork = undefined;
    throw err;
  });
  return launchWork;
}

function withLaunchWork(run: (work: LaunchWork) => void): void {
  loadLaunchWork().then(run, (err: unknown) =>
    console.warn('[app] launch work not loaded', err instanceof Error ? err.message : ''),
  );
}

// ---- launch ----

/** The page a start opens first: the role switch for a stored user, else the SMS sign-in. */
export function firstPagePath(): Route {
  return storedUser() ? ROUTES.switchDirector : ROUTES.smsLogin;
}

/**
 * The first page (`firstPagePath`; badges 500 ms later for a stored user). A start that opened it as its
 * entry page (main.ts) is there already; otherwise it replaces the entry page. Resolves when that page
 * is open (or failed to open).
 */
export function checkUserInfo(): Promise<void> {
  const first = firstPagePath();
  if (storedUser()) {
    setTimeout(() => withLaunchWork((work) => work.countBadges()), FIRST_BADGES_DELAY_MS);
  }
  const pages = getCurrentPages();
  if (pages.length === 1 && pages[0].route === stackRoute(first)) return Promise.resolve();
  return redirect(first);
}

let stop: (() => void) | undefined;

/**
 * Puts the app's hooks in place (the loading counter starts at 0 and goes back to 0 whenever the app
 * goes to the background); gives the function that removes them.
 */
export function startAppLifecycle(): () => void {
  stop?.();
  const offs: Array<() => void> = [];
  let stopped = false;
  // the launch opens the first page at once; its other work, and the first foreground refresh, wait
  // until that page has been drawn, so none of it holds the first paint
  let firstPageDrawn: Promise<void> = Promise.resolve();
  const afterFirstPage = (run: (work: LaunchWork) => void) =>
    void firstPageDrawn.then(() => withLaunchWork((work) => stopped || run(work)));
  offs.push(
    onAppLaunch(() => {
      firstPageDrawn = checkUserInfo().then(afterPaint);
      afterFirstPage((work) => offs.push(...work.launchRest()));
    }),
    onAppShow(() => afterFirstPage((work) => work.onForeground())),
    installLoadCountReset(),
  );
  stop = () => {
    stopped = true;
    offs.splice(0).forEach((off) => off());
    stop = undefined;
  };
  return stop;
}
