// Test helpers of the registration pages: the app opened on one of them with the stand-in prepared
// first, the pickers they opened (answered by the test in place of the picker page), elements by test
// name and index, and the `kwargs` of a method's calls. Toasts and the rest come from the harness.
import { vi } from 'vitest';
import { forgetToasts, openApp, until, type Harness, type SeedUserKey } from '@tests/harness';
import * as pages from '../composables/pages';

export type { Harness };
export { toasts } from '@tests/harness';
export { find } from '@tests/harness/pageKit';

export interface OpenedPicker {
  path: string;
  query: Record<string, unknown>;
  answer: (value: unknown) => void;
}

/** Every picker a page opened, newest last; a test answers one with `answer`. */
export const pickers: OpenedPicker[] = [];

/**
 * Call once at the top of a test file (after the `vi.mock` of `../composables/pages`): pickers are
 * recorded instead of opened; other pages open as usual.
 */
export function recordPickers(): void {
  vi.mocked(pages.openPicker).mockImplementation((path, query, onPick) => {
    pickers.push({
      path,
      query: query as Record<string, unknown>,
      answer: (value) => {
        if (value !== null && value !== undefined) (onPick as (v: unknown) => void)(value);
      },
    });
  });
}

export function lastPicker(path: string): OpenedPicker {
  const found = pickers.filter((p) => p.path === path).at(-1);
  if (!found)
    throw new Error(`no picker ${path} was opened; opened: ${pickers.map((p) => p.path).join(', ')}`);
  return found;
}

/** Signed in as `as`, with the page of `url` on top; `prepare` changes the stand-in before it opens. */
export async function openAt(
  url: string,
  as: SeedUserKey = 'sales',
  prepare?: (h: Harness) => void,
): Promise<Harness> {
  pickers.length = 0;
  forgetToasts();
  const h = await openApp({ as });
  prepare?.(h);
  await h.open(url);
  await h.settle();
  await until(() => h.route() !== undefined);
  return h;
}

export { kwargsOf } from '@tests/harness';

export { all, tapTest, typeInto } from '@tests/harness/pageKit';
