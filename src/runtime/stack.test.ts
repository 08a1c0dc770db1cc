import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { showToast } from 'vant';
import { onAppHide, onAppShow } from './app';
import { loadFeedback } from './feedback';
import { notifyReachBottom, onLoad, onShow } from './lifecycle';
import { buildUrl } from './query';
import {
  MAX_DEPTH,
  getCurrentPages,
  navigateBack,
  navigateTo,
  preloadPage,
  preloadPageWhenIdle,
  reLaunch,
  redirectTo,
  switchTab,
} from './stack';
import { tabBar } from './tabBar';
import {
  TAB_PATHS,
  boot,
  fixtureConfig,
  fixturePage,
  fixtureRoutes,
  loaderOf,
  route,
  shownPage,
  teardown,
} from './testKit';

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}));

// the toast's drawing part is there, as in an app that has shown feedback before
beforeAll(() => loadFeedback());

const toastTexts = () => vi.mocked(showToast).mock.calls.map(([arg]) => (arg as { message: string }).message);
const routesOf = () => getCurrentPages().map((p) => p.route);

let log: string[];

beforeEach(() => {
  log = [];
  vi.mocked(showToast).mockClear();
});
afterEach(teardown);

async function bootAt(entry = '/pages/a', names?: string[]) {
  const booted = await boot(fixtureRoutes(log, names), fixtureConfig(entry));
  log.length = 0;
  return booted;
}

describe('lifecycle order', () => {
  it('covers and uncovers pages in the order the mini-program runtimes use', async () => {
    await boot(fixtureRoutes(log), fixtureConfig('/pages/a'));
    await navigateTo('/pages/b?x=1');
    await navigateTo('/pages/c');
    await navigateBack();
    await navigateBack();
    expect(log).toEqual([
      'a load {}',
      'a show',
      'a hide',
      'b load {"x":"1"}',
      'b show',
      'b hide',
      'c load {}',
      'c show',
      'c unload',
      'b show',
      'b unload',
      'a show',
    ]);
  });

  it('redirectTo unloads the top page and keeps the one below hidden', async () => {
    await bootAt();
    await navigateTo('/pages/b');
    log.length = 0;
    await redirectTo('/pages/c');
    expect(log).toEqual(['b unload', 'c load {}', 'c show']);
    expect(routesOf()).toEqual(['pages/a', 'pages/c']);
    await navigateBack();
    expect(log.slice(-2)).toEqual(['c unload', 'a show']);
  });

  it('reLaunch unloads every page, top first, then opens the new one alone', async () => {
    await bootAt();
    await navigateTo('/pages/b');
    await navigateTo('/pages/c');
    log.length = 0;
    await reLaunch('/pages/d?k=v');
    expect(log).toEqual(['c unload', 'b unload', 'a unload', 'd load {"k":"v"}', 'd show']);
    expect(routesOf()).toEqual(['pages/d']);
  });

  it('navigateBack(delta) closes that many pages, never the first one', async () => {
    await bootAt();
    await navigateTo('/pages/b');
    await navigateTo('/pages/c');
    await navigateTo('/pages/d');
    await navigateBack(2);
    expect(routesOf()).toEqual(['pages/a', 'pages/b']);
    await navigateBack(9);
    expect(routesOf()).toEqual(['pages/a']);
    log.length = 0;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await navigateBack();
    expect(routesOf()).toEqual(['pages/a']);
    expect(log).toEqual([]);
    expect(warn).toHaveBeenCalledWith('navigateBack: already at the first page');
  });

  it('app hide and show reach the top page only, after/before the app hooks', async () => {
    const { platform } = await bootAt();
    await navigateTo('/pages/b');
    const order: string[] = log;
    const offShow = onAppShow(() => order.push('app show'));
    const offHide = onAppHide(() => order.push('app hide'));
    log.length = 0;
    platform.hide();
    platform.show();
    offShow();
    offHide();
    expect(log).toEqual(['b hide', 'app hide', 'app show', 'b show']);
  });

  it('a show from the platform while already in the foreground does not show the page twice', async () => {
    const { platform } = await bootAt();
    platform.show();
    platform.hide();
    platform.hide();
    expect(log).toEqual(['a hide']);
  });

  it('usePageActive is true only for the top page while the app is in the foreground', async () => {
    const { platform } = await bootAt();
    await navigateTo('/pages/b');
    const [a, b] = getCurrentPages();
    const activeOf = (vm: Record<string, unknown>) => vm.active;
    expect([activeOf(a.$vm), activeOf(b.$vm)]).toEqual([false, true]);
    platform.hide();
    expect(activeOf(b.$vm)).toBe(false);
    platform.show();
    expect(activeOf(b.$vm)).toBe(true);
  });

  it('a page opened while the app is in the background loads now and shows when the app returns', async () => {
    const { platform } = await bootAt();
    platform.hide();
    log.length = 0;
    await navigateTo('/pages/b');
    expect(log).toEqual(['b load {}']);
    platform.show();
    expect(log).toEqual(['b load {}', 'b show']);
  });

  it('notifyReachBottom runs the hooks of the top page only', async () => {
    await bootAt();
    await navigateTo('/pages/b');
    log.length = 0;
    notifyReachBottom();
    expect(log).toEqual(['b bottom']);
  });

  it('a failing hook is logged and the next hooks still run', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = defineComponent({
      setup() {
        onLoad(() => {
          throw new Error('boom');
        });
        onLoad(() => log.push('second load'));
        onShow(() => Promise.reject(new Error('async boom')));
        onShow(() => log.push('second show'));
        return () => h('div');
      },
    });
    await boot([...fixtureRoutes(log), route('/pages/broken', loaderOf(broken))], fixtureConfig('/pages/a'));
    await navigateTo('/pages/broken');
    await new Promise((r) => setTimeout(r, 0));
    expect(log.slice(-2)).toEqual(['second load', 'second show']);
    expect(err).toHaveBeenCalledTimes(2);
  });
});

describe('pages below the top', () => {
  it('stay mounted and hidden with their state, and show again as they were', async () => {
    await bootAt();
    const input = document.querySelector<HTMLInputElement>('.page-a .page-input')!;
    input.value = 'typed';
    input.dispatchEvent(new Event('input'));
    await navigateTo('/pages/b');
    expect(shownPage()).toBe('b');
    expect(document.querySelector('.page-a')).not.toBeNull();
    await navigateBack();
    expect(shownPage()).toBe('a');
    expect(document.querySelector<HTMLInputElement>('.page-a .page-input')!.value).toBe('typed');
  });
});

describe('getCurrentPages', () => {
  it('gives the route without the leading slash, the decoded query and what the page exposed', async () => {
    await bootAt();
    const url = buildUrl('/pages/b', { name: 'a&b=c 中文', item: { id: 7, tags: ['x'] }, n: 3 });
    await navigateTo(url);
    const pages = getCurrentPages();
    expect(pages.map((p) => p.route)).toEqual(['pages/a', 'pages/b']);
    expect(pages[1].options).toEqual({ name: 'a&b=c 中文', item: '{"id":7,"tags":["x"]}', n: '3' });
    expect(pages[1].$vm.name).toBe('b');
    expect(typeof pages[1].$vm.reset).toBe('function');
    expect(log).toContain(`b load ${JSON.stringify(pages[1].options)}`);
  });

  it('resolves a relative path against the current page', async () => {
    const routes = [
      ...fixtureRoutes(log),
      route('/pages/x/list', loaderOf(fixturePage('list', log))),
      route('/pages/x/detail', loaderOf(fixturePage('detail', log))),
    ];
    await boot(routes, fixtureConfig('/pages/x/list'));
    await navigateTo('detail?id=1');
    expect(getCurrentPages()[1]).toMatchObject({ route: 'pages/x/detail', options: { id: '1' } });
  });
});

describe('event channels', () => {
  it('delivers select_back from the opened page to the opener listener', async () => {
    await bootAt();
    const picked: unknown[] = [];
    await navigateTo('/pages/b', { events: { select_back: (row: unknown) => picked.push(row) } });
    const channel = getCurrentPages()[1].$vm.channel as { emit(name: string, ...args: unknown[]): void };
    channel.emit('select_back', { id: 3, name: '张三' });
    await navigateBack();
    expect(picked).toEqual([{ id: 3, name: '张三' }]);
  });

  it('hands the opener the same channel, so it can send to the opened page', async () => {
    await bootAt();
    const { eventChannel } = await navigateTo('/pages/b');
    const own = getCurrentPages()[1].$vm.channel;
    expect(own).toBe(eventChannel);
  });
});

describe('failures leave the stack as it was', () => {
  it('rejects a navigateTo beyond the depth limit loudly', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await bootAt();
    for (let i = 1; i < MAX_DEPTH; i++) await navigateTo('/pages/b');
    expect(getCurrentPages()).toHaveLength(MAX_DEPTH);
    log.length = 0;
    await expect(navigateTo('/pages/c')).rejects.toThrow(/navigateTo:fail/);
    expect(getCurrentPages()).toHaveLength(MAX_DEPTH);
    expect(log).toEqual([]);
    expect(err).toHaveBeenCalled();
    expect(toastTexts()).toEqual(['打开的页面太多，请先返回']);
  });

  it.each([
    ['navigateTo', () => navigateTo('/pages/nowhere')],
    ['redirectTo', () => redirectTo('/pages/nowhere?x=1')],
    ['reLaunch', () => reLaunch('/pages/nowhere')],
  ])('%s to an unknown route rejects, toasts and changes nothing', async (_api, go) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await bootAt();
    await navigateTo('/pages/b');
    log.length = 0;
    await expect(go()).rejects.toThrow(/not found/);
    expect(routesOf()).toEqual(['pages/a', 'pages/b']);
    expect(shownPage()).toBe('b');
    expect(log).toEqual([]);
    expect(toastTexts()).toEqual(['页面不存在：/pages/nowhere']);
  });

  it('a page whose chunk fails to load toasts and leaves the current page showing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const routes = [...fixtureRoutes(log), route('/pages/bad', () => Promise.reject(new Error('chunk')))];
    await boot(routes, fixtureConfig('/pages/a'));
    log.length = 0;
    await expect(navigateTo('/pages/bad')).rejects.toThrow(/failed to load/);
    expect(routesOf()).toEqual(['pages/a']);
    expect(log).toEqual([]);
    expect(toastTexts()).toEqual(['页面加载失败，请稍后重试']);
  });

  it('runs operations in call order even when an earlier page loads slower', async () => {
    let release: () => void = () => {};
    const slow = fixturePage('slow', log);
    const routes = [
      ...fixtureRoutes(log),
      route('/pages/slow', () => new Promise((resolve) => (release = () => resolve({ default: slow })))),
    ];
    await boot(routes, fixtureConfig('/pages/a'));
    const first = navigateTo('/pages/slow');
    const second = navigateTo('/pages/b');
    await new Promise((r) => setTimeout(r, 0));
    release();
    await Promise.all([first, second]);
    expect(routesOf()).toEqual(['pages/a', 'pages/slow', 'pages/b']);
  });
});

describe('loading a page ahead', () => {
  it("loads the page's code and opens nothing; a failed load is quiet and the opening reports it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads: string[] = [];
    const later = fixturePage('later', log);
    const routes = [
      ...fixtureRoutes(log),
      route('/pages/later', () => (loads.push('later'), Promise.resolve({ default: later }))),
      route('/pages/bad', () => (loads.push('bad'), Promise.reject(new Error('chunk')))),
    ];
    await boot(routes, fixtureConfig('/pages/a'));
    log.length = 0;
    preloadPage('/pages/later?x=1');
    preloadPage('/pages/bad');
    preloadPage('/pages/nowhere');
    await new Promise((r) => setTimeout(r, 0));
    expect(loads).toEqual(['later', 'bad']);
    expect(routesOf()).toEqual(['pages/a']);
    expect(log).toEqual([]);
    expect(toastTexts()).toEqual([]);
    await expect(navigateTo('/pages/bad')).rejects.toThrow(/failed to load/);
    expect(toastTexts()).toEqual(['页面加载失败，请稍后重试']);
  });
});

describe('a page whose code has loaded', () => {
  it('opens again without asking its loader, before a task queued ahead of the opening runs', async () => {
    const loads: string[] = [];
    const later = fixturePage('later', log);
    // like a dynamic import, the loader answers in a task of its own
    const lateLoader = () => {
      loads.push('later');
      return new Promise<{ default: typeof later }>((resolve) =>
        setTimeout(() => resolve({ default: later }), 0),
      );
    };
    await boot([...fixtureRoutes(log), route('/pages/later', lateLoader)], fixtureConfig('/pages/a'));
    preloadPage('/pages/later');
    await new Promise((r) => setTimeout(r, 0));
    let taskRan = false;
    setTimeout(() => (taskRan = true), 0);
    await navigateTo('/pages/later?x=1');
    expect(taskRan).toBe(false);
    expect(routesOf()).toEqual(['pages/a', 'pages/later']);
    await navigateBack();
    await navigateTo('/pages/later');
    expect(routesOf()).toEqual(['pages/a', 'pages/later']);
    expect(loads).toEqual(['later']);
  });

  it('is asked for again after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = fixturePage('later', log);
    let fails = true;
    const loads: string[] = [];
    const flaky = () => {
      loads.push('later');
      return fails ? Promise.reject(new Error('chunk')) : Promise.resolve({ default: later });
    };
    await boot([...fixtureRoutes(log), route('/pages/later', flaky)], fixtureConfig('/pages/a'));
    preloadPage('/pages/later');
    await expect(navigateTo('/pages/later')).rejects.toThrow(/failed to load/);
    fails = false;
    await navigateTo('/pages/later');
    expect(routesOf()).toEqual(['pages/a', 'pages/later']);
    expect(loads).toEqual(['later', 'later', 'later']);
  });
});

describe('loading a page when idle', () => {
  it('loads it once a frame is painted and the engine is idle, and not where it gives no idle time', async () => {
    const loads: string[] = [];
    const routes = [
      ...fixtureRoutes(log),
      route(
        '/pages/later',
        () => (loads.push('later'), Promise.resolve({ default: fixturePage('later', log) })),
      ),
    ];
    await boot(routes, fixtureConfig('/pages/a'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    preloadPageWhenIdle('/pages/later');
    await vi.advanceTimersByTimeAsync(100);
    expect(loads).toEqual([]);

    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    preloadPageWhenIdle('/pages/later');
    expect(idle).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(loads).toEqual([]);
    idle.splice(0).forEach((fn) => fn());
    expect(loads).toEqual(['later']);
    expect(routesOf()).toEqual(['pages/a']);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
});

describe('routes without a page', () => {
  it('open the not-built page, which names the route and goes back', async () => {
    await boot([...fixtureRoutes(log), route('/pages/later')], fixtureConfig('/pages/a'));
    await navigateTo('/pages/later');
    const host = document.querySelector<HTMLElement>('[data-route="/pages/later"]')!;
    expect(host.textContent).toContain('此页面尚未开放');
    expect(host.textContent).toContain('/pages/later');
    host.querySelector('button')!.click();
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
    expect(routesOf()).toEqual(['pages/a']);
  });
});

describe('tab pages', () => {
  it('switchTab closes the non-tab pages and keeps visited tab pages alive', async () => {
    await boot(fixtureRoutes(log), fixtureConfig());
    await navigateTo('/pages/a');
    log.length = 0;
    await switchTab(TAB_PATHS[1]);
    expect(log).toEqual(['a unload', 'tab1 load {}', 'tab1 show']);
    expect(routesOf()).toEqual(['tabs/two']);
    log.length = 0;
    await switchTab(TAB_PATHS[0]);
    expect(log).toEqual(['tab1 hide', 'tab0 show']);
    expect(routesOf()).toEqual(['tabs/one']);
    log.length = 0;
    await switchTab(TAB_PATHS[0]);
    expect(log).toEqual([]);
  });

  it('reLaunch unloads the parked tab pages too', async () => {
    await boot(fixtureRoutes(log), fixtureConfig());
    await switchTab(TAB_PATHS[1]);
    log.length = 0;
    await reLaunch('/pages/a');
    expect(log).toEqual(['tab1 unload', 'tab0 unload', 'a load {}', 'a show']);
  });

  it('shows the tab bar on tab pages only, and a tap on an item switches to its page', async () => {
    await boot(fixtureRoutes(log), fixtureConfig());
    const bar = () => document.querySelector('.cv-tab-bar');
    expect(bar()!.querySelectorAll('.cv-tab-bar__item')).toHaveLength(5);
    await navigateTo('/pages/a');
    expect(bar()).toBeNull();
    await navigateBack();
    bar()!.querySelectorAll<HTMLButtonElement>('.cv-tab-bar__item')[2].click();
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
    expect(routesOf()).toEqual(['tabs/three']);
    const selected = bar()!.querySelector<HTMLElement>('.cv-tab-bar__item--selected')!;
    expect(selected.style.color).toBe('rgb(51, 136, 255)');
    expect(selected.querySelector('img')!.getAttribute('src')).toBe('static/img/tabbar/2-blue.png');
  });

  it('follows items re-pointed at run time and drops tab pages no item holds any more', async () => {
    await boot(fixtureRoutes(log), fixtureConfig());
    await switchTab(TAB_PATHS[1]);
    tabBar.setItem(0, { pagePath: '/pages/a', text: '首页' });
    log.length = 0;
    await switchTab('/pages/a');
    expect(log).toEqual(['tab1 hide', 'tab0 unload', 'a load {}', 'a show']);
    expect(document.querySelector('.cv-tab-bar__item--selected')!.textContent).toContain('首页');
  });

  it.each([
    ['navigateTo a tab page', () => navigateTo(TAB_PATHS[1])],
    ['redirectTo a tab page', () => redirectTo(TAB_PATHS[1])],
    ['switchTab to a page no item holds', () => switchTab('/pages/b')],
  ])('%s rejects with a toast', async (_name, go) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await boot(fixtureRoutes(log), fixtureConfig());
    await navigateTo('/pages/a');
    await expect(go()).rejects.toThrow(/tab page/);
    expect(routesOf()).toEqual(['tabs/one', 'pages/a']);
    expect(toastTexts()).toEqual(['页面无法打开']);
  });
});
