/*
 * Checks that the shell test and the platform's name agree for each kind of `Capacitor` global a
 * page may have. Each row stubs the global, and it is removed again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorPlatform } from '.';
import { inNativeShell } from './shell';

afterEach(() => vi.unstubAllGlobals());

describe('the platform name at start-up, before Capacitor core has loaded', () => {
  it.each([
    ['no bridge (a plain browser)', undefined, 'browser'],
    ["the native bridge's global", { isNativePlatform: () => true }, 'capacitor'],
    ["Capacitor core's web global", { isNativePlatform: () => false }, 'browser'],
    ['a global without the function', { Plugins: {} }, 'browser'],
  ])('%s → %s', (_, capacitor, name) => {
    // The plain browser row stubs nothing, so the global stays absent.
    if (capacitor) vi.stubGlobal('Capacitor', capacitor);
    expect(inNativeShell()).toBe(name === 'capacitor');
    expect(createCapacitorPlatform().name).toBe(name);
  });
});
