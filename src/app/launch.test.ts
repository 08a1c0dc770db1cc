// The start as main.ts makes it: the page the launch decides on opens as the entry page, and the
// launch's other work and the first foreground refresh wait for a frame that paints it. In a file of its
// own, so no earlier test's unfinished work reaches this test's platform and stand-in.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openApp, type Harness } from '@tests/harness';
import { UPDATE_METHOD } from '@standin/areas/core/upgrade';
import { getCurrentPages } from '@/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { appConfig } from './config';
import { firstPagePath, loadLaunchWork, startAppLifecycle } from './lifecycle';
import { routes as appRoutes } from './routes';

// the work after the first page is a chunk of its own: loaded here before the test, as on a phone
// where it came before the frame did
beforeAll(() => loadLaunchWork());

let h: Harness | undefined;
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  h?.close();
  h = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the launch's other work", () => {
  it('opens the first page as the entry page once, and starts the rest only after a frame has painted it', async () => {
    // timers under the test's hand, and frames that come only when the test runs them
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    // as main.ts starts: the page the launch decides on is the entry page; each opening loads it
    let signInOpened = 0;
    const routes = appRoutes.map((route) =>
      route.path === ROUTES.smsLogin
        ? {
            ...route,
            page: () => {
              signInOpened += 1;
              return route.page!();
            },
          }
        : route,
    );
    h = await openApp({
      routes,
      config: { ...appConfig, entryPagePath: firstPagePath() },
      setup: () => {
        stop = startAppLifecycle();
      },
    });
    await h.settle();
    expect(h.route()).toBe(stackRoute(ROUTES.smsLogin));
    // the permission texts are launch work, the update check is the first foreground refresh
    const sideWork = () => [
      h!.fake.calls.of('permissions', 'explain').length > 0,
      h!.standIn.calls.of(UPDATE_METHOD).length,
    ];
    await vi.advanceTimersByTimeAsync(5000);
    await h.settle();
    expect(sideWork()).toEqual([false, 0]);
    expect(frames.length).toBeGreaterThan(0);

    for (const frame of frames.splice(0)) frame(0);
    await vi.advanceTimersByTimeAsync(0);
    await h.settle();
    expect(sideWork()).toEqual([true, 1]);
    // the launch found its page open and did not open it again
    expect(signInOpened).toBe(1);
    expect(getCurrentPages()).toHaveLength(1);
  });
});
