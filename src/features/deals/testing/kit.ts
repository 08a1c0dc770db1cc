// Test helpers of the registration pages: the app opened on one of them with the stand-in prepared
// first, the pickers they opened (answered by the test in place of the picker page), elements by test
// name and index, and the `kwargs` of a method's calls. Toasts and the rest come from the harness.
import { forgetToasts, openApp, until, type Harness, type SeedUserKey } from '@tests/harness';
import { pickers, recordPickersOn } from '@tests/harness/pickers';
import * as pages from '../composables/pages';

export type { Harness };
export { toasts } from '@tests/harness';
export { find } from '@tests/harness/pageKit';

export { lastPicker, pickers, type OpenedPicker } from '@tests/harness/pickers';

/**
 * Call once at the top of a test file (after the `vi.mock` of `../composables/pages`): pickers are
 * recorded instead of opened; other pages open as usual. After each test its app closes.
 */
export function recordPickers(): void {
  recordPickersOn(pages.pickFrom);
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
