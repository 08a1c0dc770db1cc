// Pickers answered by the test in place of the picker pages: a page test mocks the module its pages
// open pickers through (`vi.mock` of it, with `pickFrom: vi.fn()`), then records them here.
import { afterEach, vi } from 'vitest';
import type { pickFrom as realPickFrom } from '@/core/routing/open';
import { closeApp } from './index';

export interface OpenedPicker {
  path: string;
  query: Record<string, unknown>;
  /** answers as the picker page does: an empty answer (null, undefined) reaches nobody */
  answer: (value: unknown) => void;
}

/** Every picker a page opened, newest last; a test answers one with `answer`. */
export const pickers: OpenedPicker[] = [];

/**
 * Call once at the top of a test file, with the mocked `pickFrom`: pickers are recorded instead of
 * opened; other pages open as usual. After each test its app closes.
 */
export function recordPickersOn(opener: typeof realPickFrom): void {
  vi.mocked(opener).mockImplementation((route, query, onPick) => {
    pickers.push({
      path: route,
      query: query as Record<string, unknown>,
      answer: (value) => {
        if (value !== null && value !== undefined) (onPick as (v: unknown) => void)(value);
      },
    });
    return Promise.resolve();
  });
  afterEach(() => {
    closeApp();
    vi.useRealTimers();
  });
}

/** The last picker opened on `path`; a test fails when there is none. */
export function lastPicker(path: string): OpenedPicker {
  const found = pickers.filter((p) => p.path === path).at(-1);
  if (!found)
    throw new Error(`no picker ${path} was opened; opened: ${pickers.map((p) => p.path).join(', ')}`);
  return found;
}
