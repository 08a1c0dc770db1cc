/*
 * Checks that withScripts answers with the page's own load and starts it once, whether it gets a
 * list, whose first entry it skips and whose failing script it ignores, or a plain string.
 */
import { describe, expect, it, vi } from 'vitest';
import { withScripts } from './pageScripts';

describe('a loader that asks for its scripts at once', () => {
  it.each([
    [
      'with the list of a build (scripts that fail here are left to the page import)',
      ['assets/P.js', 'assets/nowhere.js'],
    ],
    ['with the mark of a development start (no list)', 'cv-page-scripts:src/pages/P.vue'],
  ])("answers with the page's own load, started once, %s", async (_, scripts) => {
    const page = { default: 'P' };
    const load = vi.fn(() => Promise.resolve(page));
    await expect(withScripts(scripts, load)).resolves.toBe(page);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
