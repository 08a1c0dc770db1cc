// Test helpers of the sign-up pages: the registration kit's page opening, pickers answered in place
// of the picker pages, elements by test name and index, typing, and the `kwargs` of a method's calls.
import { forgetToasts, openApp, type Harness, type SeedUserKey } from '@tests/harness';
import { pickers, recordPickersOn } from '@tests/harness/pickers';
import * as pages from '../composables/pages';

export type { Harness };
export { toasts } from '@tests/harness';
export { find } from '@tests/harness/pageKit';
export { kwargsOf } from '@tests/harness';

export { lastPicker, pickers, type OpenedPicker } from '@tests/harness/pickers';

/**
 * Call once at the top of a test file (after the `vi.mock` of `../composables/pages` with
 * `pickFrom: vi.fn()`): pickers are
 * recorded instead of opened. After each test its app closes.
 */
export function recordPickers(): void {
  recordPickersOn(pages.pickFrom);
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
