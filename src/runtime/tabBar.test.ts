/*
 * Exercises the five-item tab bar through its configuration, changes by index, reset, and refusal
 * of bad input. The bar is state shared by the whole module, so the hook configures it anew before
 * each test, which also drops badges and red dots left over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TAB_COUNT, configureTabBar, tabBar, tabIndexOf } from './tabBar';
import { TAB_PATHS, fixtureConfig } from './testKit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

beforeEach(() => {
  configureTabBar(fixtureConfig().tabBar.items);
});

describe('tab bar', () => {
  it('starts from the configured items without badges', () => {
    expect(tabBar.items.map((i) => [i.pagePath, i.text, i.badge, i.redDot])).toEqual(
      TAB_PATHS.map((p) => [p, '-', '', false]),
    );
  });

  it('re-points an item, keeping the fields left out, and finds pages by either path form', () => {
    tabBar.setItem(1, { pagePath: stackRoute(ROUTES.home), text: '首页' });
    expect(tabBar.items[1]).toMatchObject({
      pagePath: ROUTES.home,
      text: '首页',
      iconPath: 'static/img/tabbar/1-black.png',
    });
    // `setItem` and `tabIndexOf` both add a missing leading slash, so either form matches. The
    // page that item 1 held before now gives -1, since no item holds it.
    expect(tabIndexOf(stackRoute(ROUTES.home))).toBe(1);
    expect(tabIndexOf(TAB_PATHS[1])).toBe(-1);
  });

  it('sets and removes badges and red dots by index', () => {
    tabBar.setBadge(1, '99+');
    tabBar.setBadge(2, '3');
    tabBar.showRedDot(4);
    tabBar.removeBadge(2);
    expect(tabBar.items.map((i) => [i.badge, i.redDot])).toEqual([
      ['', false],
      ['99+', false],
      ['', false],
      ['', false],
      ['', true],
    ]);
    tabBar.hideRedDot(4);
    expect(tabBar.items[4].redDot).toBe(false);
  });

  it('resetToConfig points every item back at its configured page and keeps the badges', () => {
    for (let i = 0; i < TAB_COUNT; i++)
      tabBar.setItem(i, { pagePath: `/role/${i}`, text: `r${i}`, iconPath: 'x' });
    // The reset goes through `setItem`, which writes only label, path and icons, so this badge
    // survives.
    tabBar.setBadge(1, '5');
    tabBar.resetToConfig();
    expect(tabBar.items.map((i) => [i.pagePath, i.text, i.iconPath])).toEqual(
      TAB_PATHS.map((p, i) => [p, '-', `static/img/tabbar/${i}-black.png`]),
    );
    expect(tabBar.items[1].badge).toBe('5');
  });

  // -1 and 5 lie just outside 0–4. NaN needs the integer check: `NaN < 0` and `NaN >= 5` are both
  // false, so range comparisons alone would let it pass.
  it.each([[-1], [5], [1.5], [Number.NaN]])(
    'refuses index %s in every operation, changing nothing',
    (index) => {
      // Kept as text because `items` is a live view; a held reference would be compared with
      // itself.
      const before = JSON.stringify(tabBar.items);
      expect(() => tabBar.setItem(index, { text: 'x' })).toThrow(RangeError);
      expect(() => tabBar.setBadge(index, '1')).toThrow(RangeError);
      expect(() => tabBar.removeBadge(index)).toThrow(RangeError);
      expect(() => tabBar.showRedDot(index)).toThrow(RangeError);
      expect(() => tabBar.hideRedDot(index)).toThrow(RangeError);
      expect(JSON.stringify(tabBar.items)).toBe(before);
      expect(tabBar.items).toHaveLength(TAB_COUNT);
    },
  );

  it('keeps its items out of reach of direct writes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets past the readonly type; Vue's readonly proxy then ignores the write with a
    // warning instead of throwing.
    (tabBar.items as unknown as unknown[]).push({});
    expect(tabBar.items).toHaveLength(TAB_COUNT);
  });

  it.each([[4], [6]])('refuses a configuration of %s items', (n) => {
    // Two copies joined give ten items, cut to 4 or 6: one too few and one too many.
    const items = [...fixtureConfig().tabBar.items, ...fixtureConfig().tabBar.items].slice(0, n);
    expect(() => configureTabBar(items)).toThrow(/5 items/);
  });
});
