// Opening other pages from the registration pages: pickers answer on an event of the channel, other
// pages answer nothing. A page that fails to open is reported by the runtime and changes nothing here.
// One module, so a page test can answer the pickers in place of the picker pages.
import type { QueryValue } from '@/runtime';
import { openPage } from '@/core/routing/open';

export { openPage, openPicker, pickFrom } from '@/core/routing/open';

/** Replaces this page by another. */
export function replacePage(path: string, query: Record<string, QueryValue> = {}): void {
  openPage(path, query, true);
}
