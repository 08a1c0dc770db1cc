/*
 * Checks how the overlay counter moves the stored `loadCount` and the store's loading flag
 * together, including odd stored values, the safety timer and the resets. Time is faked, so the
 * timer fires only when a test advances the clock. The recorded app-hide callbacks let a test play
 * the move to the background itself.
 */
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/core/store/app';
import { hideLoading, installLoadCountReset, showLoading } from './counter';
import { recordRuntime } from '@tests/harness';

recordRuntime({
  onAppHide: (fn: () => void) => {
    hooks.hide.push(fn);
    return () => undefined;
  },
});

/**
 * `vi.hoisted` runs this before the imports, so the array exists whenever the `onAppHide`
 * replacement above is called.
 */
const hooks = vi.hoisted(() => ({ hide: [] as Array<() => void> }));

const count = () => localStorage.getItem('loadCount');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setActivePinia(createPinia());
  hooks.hide.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the overlay counter', () => {
  it('goes 1, 2, 1, 0 and lowers the overlay only at 0', () => {
    const store = useAppStore();
    const seen: Array<[string | null, boolean]> = [];
    showLoading();
    seen.push([count(), store.loading]);
    showLoading();
    seen.push([count(), store.loading]);
    hideLoading();
    seen.push([count(), store.loading]);
    hideLoading();
    seen.push([count(), store.loading]);
    expect(seen).toEqual([
      ['1', true],
      ['2', true],
      ['1', true],
      ['0', false],
    ]);
  });

  it.each([
    ['"abc"', '"abc"', '1', '0'],
    ['an empty text', '""', '1', '0'],
    ['an object', '{"n":2}', '1', '0'],
    ['a negative count', '-2', '-1', '-3'],
  ])('treats %s as it is stored', (_name, raw, afterShow, afterHide) => {
    // The raw text is stored again before the hide, so show and hide each start from it: -2 gives
    // -1 in one case and -3 in the other.
    localStorage.setItem('loadCount', raw);
    showLoading();
    expect(count()).toBe(afterShow);
    localStorage.setItem('loadCount', raw);
    hideLoading();
    expect(count()).toBe(afterHide);
    expect(useAppStore().loading).toBe(false);
  });

  it('lowers the overlay and clears the count 6000 ms after the last request ended', () => {
    const store = useAppStore();
    showLoading();
    showLoading();
    showLoading();
    hideLoading();
    vi.advanceTimersByTime(5000);
    // The count goes 3, 2, 1 here; the first timer, due at 6000 ms, is dropped for one due at
    // 11000 ms.
    hideLoading(); // restarts the timer
    vi.advanceTimersByTime(5999);
    expect([count(), store.loading]).toEqual(['1', true]);
    vi.advanceTimersByTime(1);
    expect([count(), store.loading]).toEqual(['0', false]);
  });

  it('starts from 0 at launch and goes back to 0 in the background', () => {
    localStorage.setItem('loadCount', '4');
    installLoadCountReset();
    expect(count()).toBe('0');
    showLoading();
    showLoading();
    hooks.hide.forEach((fn) => fn());
    expect(count()).toBe('0');
  });
});
