// Test kit of the runtime's own tests: a small route table of fixture pages, a stand-in platform with
// just what the runtime uses, and a booted RuntimeRoot.
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref, type Component } from 'vue';
import { vi } from 'vitest';
import { setPlatform, type Platform } from '@/platform';
import RuntimeRoot from './RuntimeRoot.vue';
import {
  onBackPress,
  onHide,
  onLoad,
  onReachBottom,
  onShow,
  onUnload,
  useOpenerEventChannel,
  usePageActive,
} from './lifecycle';
import { createRuntime, startRuntime, stopRuntime } from './runtime';
import type { AppConfig, PageLoader, RouteDef, RouteFlags, TabItem } from './types';

export interface StandInPlatform {
  platform: Platform;
  exitApp: ReturnType<typeof vi.fn>;
  hideSplash: ReturnType<typeof vi.fn>;
  /** the back key: true when the runtime took it */
  back(): boolean;
  show(): void;
  hide(): void;
}

export function standInPlatform(insets = { statusBarHeight: 0, safeAreaBottom: 0 }): StandInPlatform {
  const shows: Array<() => void> = [];
  const hides: Array<() => void> = [];
  const backs: Array<() => boolean> = [];
  const remover =
    <T>(list: T[], item: T) =>
    () => {
      const at = list.indexOf(item);
      if (at >= 0) list.splice(at, 1);
    };
  const exitApp = vi.fn();
  const hideSplash = vi.fn();
  const platform = {
    name: 'fake',
    app: {
      onShow: (cb: () => void) => (shows.push(cb), remover(shows, cb)),
      onHide: (cb: () => void) => (hides.push(cb), remover(hides, cb)),
      onBackButton: (cb: () => boolean) => (backs.push(cb), remover(backs, cb)),
    },
    device: {
      exitApp,
      hideSplash,
      info: async () => ({
        osName: 'Android',
        osVersion: '14',
        model: 'test',
        brand: 'test',
        appVersion: '1.5.170',
        ...insets,
      }),
    },
  } as unknown as Platform;
  return {
    platform,
    exitApp,
    hideSplash,
    back: () => backs.some((cb) => cb()),
    show: () => shows.forEach((cb) => cb()),
    hide: () => hides.forEach((cb) => cb()),
  };
}

/**
 * A page that writes its lifecycle into `log` as "<name> <hook>" ("<name> load {query}"), keeps a text
 * input (state that must survive being covered) and exposes `name` and `reset`.
 */
export function fixturePage(name: string, log: string[], opts: { keepOnBack?: boolean } = {}) {
  return defineComponent({
    name: `Fixture-${name}`,
    setup(_props, { expose }) {
      const text = ref('');
      const active = usePageActive();
      const channel = useOpenerEventChannel();
      onLoad((query) => log.push(`${name} load ${JSON.stringify(query)}`));
      onShow(() => log.push(`${name} show`));
      onHide(() => log.push(`${name} hide`));
      onUnload(() => log.push(`${name} unload`));
      onReachBottom(() => log.push(`${name} bottom`));
      onBackPress(() => {
        log.push(`${name} backpress`);
        return opts.keepOnBack === true;
      });
      expose({ name, reset: () => (text.value = ''), channel, active });
      return () =>
        h('div', { class: `page-${name}` }, [
          h('span', { class: 'page-name' }, name),
          h('span', { class: 'page-active' }, String(active.value)),
          h('input', {
            class: 'page-input',
            value: text.value,
            onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
          }),
        ]);
    },
  });
}

export const loaderOf =
  (component: Component): PageLoader =>
  () =>
    Promise.resolve({ default: component });

export function route(path: string, page?: PageLoader, flags: RouteFlags = {}): RouteDef {
  return { path, flags, page };
}

export const TAB_PATHS = ['/tabs/one', '/tabs/two', '/tabs/three', '/tabs/four', '/tabs/five'];

export function fixtureConfig(entryPagePath = TAB_PATHS[0]): AppConfig {
  const items: TabItem[] = TAB_PATHS.map((pagePath, i) => ({
    pagePath,
    iconPath: `static/img/tabbar/${i}-black.png`,
    selectedIconPath: `static/img/tabbar/${i}-blue.png`,
    text: '-',
  }));
  return {
    name: 'Corvane',
    versionName: '1.5.170',
    versionCode: 15170,
    entryPagePath,
    networkTimeoutMs: 60000,
    windowBackground: '#F8F8F8',
    tabBar: {
      height: 56,
      iconLabelGap: 5,
      background: '#ffffff',
      borderColor: '#f7f8fa',
      color: '#8F8F94',
      selectedColor: '#3388ff',
      items,
    },
  };
}

/**
 * Routes: the five tab pages (quit pages, like the app's placeholders) and /pages/a … /pages/z style
 * pages named in `names`; each logs into `log`.
 */
export function fixtureRoutes(log: string[], names: string[] = ['a', 'b', 'c', 'd']): RouteDef[] {
  return [
    ...TAB_PATHS.map((p, i) => route(p, loaderOf(fixturePage(`tab${i}`, log)), { tab: true, quit: true })),
    ...names.map((n) => route(`/pages/${n}`, loaderOf(fixturePage(n, log)))),
  ];
}

let mounted: VueWrapper | undefined;

/** Mounts RuntimeRoot with the routes and starts the runtime; the entry page is open when it resolves. */
export async function boot(
  routes: RouteDef[],
  config: AppConfig,
  platform = standInPlatform(),
  listenAfter?: () => Promise<void>,
) {
  setPlatform(platform.platform);
  const wrapper = mount(RuntimeRoot, {
    global: { plugins: [createRuntime({ routes, config, listenAfter })] },
    attachTo: document.body,
  });
  mounted = wrapper;
  await startRuntime();
  return { wrapper, platform };
}

export function teardown(): void {
  stopRuntime();
  mounted?.unmount();
  mounted = undefined;
}

/** The page elements in the DOM, and which one is visible. */
export function shownPage(): string | undefined {
  const hosts = [...document.querySelectorAll<HTMLElement>('.cv-page')];
  const shown = hosts.filter((el) => el.style.display !== 'none');
  return shown.map((el) => el.querySelector('.page-name')?.textContent ?? el.dataset.route).join(',');
}
