// The page-test harness: opens the whole app in jsdom (real route table, runtime, Pinia, Vant, the shared
// objects and global widget tags) with the
// fake platform routed to an in-process stand-in, optionally signed in as a seeded user.
//
//   const h = await openApp({ as: 'sales' });
//   await h.open('/pages/general-page/customer/list/nav-index');
//   await h.settle();
//   expect(h.text()).toContain('客户');
//   expect(h.standIn.calls.of('crvn_get_partner_list')).toHaveLength(1);
//   h.close();
import { mount, type VueWrapper } from '@vue/test-utils';
import { vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { createRuntime, getCurrentPages, navigateTo, reLaunch, startRuntime, stopRuntime } from '@/runtime';
import RuntimeRoot from '@/runtime/RuntimeRoot.vue';
import type { AppConfig, RouteDef } from '@/runtime';
import { routes as appRoutes } from '@/app/routes';
import { appConfig } from '@/app/config';
import { installGlobals } from '@/app/globals';
import { createStandIn, seedSession, type StandIn, type StandInOptions } from '@standin/index';
import { loadFeedback, resetFeedback } from '@/runtime/feedback';
import { resetOffers } from '@/core/update/gate';
// What the request layer and the app store load on first use, here from the start: the first data-warehouse
// request and the first user refresh of a test file then go out within the turns of a settle, as every
// later one does, instead of after a module load whose time depends on the machine's load.
import '@/core/service/dwToken';
import '@/core/store/userSearch';
import { pass, settle } from './turns';

export type SeedUserKey = Parameters<typeof seedSession>[0];

export interface HarnessOptions {
  /** sign in as this seeded user before the app starts; omit for a signed-out phone */
  as?: SeedUserKey;
  /** the stand-in to use (default: a fresh one) */
  standIn?: StandIn;
  standInOptions?: StandInOptions;
  routes?: RouteDef[];
  config?: AppConfig;
  /** extra app-level set-up before mount (globals, widget tags) */
  setup?: (app: VueWrapper['vm']['$']['appContext']['app']) => void;
}

export interface Harness {
  standIn: StandIn;
  fake: FakePlatform;
  wrapper: VueWrapper;
  session?: ReturnType<typeof seedSession>;
  /** opens a page above the current one (relaunch: `{ relaunch: true }`) */
  open(url: string, opts?: { relaunch?: boolean }): Promise<void>;
  /** lets in-process requests, timers of 0 ms and re-renders run */
  settle(turns?: number): Promise<void>;
  /** the visible text of the top page */
  text(): string;
  /** the top page's element */
  top(): HTMLElement;
  /** route of the top page, without the leading slash */
  route(): string | undefined;
  /** taps the first visible element of the top page (or of a popup) whose text is `label` */
  tap(label: string): Promise<void>;
  close(): void;
}

let current: Harness | undefined;

export function storeSession(session: ReturnType<typeof seedSession>): void {
  localStorage.setItem('access_token', JSON.stringify(session.access_token));
  localStorage.setItem('refresh_token', JSON.stringify(session.refresh_token));
  localStorage.setItem('user_info', JSON.stringify(session.user_info));
}

export interface Clock {
  /** moves the page's timers on by `ms` (running what falls due), then lets the page settle */
  advance(ms: number): Promise<void>;
}

/**
 * Puts the page's timers (timeouts and intervals) and its clock (`Date`) under the test's hand until
 * the test ends, so a delay of the app is crossed by `advance(ms)` (or `pass(ms)`) instead of waiting
 * for it, and a wait measured against the clock sees only the time the test let pass. The harness's
 * own turns stay real. With `frames`, animation frames are the clock's too (one each 16 ms of it).
 */
export function fakeClock(options: { frames?: boolean } = {}): Clock {
  const frames = options.frames ? (['requestAnimationFrame', 'cancelAnimationFrame'] as const) : [];
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', ...frames],
  });
  return { advance: pass };
}

function visible(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) {
    if (n instanceof HTMLElement && n.style.display === 'none') return false;
  }
  return true;
}

/** Closes the app the harness opened last, when it is still open. */
export function closeApp(): void {
  current?.close();
}

export async function openApp(options: HarnessOptions = {}): Promise<Harness> {
  current?.close();
  // what the runtime and the update gate keep module-wide starts afresh with each app
  resetFeedback();
  // loaded before the page opens, so a toast or modal draws at once, as in an app that showed one before
  await loadFeedback();
  resetOffers();
  const standIn = options.standIn ?? createStandIn(options.standInOptions);
  // an app the test has closed gets no more answers: work it left on its way stops there, instead
  // of landing in the next test's app
  let closed = false;
  const never = () => new Promise<never>(() => undefined);
  const fake = createFakePlatform({
    transport: async (req) => {
      if (closed) return never();
      const res = await standIn.app.fetch(req);
      return closed ? never() : res;
    },
  });
  setPlatform(fake);
  const pinia = createPinia();
  setActivePinia(pinia);
  let session: ReturnType<typeof seedSession> | undefined;
  if (options.as) {
    session = seedSession(options.as);
    storeSession(session);
  }
  const wrapper = mount(RuntimeRoot, {
    global: {
      plugins: [
        pinia,
        createRuntime({ routes: options.routes ?? appRoutes, config: options.config ?? appConfig }),
        { install: (app: Parameters<typeof installGlobals>[0]) => installGlobals(app) },
      ],
    },
    attachTo: document.body,
  });
  options.setup?.(wrapper.vm.$.appContext.app);
  await startRuntime();

  const top = (): HTMLElement => {
    const pages = [...document.querySelectorAll<HTMLElement>('.cv-page')].filter(visible);
    return pages[pages.length - 1] ?? document.body;
  };

  const h: Harness = {
    standIn,
    fake,
    wrapper,
    session,
    async open(url, opts) {
      if (opts?.relaunch) await reLaunch(url);
      else await navigateTo(url);
      await settle();
    },
    settle,
    text: () => top().textContent?.replace(/\s+/g, ' ').trim() ?? '',
    top,
    route: () => getCurrentPages().at(-1)?.route,
    async tap(label) {
      const scopes = [top(), ...document.querySelectorAll<HTMLElement>('.van-popup, .van-dialog')];
      for (const scope of scopes) {
        const hit = [...scope.querySelectorAll<HTMLElement>('*')].find(
          (el) => visible(el) && el.children.length === 0 && el.textContent?.trim() === label,
        );
        if (hit) {
          hit.click();
          await settle();
          return;
        }
      }
      throw new Error(`tap: nothing shows "${label}"`);
    },
    close() {
      closed = true;
      stopRuntime();
      wrapper.unmount();
      if (current === h) current = undefined;
    },
  };
  current = h;
  return h;
}

export * from './runtime';
export { historyBack, pass, settle, turn, until } from './turns';
export { kwargsOf } from './calls';
export { mountWidget } from './widgets';
