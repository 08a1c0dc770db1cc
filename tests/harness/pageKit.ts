// Page-test helpers over the harness: the app opened as a seeded user on the in-process stand-in;
// finding, tapping and typing by test name or selector; form rows; the pickers a page opened; the end
// of a list; pictures for the upload panel; toasts.
// Test files record the runtime's toasts first: `recordRuntime({ toast: () => undefined })`.
import type { RouteDef } from '@/runtime';
import { navigateBack, parseUrl } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { fakeClock, openApp, type Clock, type Harness, type SeedUserKey } from './index';
import { forgetToasts, recordedFn, urlsOf } from './runtime';
import { pass, settle } from './turns';

export { toasts } from './runtime';

export type { Harness };

/**
 * Where a helper looks: the harness's top page (a tap also reaches the popups, which are drawn
 * outside it), or an element of a widget mounted alone (or `document`).
 */
export type Scope = Harness | ParentNode;

/** A test name (`data-test="<name>"`) or, when it is not a plain name, a CSS selector. */
export function selectorOf(target: string): string {
  return /^[\w-]+$/.test(target) ? `[data-test="${target}"]` : target;
}

const isHarness = (scope: Scope): scope is Harness => typeof (scope as Harness).top === 'function';
const rootOf = (scope: Scope): ParentNode => (isHarness(scope) ? scope.top() : scope);
const settleIn = (scope: Scope): Promise<void> => (isHarness(scope) ? scope.settle() : settle());

/** Signed in as `as`, with the page of `url` on top. */
export async function openAt(url: string, as: SeedUserKey = 'sales', routes?: RouteDef[]): Promise<Harness> {
  forgetToasts();
  const h = await openApp({ as, routes });
  await h.open(url);
  // the page's first requests go through the update gate and the in-process stand-in
  await pass(80);
  await h.settle();
  return h;
}

/** A page opened with its timers under the test's clock. */
export interface ClockedPage {
  h: Harness;
  clock: Clock;
}

/**
 * Signed in as `as`, the clock faked, the page of `url` on top and its first requests answered;
 * `before` sees the app before the launch's own requests finish.
 */
export async function openClocked(
  url: string,
  as: SeedUserKey = 'sales',
  before?: (h: Harness) => void,
): Promise<ClockedPage> {
  forgetToasts();
  const clock = fakeClock();
  const h = await openApp({ as });
  before?.(h);
  // the launch's own requests and the update gate finish first
  await pass(80);
  await h.settle();
  await h.open(url);
  await clock.advance(0);
  return { h, clock };
}

/** The elements of the scope that `target` names. */
export function all(scope: Scope, target: string): HTMLElement[] {
  return [...rootOf(scope).querySelectorAll<HTMLElement>(selectorOf(target))];
}

/** The `index`-th element that `target` names, or null. */
export function query(scope: Scope, target: string, index = 0): HTMLElement | null {
  return all(scope, target)[index] ?? null;
}

/** The `index`-th element that `target` names; a test fails when there is none. */
export function find(scope: Scope, target: string, index = 0): HTMLElement {
  const el = query(scope, target, index);
  if (!el) throw new Error(`nothing matches ${selectorOf(target)}${index ? ` (#${index})` : ''}`);
  return el;
}

export function has(scope: Scope, target: string): boolean {
  return query(scope, target) !== null;
}

/** The element to act on: given, or named in the scope (for a harness, else in the popups). */
function reach(scope: Scope, target: string | Element | null | undefined, index: number): HTMLElement {
  if (target instanceof HTMLElement) return target;
  if (typeof target !== 'string') throw new Error('no element to act on');
  const el =
    query(scope, target, index) ??
    (isHarness(scope) ? document.querySelectorAll<HTMLElement>(selectorOf(target))[index] : undefined);
  if (!el) throw new Error(`nothing matches ${selectorOf(target)}${index ? ` (#${index})` : ''}`);
  return el;
}

/** Taps what `target` names (the `index`-th), then lets the page settle. */
export async function tapTest(scope: Scope, target: string | Element, index = 0): Promise<void> {
  reach(scope, target, index).click();
  await settleIn(scope);
}

/**
 * Types into the field `target` names (an input or text area; all keys at once), then lets the page
 * settle; with `leave`, the field is left afterwards (its blur).
 */
export async function typeInto(
  scope: Scope,
  target: string | Element | null,
  text: string,
  options: { index?: number; leave?: boolean } = {},
): Promise<void> {
  const el = reach(scope, target, options.index ?? 0) as HTMLInputElement | HTMLTextAreaElement;
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  if (options.leave) el.dispatchEvent(new Event('blur'));
  await settleIn(scope);
}

/** Adds one picture through the upload panel of the top page (the fake album hands one over). */
export async function addPicture(h: Harness): Promise<void> {
  await tapTest(h, 'add');
  await h.settle();
}

/** The plain fields of the calls of a method key: the form body of a POST, the query of a GET. */
export function fieldsOf(h: Harness, method: string): Array<Record<string, unknown>> {
  return h.standIn.calls.of(method).map((c) => ({ ...c.query, ...c.body }));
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

const rowsOf = (h: Harness, label: string) => all(h, `[data-row="${label}"]`);

/** Taps the form row with that label (the first, or the `nth`). */
export async function tapRow(h: Harness, label: string, nth = 0): Promise<void> {
  const row = rowsOf(h, label)[nth];
  if (!row) throw new Error(`no row ${label} (${nth}) on the top page`);
  row.click();
  await h.settle();
}

export function hasRow(h: Harness, label: string): boolean {
  return rowsOf(h, label).length > 0;
}

/** The text of the form row with that label (see `textOf`). */
export function rowText(h: Harness, label: string, nth = 0): string {
  return textOf(rowsOf(h, label)[nth]);
}

/** The URLs of the pages opened so far (the file records `navigateTo`). */
export function openedUrls(): string[] {
  return urlsOf(recordedFn('navigateTo'));
}

/** The query of the last page opened on that path, or undefined. */
export function openedQuery(path: string): Record<string, string> | undefined {
  const url = openedUrls()
    .reverse()
    .find((u) => u === path || u.startsWith(`${path}?`));
  return url === undefined ? undefined : parseUrl(url).query;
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
  await navigateBack();
  await h.settle();
}

/** The (last) list of the top page reports its end; then `ms` of the page's time pass. */
export async function reachBottom(h: Harness, ms = 0): Promise<void> {
  const view = h.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => h.top().contains(v.element))
    .at(-1);
  if (!view) throw new Error('no scroll view on the top page');
  view.vm.$emit('scrolltolower');
  await pass(ms);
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

/** A list's scroll area laid out by hand (jsdom has none), moved as a finger moves it. */
export interface LaidOutList {
  /** one jump straight to the end of the content as it is now (a single scroll event) */
  jumpToEnd(): Promise<void>;
  /** an upward swipe over the list: at its end nothing scrolls, only the touches arrive */
  swipeUp(): Promise<void>;
  /** one upward swipe of `moves` moves `ms` apart, so that pages asked for by it arrive while it lasts */
  longSwipeUp(moves: number, ms: number): Promise<void>;
  /** `ticks` downward wheel ticks `ms` apart */
  wheelDown(ticks: number, ms: number): Promise<void>;
}

/**
 * Gives the (first) scroll area in `scope` a view of `viewPx` and a content of `rowPx` for each element
 * that matches `rows`, counted at every look, so the content grows as pages arrive.
 */
export function layOutList(scope: ParentNode, rows: string, { rowPx = 200, viewPx = 600 } = {}): LaidOutList {
  const el = scope.querySelector<HTMLElement>('[data-test=refresh-scroll]');
  if (!el) throw new Error('no scroll area in that scope');
  const content = () => el.querySelectorAll(selectorOf(rows)).length * rowPx;
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => viewPx });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => Math.max(content(), viewPx) });
  const box = el.parentElement!;
  const touch = (type: string, y: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
    Object.defineProperty(event, 'changedTouches', { value: [{ clientY: y }] });
    box.dispatchEvent(event);
  };
  return {
    async jumpToEnd() {
      el.scrollTop = Math.max(0, el.scrollHeight - viewPx);
      el.dispatchEvent(new Event('scroll'));
      await settle();
    },
    async swipeUp() {
      touch('touchstart', 500);
      touch('touchmove', 400);
      touch('touchmove', 300);
      touch('touchend', 300);
      await settle();
    },
    async longSwipeUp(moves, ms) {
      touch('touchstart', 700);
      for (let i = 1; i <= moves; i += 1) {
        touch('touchmove', 700 - 20 * i);
        await pass(ms);
      }
      touch('touchend', 700 - 20 * moves);
      await settle();
    },
    async wheelDown(ticks, ms) {
      for (let i = 0; i < ticks; i += 1) {
        box.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
        await pass(ms);
      }
    },
  };
}
