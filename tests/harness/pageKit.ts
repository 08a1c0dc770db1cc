// Page-test helpers over the harness: the app opened as a seeded user on the in-process stand-in, taps
// and typing by test name, pictures for the upload panel, toasts, waiting.
// Test files record the runtime's toasts first: `recordRuntime({ toast: () => undefined })`.
import type { RouteDef } from '@/runtime';
import { openApp, pass, until as untilHolds, type Harness, type SeedUserKey } from './index';
import { forgetToasts } from './runtime';

export { toasts } from './runtime';

export type { Harness };

/** Signed in as `as`, with the page of `url` on top. */
export async function openAt(url: string, as: SeedUserKey = 'sales', routes?: RouteDef[]): Promise<Harness> {
  forgetToasts();
  const h = await openApp({ as, routes });
  await h.open(url);
  // the page's first requests go through the update gate and the in-process stand-in
  await wait(80);
  await h.settle();
  return h;
}

export function find(h: Harness, name: string): HTMLElement {
  const el = h.top().querySelector<HTMLElement>(`[data-test=${name}]`);
  if (!el) throw new Error(`nothing marked ${name} on the top page`);
  return el;
}

export function has(h: Harness, name: string): boolean {
  return h.top().querySelector(`[data-test=${name}]`) !== null;
}

export async function tapTest(h: Harness, name: string): Promise<void> {
  find(h, name).click();
  await h.settle();
}

/** Types into the field marked `name` (an input or text area). */
export async function typeInto(h: Harness, name: string, text: string): Promise<void> {
  const el = find(h, name) as HTMLInputElement | HTMLTextAreaElement;
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await h.settle();
}

/** Adds one picture through the upload panel of the top page (the fake album hands one over). */
export async function addPicture(h: Harness): Promise<void> {
  await tapTest(h, 'add');
  await h.settle();
}

/** `ms` of the page's time (see `pass` of the harness). */
export function wait(ms: number): Promise<void> {
  return pass(ms);
}

/** The plain fields of the calls of a method key: the form body of a POST, the query of a GET. */
export function fieldsOf(h: Harness, method: string): Array<Record<string, unknown>> {
  return h.standIn.calls.of(method).map((c) => ({ ...c.query, ...c.body }));
}

/** Lets the page run until `check` holds (see `until` of the harness). */
export function until(_h: Harness, check: () => boolean, ms?: number): Promise<void> {
  return untilHolds(check, 'the condition', ms);
}

/** The open reason modal's title, or undefined while none is open. */
export function reasonModalTitle(): string | undefined {
  const modal = [...document.querySelectorAll<HTMLElement>('[data-test=cv-modal]')].at(-1);
  return modal?.querySelector('.cv-modal__title')?.textContent?.trim() ?? (modal ? '' : undefined);
}

/** Types a reason into the open reason modal and confirms it. */
export async function giveReason(h: Harness, text: string): Promise<void> {
  const modals = [...document.querySelectorAll<HTMLElement>('[data-test=cv-modal]')];
  const modal = modals.at(-1);
  if (!modal) throw new Error('no reason modal is open');
  const field = modal.querySelector<HTMLTextAreaElement>('[data-test=reason]');
  if (!field) throw new Error('the reason modal has no field');
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await h.settle();
  modal.querySelector<HTMLElement>('[data-test=confirm]')!.click();
  await h.settle();
}

/** Opens the supplement popup by its "补充" button, types `text` and confirms it. */
export async function giveSupplement(h: Harness, text: string): Promise<void> {
  await tapTest(h, 'supplement-btn');
  const area = document.querySelector<HTMLTextAreaElement>('[data-test=supplement-input]');
  if (!area) throw new Error('no supplement popup is open');
  area.value = text;
  area.dispatchEvent(new Event('input'));
  document.querySelector<HTMLElement>('[data-test=supplement-ok]')!.click();
  await h.settle();
}
