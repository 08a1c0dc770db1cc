// Page-test helpers of the contract pages: the app signed in on the in-process stand-in, the rows
// of the form, the pickers a page opened answered as a picker does, and the picker sheets.
// Test files record the runtime through its test seam first:
//   recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: true, cancel: false }) });
import * as runtime from '@/runtime';
import type { Harness } from '@tests/harness';
import { recordedFn, urlsOf } from '@tests/harness/runtime';
import { CvPicker } from '@/widgets/pickers';

export { toasts, modals } from '@tests/harness/runtime';

/** The URLs of the pages opened so far. */
export function openedUrls(): string[] {
  return urlsOf(recordedFn('navigateTo'));
}

/** The query of the last page opened on that path, or undefined. */
export function openedQuery(path: string): Record<string, string> | undefined {
  const url = openedUrls()
    .reverse()
    .find((u) => u === path || u.startsWith(`${path}?`));
  return url === undefined ? undefined : runtime.parseUrl(url).query;
}

/** Answers the last picker opened on `path` with "select_back", then goes back as a picker does. */
export async function answerPicker(h: Harness, path: string, answer: unknown): Promise<void> {
  const call = recordedFn('navigateTo')
    .mock.calls.filter(([url]) => String(url) === path || String(url).startsWith(`${path}?`))
    .at(-1);
  if (!call) throw new Error(`no picker opened on ${path}; opened: ${openedUrls().join(', ')}`);
  const listener = call[1]?.events?.select_back as ((data: unknown) => void) | undefined;
  if (!listener) throw new Error(`${path} was opened without a select_back listener`);
  listener(answer);
  await runtime.navigateBack();
  await h.settle();
}

function element<T extends HTMLElement>(h: Harness, selector: string): T {
  const el = h.top().querySelector<T>(selector);
  if (!el) throw new Error(`nothing matches ${selector} on the top page`);
  return el;
}

/** Taps the form row with that label (the first, or the `nth`). */
export async function tapRow(h: Harness, label: string, nth = 0): Promise<void> {
  const rows = h.top().querySelectorAll<HTMLElement>(`[data-row="${label}"]`);
  const row = rows[nth];
  if (!row) throw new Error(`no row ${label} (${nth}) on the top page`);
  row.click();
  await h.settle();
}

export function hasRow(h: Harness, label: string): boolean {
  return h.top().querySelector(`[data-row="${label}"]`) !== null;
}

/** The texts of an element, one per block or leaf that shows any, joined by blanks. */
export function textOf(el: Element | null | undefined): string {
  if (!el) return '';
  const parts: string[] = [];
  const walk = (node: Element) => {
    if (node.children.length === 0) parts.push(node.textContent ?? '');
    else
      for (const child of node.childNodes) {
        if (child.nodeType === 3) parts.push(child.textContent ?? '');
        else if (child instanceof Element) walk(child);
      }
  };
  walk(el);
  return parts
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}

export function rowText(h: Harness, label: string, nth = 0): string {
  return textOf(h.top().querySelectorAll<HTMLElement>(`[data-row="${label}"]`)[nth]);
}

/** Chooses the choice `key` in the row of that label. */
export async function chooseIn(h: Harness, label: string, key: string, nth = 0): Promise<void> {
  const row = h.top().querySelectorAll<HTMLElement>(`[data-row="${label}"]`)[nth];
  const option = row?.querySelector<HTMLElement>(`[data-choice="${key}"]`);
  if (!option) throw new Error(`no choice ${key} in row ${label}`);
  option.click();
  await h.settle();
}

/** Types into the element marked `name` and leaves it. */
export async function typeInto(h: Harness, name: string, text: string, nth = 0): Promise<void> {
  const el = h.top().querySelectorAll<HTMLInputElement>(`[data-test="${name}"]`)[nth];
  if (!el) throw new Error(`nothing marked ${name} (${nth})`);
  el.value = text;
  el.dispatchEvent(new Event('input'));
  el.dispatchEvent(new Event('blur'));
  await h.settle(2);
}

/** Confirms the picker sheet titled `title` at `index`. */
export async function pickInSheet(h: Harness, title: string, index: number): Promise<void> {
  const sheet = h.wrapper
    .findAllComponents(CvPicker)
    .filter((p) => p.props('titles') === title)
    .at(-1);
  if (!sheet) throw new Error(`no picker sheet ${title}`);
  sheet.vm.$emit('callback', [index]);
  await h.settle();
}

export { element };
