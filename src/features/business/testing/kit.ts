// Test helpers of the business area. Picker pages: open a picker through the runtime with a
// "select_back" listener, search, reach the bottom of the list, read the rows. Widgets outside a page:
// the fake platform routed to an in-process stand-in (with this area's data), a store, and a signed-in
// user.
import * as runtime from '@/runtime';
import { openApp, type Harness, type SeedUserKey, storeSession } from '@tests/harness';
import { createStandIn, type StandInOptions, seedSession, type StandIn } from '@standin/index';
import { installBusinessData } from '@standin/areas/business/booking';
import { createPinia, setActivePinia } from 'pinia';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';

export interface OpenedPicker {
  /** every payload the opener's listener received */
  results: unknown[];
}

/** Signed in as `as`, with this area's reading of the shared server methods in place. */
export function openPickerApp(as: SeedUserKey = 'sales', options?: StandInOptions): Promise<Harness> {
  return openApp({ as, standIn: installBusinessData(createStandIn(options)) });
}

/** Opens a picker above the current page the way an opener does, listening for "select_back". */
export async function openPicker(h: Harness, url: string): Promise<OpenedPicker> {
  const results: unknown[] = [];
  await runtime.navigateTo(url, { events: { select_back: (data: unknown) => results.push(data) } });
  await h.settle();
  return { results };
}

function input(h: Harness): HTMLInputElement {
  const el = h.top().querySelector<HTMLInputElement>('.cv-search-bar input');
  if (!el) throw new Error('no search input on the top page');
  return el;
}

/** Types into the search bar (every keystroke an input) without confirming. */
export async function typeSearch(h: Harness, text: string): Promise<void> {
  const el = input(h);
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await h.settle(2);
}

/** Types the text and confirms with the keyboard's search key. */
export async function search(h: Harness, text: string, settle = true): Promise<void> {
  await typeSearch(h, text);
  input(h).dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
  if (settle) await h.settle();
}

/** The texts of the rows of the top page. */
export function rows(h: Harness): string[] {
  return [...h.top().querySelectorAll('[data-test=row-text]')].map((el) => el.textContent?.trim() ?? '');
}

/** Taps the row whose text is `text`. */
export async function tapPick(h: Harness, text: string): Promise<void> {
  const row = [...h.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')].find(
    (el) => el.querySelector('[data-test=row-text]')?.textContent?.trim() === text,
  );
  if (!row) throw new Error(`no row "${text}"; rows: ${rows(h).join(', ')}`);
  row.click();
  await h.settle();
}

export { toasts } from '@tests/harness';

export { kwargsOf } from '@tests/harness/calls';

export function widgetRig(as: Parameters<typeof seedSession>[0] = 'sales'): StandIn {
  const standIn = installBusinessData(createStandIn());
  setPlatform(createFakePlatform({ transport: (req) => standIn.app.fetch(req) }));
  setActivePinia(createPinia());
  storeSession(seedSession(as));
  return standIn;
}

export { mountWidget } from '@tests/harness/widgets';

export { settle } from '@tests/harness/turns';

/** The visible text of the document's popups. */
export function popupText(): string {
  return [...document.querySelectorAll<HTMLElement>('.van-popup')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '')
    .join(' | ');
}

export { tapTest, reachBottom } from '@tests/harness/pageKit';
