import { afterEach, describe, expect, it } from 'vitest';
import { navigateTo } from './stack';
import { rpx, screen } from './screen';
import { boot, fixtureConfig, fixtureRoutes, standInPlatform, teardown } from './testKit';

afterEach(teardown);

const insets = { statusBarHeight: 24, safeAreaBottom: 34 };

describe('screen facts', () => {
  it('measure the page window and the safe area off and on tab pages', async () => {
    await boot(fixtureRoutes([]), fixtureConfig(), standInPlatform(insets));
    const h = window.innerHeight;
    expect(screen.statusBarHeight).toBe(24);
    expect(screen.safeAreaTop).toBe(24);
    // tab page: the bar (56 px plus the bottom inset it covers) is not part of the window
    expect(screen.windowHeight).toBe(h - 56 - 34);
    expect(screen.safeAreaHeight).toBe(h - 24 - 56 - 34);
    await navigateTo('/pages/a');
    expect(screen.windowHeight).toBe(h);
    expect(screen.safeAreaHeight).toBe(h - 24 - 34);
  });

  it('scale design units by the window width', async () => {
    await boot(fixtureRoutes([]), fixtureConfig(), standInPlatform(insets));
    expect(screen.windowWidth).toBe(window.innerWidth);
    expect(rpx(750)).toBe(window.innerWidth);
    expect(rpx(75)).toBeCloseTo(window.innerWidth / 10);
  });

  it('follow a resized window', async () => {
    await boot(fixtureRoutes([]), fixtureConfig(), standInPlatform(insets));
    const width = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    window.dispatchEvent(new Event('resize'));
    expect(screen.windowWidth).toBe(390);
    // The window outlives the test, so its width is put back; the second event makes the runtime
    // measure again and drop the 390.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
});
