// Test helpers for the customer forms: the app signed in with the stand-in in process, typing into
// inputs, tapping rows, answering the pickers a form opened, and choosing in its sheets and popups.
// Test files record the runtime with `SPIED_RUNTIME` of the harness so that toasts and page openings
// can be read.
import type { Component, DefineComponent } from 'vue';
import * as runtime from '@/runtime';
import type { Harness } from '@tests/harness';
import OptionSheet from '../components/OptionSheet.vue';
import { pass, recordedFn } from '@tests/harness';

export { toasts } from '@tests/harness';

/** The URLs of the pages opened so far. */
export function openedUrls(): string[] {
  return recordedFn('navigateTo').mock.calls.map(([url]) => String(url));
}

/** The query of the last page opened on that path. */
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

/** Types into the input marked `name`. */
export async function type(h: Harness, name: string, text: string): Promise<void> {
  const el = element<HTMLInputElement>(h, `[data-test=${name}]`);
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await h.settle(2);
}

/** Taps the form row with that label. */
export async function tapRow(h: Harness, label: string): Promise<void> {
  element(h, `[data-row="${label}"]`).click();
  await h.settle();
}

/** Taps the element marked `name`. */
export async function tapTest(h: Harness, name: string): Promise<void> {
  element(h, `[data-test=${name}]`).click();
  await h.settle();
}

export function hasRow(h: Harness, label: string): boolean {
  return h.top().querySelector(`[data-row="${label}"]`) !== null;
}

export function rowText(h: Harness, label: string): string {
  return element(h, `[data-row="${label}"]`).textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** Chooses `label` in the option sheet that offers it (on the top page). */
export async function choose(h: Harness, label: string): Promise<void> {
  const sheets = h.wrapper
    .findAllComponents(OptionSheet)
    .filter((s) => (s.props('options') as string[]).includes(label));
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error(`no sheet offers ${label}`);
  sheet.vm.$emit('pick', (sheet.props('options') as string[]).indexOf(label));
  await h.settle();
}

/** Emits an event of the last mounted component of that kind. */
export async function emitFrom(
  h: Harness,
  component: Component,
  event: string,
  ...args: unknown[]
): Promise<void> {
  const found = h.wrapper.findAllComponents(component as DefineComponent).at(-1);
  if (!found) throw new Error('no such component is mounted');
  found.vm.$emit(event, ...args);
  await h.settle();
}

/** The text of the notice popup, when it is open. */
export function noticeText(): string {
  const open = [...document.querySelectorAll<HTMLElement>('[data-test=notice-modal]')].filter(shown);
  return open.at(-1)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** False when the element or one around it is hidden. */
export function shown(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) {
    if (n instanceof HTMLElement && n.style.display === 'none') return false;
  }
  return true;
}

/** Lets `ms` of the page's time pass (`pass` of the harness). */
export function wait(_h: Harness, ms: number): Promise<void> {
  return pass(ms);
}
