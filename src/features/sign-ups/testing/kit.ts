// Test helpers of the sign-up pages: the registration kit's page opening, pickers answered in place
// of the picker pages, elements by test name and index, typing, and the `kwargs` of a method's calls.
import { vi } from 'vitest';
import { forgetToasts, openApp, type Harness, type SeedUserKey } from '@tests/harness';
import * as pages from '../composables/pages';

export type { Harness };
export { toasts } from '@tests/harness';
export { find } from '@tests/harness/pageKit';
export { kwargsOf } from '@tests/harness';

export interface OpenedPicker {
  path: string;
  query: Record<string, unknown>;
  answer: (value: unknown) => void;
}

/** Every picker a page opened, newest last; a test answers one with `answer`. */
export const pickers: OpenedPicker[] = [];

/** Call once at the top of a test file (after the `vi.mock` of `../composables/pages`). */
export function recordPickers(): void {
  vi.mocked(pages.openPicker).mockImplementation((path, query, onPick) => {
    pickers.push({
      path,
      query: query as Record<string, unknown>,
      answer: (value) => (onPick as (v: unknown) => void)(value),
    });
  });
}

export function lastPicker(path: string): OpenedPicker {
  const found = pickers.filter((p) => p.path === path).at(-1);
  if (!found)
    throw new Error(`no picker ${path} was opened; opened: ${pickers.map((p) => p.path).join(', ')}`);
  return found;
}

/** Signed in as `as`, with the page of `url` on top. */
export async function openAt(url: string, as: SeedUserKey = 'sales', prepare?: (h: Harness) => void) {
  pickers.length = 0;
  forgetToasts();
  const h = await openApp({ as });
  prepare?.(h);
  await h.open(url);
  await h.settle();
  return h;
}

export function all(h: Harness, name: string): HTMLElement[] {
  return [...h.top().querySelectorAll<HTMLElement>(`[data-test=${name}]`)];
}

export async function tapTest(h: Harness, name: string, index = 0): Promise<void> {
  const el = all(h, name)[index];
  if (!el) throw new Error(`nothing marked ${name} (#${index}) on the top page`);
  el.click();
  await h.settle();
}

export async function typeInto(h: Harness, name: string, text: string, index = 0): Promise<void> {
  const el = all(h, name)[index] as HTMLInputElement | undefined;
  if (!el) throw new Error(`no field ${name} (#${index}) on the top page`);
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await h.settle();
}
