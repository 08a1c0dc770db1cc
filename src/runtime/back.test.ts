/*
 * Boots the page runtime on fixture routes and presses back in two ways: through `platform.back()`
 * for the hardware key and through `history.back()` for the browser's button. Both end in the same
 * back handling, and the tests read its outcome from the page stack, the address hash and the
 * `exitApp` mock. The order checked is overlay, then page handler, then leaving the app or closing
 * the page. `teardown` runs after each test, since back handling keeps its exit function and
 * window listener outside any test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { registerOverlay, useOverlayBack } from './overlays';
import { buildUrl } from './query';
import { getCurrentPages, navigateTo, reLaunch } from './stack';
import {
  TAB_PATHS,
  boot,
  fixtureConfig,
  fixturePage,
  fixtureRoutes,
  loaderOf,
  route,
  teardown,
} from './testKit';

let log: string[];
const routesOf = () => getCurrentPages().map((p) => p.route);
/**
 * A back press starts `navigateBack` without waiting for it, so the stack is still unchanged when
 * `back()` returns. The zero timer lets pending promise callbacks run first, and `nextTick` then
 * lets Vue finish its updates.
 */
const settled = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await nextTick();
};

beforeEach(() => {
  log = [];
});
afterEach(teardown);

/**
 * Built anew on each call because `beforeEach` replaces `log` with a new array; routes made
 * earlier would go on writing to the old one.
 */
function routesWithKeeper() {
  return [
    ...fixtureRoutes(log),
    route('/pages/keeper', loaderOf(fixturePage('keeper', log, { keepOnBack: true }))),
  ];
}

describe('the back key', () => {
  it('closes the newest overlay first, then the older one, then the page', async () => {
    const { platform } = await boot(fixtureRoutes(log), fixtureConfig('/pages/a'));
    await navigateTo('/pages/b');
    const closed: string[] = [];
    registerOverlay(() => closed.push('sheet'));
    registerOverlay(() => closed.push('modal'));
    expect(platform.back()).toBe(true);
    expect(platform.back()).toBe(true);
    expect(closed).toEqual(['modal', 'sheet']);
    expect(routesOf()).toEqual(['pages/a', 'pages/b']);
    expect(platform.back()).toBe(true);
    await settled();
    expect(routesOf()).toEqual(['pages/a']);
    expect(platform.exitApp).not.toHaveBeenCalled();
  });

  it('asks the page first: an onBackPress that returns true keeps it', async () => {
    const { platform } = await boot(routesWithKeeper(), fixtureConfig('/pages/a'));
    await navigateTo('/pages/b');
    // At depth 3 on a page that is not a quit page, an unhandled press would close the keeper, so
    // a stack of three proves that its handler held it.
    await navigateTo('/pages/keeper');
    platform.back();
    await settled();
    expect(routesOf()).toEqual(['pages/a', 'pages/b', 'pages/keeper']);
    expect(log).toContain('keeper backpress');
    platform.back(); // the page is asked at every press
    await settled();
    expect(routesOf()).toHaveLength(3);
    expect(log.filter((l) => l === 'keeper backpress')).toHaveLength(2);
  });

  // `depth` is the stack length after the press: leaving the app closes no page. The second row
  // has two pages open, so there the quit flag alone must cause the exit; in the third the depth
  // of 1 does.
  it.each([
    ['a tab placeholder (quit page)', TAB_PATHS[0], undefined, 1],
    ['a quit page above another page', '/pages/a', '/pages/quit', 2],
    ['the only page of the stack', '/pages/a', undefined, 1],
  ])('on %s leaves the app', async (_name, entry, opened, depth) => {
    const routes = [
      ...fixtureRoutes(log),
      route('/pages/quit', loaderOf(fixturePage('quit', log)), { quit: true }),
    ];
    const { platform } = await boot(routes, fixtureConfig(entry));
    if (opened) await navigateTo(opened);
    expect(platform.back()).toBe(true);
    await settled();
    expect(platform.exitApp).toHaveBeenCalledTimes(1);
    expect(getCurrentPages()).toHaveLength(depth);
  });

  it('a popup that uses useOverlayBack is closed by back and stops counting once hidden', async () => {
    const { platform } = await boot(fixtureRoutes(log), fixtureConfig('/pages/a'));
    await navigateTo('/pages/b');
    const visible = ref(false);
    const popup = mount(
      defineComponent({
        setup() {
          useOverlayBack(visible);
          return () => h('div');
        },
      }),
    );
    visible.value = true;
    await nextTick();
    platform.back();
    // No wait is needed here: overlays are closed inside the `back()` call itself.
    expect(visible.value).toBe(false);
    expect(routesOf()).toHaveLength(2);
    // This time the popup is shut by its own flag, not by back. A registration left behind would
    // swallow the next press and keep `pages/b` open.
    visible.value = true;
    await nextTick();
    visible.value = false;
    await nextTick();
    platform.back(); // the popup is shut: back goes to the page
    await settled();
    expect(routesOf()).toEqual(['pages/a']);
    popup.unmount();
  });
});

describe('the browser', () => {
  it('mirrors the top page in the address hash', async () => {
    await boot(fixtureRoutes(log), fixtureConfig('/pages/a'));
    expect(location.hash).toBe('#/pages/a');
    await navigateTo(buildUrl('/pages/b', { q: '中 &' }));
    // The value is percent-encoded as UTF-8: 中 gives %E4%B8%AD, the space %20 and & %26, so the &
    // cannot be read as a separator between parameters.
    expect(location.hash).toBe('#/pages/b?q=%E4%B8%AD%20%26');
    await reLaunch('/pages/c');
    expect(location.hash).toBe('#/pages/c');
  });

  it('its back button closes the top page and keeps the app in the window', async () => {
    const { platform } = await boot(fixtureRoutes(log), fixtureConfig('/pages/a'));
    await navigateTo('/pages/b');
    // `history.back()` returns before the popstate event fires, so the listener has to be in place
    // first.
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    history.back();
    await popped;
    await settled();
    expect(routesOf()).toEqual(['pages/a']);
    // The handler pushes the top entry again while `pages/b` is still on the stack; the hash
    // becomes `#/pages/a` only once the page has closed and the stack listener mirrors it.
    expect(location.hash).toBe('#/pages/a');
    expect(platform.exitApp).not.toHaveBeenCalled();
    // pressed again on the only page: the app is left
    const again = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    // This press can land on the base entry again only because the first one put a top entry back
    // above it. Leaving the app happens inside the popstate handler, so `settled` is not needed.
    history.back();
    await again;
    expect(platform.exitApp).toHaveBeenCalledTimes(1);
  });
});
