// Test helpers of the registration pages: the app opened on one of them with the stand-in prepared
// first, the pickers they opened (answered by the test in place of the picker page), elements by test
// name and index, and the `kwargs` of a method's calls. Toasts and the rest come from the harness.
import { vi } from 'vitest';
import { forgetToasts, openApp, type Harness, type SeedUserKey } from '@tests/harness';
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
  await until(h, () => h.route() !== undefined);
  return h;
}

/** Lets the page run until `check` holds (the first page chunk may take a while to load). */
export async function until(h: Harness, check: () => boolean, turns = 400): Promise<void> {
  for (let i = 0; i < turns && !check(); i += 1) await h.settle(2);
  if (!check()) throw new Error('until: the condition never held');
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

/** `kwargs` of each call of a method key, parsed when it came as JSON text. */
export function kwargsOf(h: Harness, method: string): Array<Record<string, unknown>> {
  return h.standIn.calls.of(method).map((c) => {
    const k = c.kwargs;
    return (typeof k === 'string' ? JSON.parse(k) : (k ?? {})) as Record<string, unknown>;
  });
}
