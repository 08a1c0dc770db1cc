import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { onAppLaunch, onAppShow } from './app';
import { configureRuntime } from './runtime';
import { screen } from './screen';
import { getCurrentPages, redirectTo } from './stack';
import { tabBar } from './tabBar';
import {
  TAB_PATHS,
  boot,
  fixtureConfig,
  fixturePage,
  fixtureRoutes,
  route,
  standInPlatform,
  teardown,
} from './testKit';

/**
 * Replaced before each test; routes write to the array they were given, so they have to be built
 * inside the test.
 */
let log: string[];
const offs: Array<() => void> = [];

beforeEach(() => {
  log = [];
});
afterEach(() => {
  offs.splice(0).forEach((off) => off());
  teardown();
});

/**
 * The timer lets promise callbacks that are already queued run first, then nextTick waits for Vue
 * to update the DOM.
 */
const settled = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await nextTick();
};

describe('start', () => {
  it('opens the entry page, then runs the launch and show hooks; a launch redirect replaces the entry', async () => {
    offs.push(
      onAppLaunch(() => {
        log.push('app launch');
        // The redirect is not awaited, so startRuntime goes straight on to the show hooks; that
        // puts "app show" ahead of "tab0 unload" in the log.
        void redirectTo('/pages/b');
      }),
      onAppShow(() => log.push('app show')),
    );
    await boot(fixtureRoutes(log), fixtureConfig());
    await settled();
    expect(log).toEqual([
      'tab0 load {}',
      'tab0 show',
      'app launch',
      'app show',
      'tab0 unload',
      'b load {}',
      'b show',
    ]);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/b']);
  });

  it('draws the entry page and runs the launch without waiting for the device facts', async () => {
    const stand = standInPlatform();
    let answer!: (facts: { statusBarHeight: number; safeAreaBottom: number }) => void;
    // The promise stays pending until `answer` is called, and `answer` is set when readInsets asks
    // for the facts.
    stand.platform.device.info = () =>
      new Promise((resolve) => (answer = (facts) => resolve({ ...facts } as never)));
    let started = false;
    // Not awaited, so a start that hung on the facts would fail the `started` check below instead
    // of blocking the test.
    void boot(fixtureRoutes(log), fixtureConfig(), stand).then(() => (started = true));
    offs.push(onAppLaunch(() => log.push('app launch')));
    await settled();
    expect(started).toBe(true);
    expect(log).toEqual(['tab0 load {}', 'tab0 show', 'app launch']);
    expect(document.querySelector('.page-tab0')).not.toBeNull();
    expect(screen.statusBarHeight).toBe(0);
    // the insets apply when the facts come
    answer({ statusBarHeight: 24, safeAreaBottom: 0 });
    await settled();
    expect(screen.statusBarHeight).toBe(24);
  });

  it('sets up the show/hide and back listeners once `listenAfter` resolves, after the entry page', async () => {
    const stand = standInPlatform();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    offs.push(onAppShow(() => log.push('app show')));
    await boot(fixtureRoutes(log), fixtureConfig(), stand, () => held);
    await settled();
    expect(log).toEqual(['tab0 load {}', 'tab0 show', 'app show']);
    // Nothing listens yet: the show adds no fourth entry and the back key is not handled.
    stand.show();
    expect(stand.back()).toBe(false);
    expect(log).toHaveLength(3);
    release();
    await settled();
    // the history entries are set up for the page that is open now
    expect(history.state).toEqual({ cvRuntime: 'top' });
    expect(location.hash).toBe(`#${TAB_PATHS[0]}`);
    stand.show();
    expect(log.at(-1)).toBe('app show');
    // The entry page is the only one on the stack, so a handled back leaves the app.
    expect(stand.back()).toBe(true);
    expect(stand.exitApp).toHaveBeenCalled();
  });

  // startRuntime checks `started` and its own start number when the promise resolves, so a stop in
  // between leaves the listeners out.
  it('never sets up the listeners of a start that was stopped before `listenAfter` resolved', async () => {
    const stand = standInPlatform();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await boot(fixtureRoutes(log), fixtureConfig(), stand, () => held);
    teardown();
    release();
    await settled();
    expect(stand.back()).toBe(false);
  });

  it('offers a retry when the entry page cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read by the loader at every call, so one route can fail on the first opening and succeed on
    // the retry.
    let fail = true;
    const page = fixturePage('entry', log);
    const routes = [
      route('/pages/entry', () =>
        fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: page }),
      ),
    ];
    // This resolves despite the failed load, because openEntryPage catches the error and sets
    // launchState.failed for the retry view.
    await boot(routes, fixtureConfig('/pages/entry'));
    const failed = document.querySelector('.cv-launch-failed')!;
    expect(failed.textContent).toContain('页面加载失败');
    fail = false;
    failed.querySelector('button')!.click();
    await settled();
    expect(document.querySelector('.cv-launch-failed')).toBeNull();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/entry']);
  });

  it.each([
    ['a path listed twice', [route('/pages/a'), route('/pages/a')], /twice/],
    ['a path without its leading slash', [route('pages/a')], /begin with/],
  ])('refuses a route table with %s', (_name, routes, message) => {
    // checkRoutes throws synchronously, before the tab bar and the stack are configured, so no
    // boot is needed.
    expect(() => configureRuntime({ routes, config: fixtureConfig() })).toThrow(message);
  });
});

describe('tab bar view', () => {
  it('has the configured look', async () => {
    await boot(fixtureRoutes(log), fixtureConfig());
    const bar = document.querySelector<HTMLElement>('.cv-tab-bar')!;
    expect(bar.style.height).toBe('56px');
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(bar.style.borderTopColor).toBe('rgb(247, 248, 250)');
    const items = [...bar.querySelectorAll<HTMLElement>('.cv-tab-bar__item')];
    expect(items.map((i) => i.style.gap)).toEqual(Array(5).fill('5px'));
    // The entry page belongs to the first item, which takes the selected colour; the other four
    // keep the plain one.
    expect(items.map((i) => i.style.color)).toEqual([
      'rgb(51, 136, 255)',
      ...Array(4).fill('rgb(143, 143, 148)'),
    ]);
    expect(items.map((i) => i.textContent)).toEqual(Array(5).fill('-'));
  });

  it('shows badge texts and the red dot, and follows re-pointed items', async () => {
    await boot(fixtureRoutes(log), fixtureConfig());
    tabBar.setBadge(1, '99+');
    tabBar.showRedDot(4);
    tabBar.setItem(3, { text: '我的', iconPath: 'static/img/tabbar/mine.png' });
    await nextTick();
    const items = [...document.querySelectorAll<HTMLElement>('.cv-tab-bar__item')];
    expect(items[1].querySelector('.van-badge')!.textContent).toBe('99+');
    expect(items[4].querySelector('.van-badge--dot')).not.toBeNull();
    expect(items[2].querySelector('.van-badge')).toBeNull();
    expect(items[3].textContent).toBe('我的');
    expect(items[3].querySelector('img')!.getAttribute('src')).toBe('static/img/tabbar/mine.png');
    tabBar.removeBadge(1);
    tabBar.hideRedDot(4);
    await nextTick();
    expect(document.querySelector('.cv-tab-bar .van-badge')).toBeNull();
  });

  it('pads itself by the bottom inset and lifts the pages above it', async () => {
    await boot(
      fixtureRoutes(log),
      fixtureConfig(),
      standInPlatform({ statusBarHeight: 20, safeAreaBottom: 34 }),
    );
    const bar = document.querySelector<HTMLElement>('.cv-tab-bar')!;
    // The bar's 56 px plus the 34 px inset make 90, and the page's bottom edge sits at the same 90
    // px, so the bar covers none of it.
    expect([bar.style.height, bar.style.paddingBottom]).toEqual(['90px', '34px']);
    expect(document.querySelector<HTMLElement>(`[data-route="${TAB_PATHS[0]}"]`)!.style.bottom).toBe('90px');
  });
});
