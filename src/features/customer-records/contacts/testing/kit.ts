// Test helpers of the contact pages: the app with a stand-in customer detail page (the start of the
// customer-list chain), the chain itself, form input, taps by label and the toasts shown.
import { defineComponent, h as render } from 'vue';
import * as runtime from '@/runtime';
import { routes as appRoutes } from '@/app/routes';
import { openApp, pass, until, type Harness, type SeedUserKey } from '@tests/harness';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { CONTACT_ROUTES } from '../composables/contactRoutes';

/** The customer detail page as these tests need it: a page that opened the contact list. */
const DetailStand = defineComponent({ name: 'DetailStand', render: () => render('div', '客户详情') });

export function openContactApp(as: SeedUserKey = 'sales'): Promise<Harness> {
  const routes = appRoutes.map((route) =>
    route.path === CONTACT_ROUTES.customerDetail
      ? { ...route, page: () => Promise.resolve({ default: DetailStand }) }
      : route,
  );
  return openApp({ as, routes });
}

/** Opens a page above the current one with a "select_back" listener; returns what it received. */
export async function openWithListener(h: Harness, url: string): Promise<unknown[]> {
  const results: unknown[] = [];
  await runtime.navigateTo(url, { events: { select_back: (data: unknown) => results.push(data) } });
  await h.settle();
  return results;
}

/** The customer detail page opened from the customer list, then its contact list. */
export async function openListFromDetail(
  h: Harness,
  query: Record<string, string | number>,
  detailOrigin = 'list',
): Promise<void> {
  await h.open(runtime.buildUrl(CONTACT_ROUTES.customerDetail, { id: query.id, origin: detailOrigin }));
  await h.open(runtime.buildUrl(CONTACT_ROUTES.list, query));
  await h.settle();
}

export function all(h: Harness, selector: string): HTMLElement[] {
  return [...h.top().querySelectorAll<HTMLElement>(selector)];
}

export function one(h: Harness, selector: string): HTMLElement {
  const el = h.top().querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector} on the top page`);
  return el;
}

export async function click(h: Harness, selector: string, index = 0): Promise<void> {
  const el = all(h, selector)[index];
  if (!el) throw new Error(`no ${selector} #${index} on the top page`);
  el.click();
  await h.settle();
}

/** Types into an input (every keystroke at once). */
export async function type(h: Harness, selector: string, text: string, index = 0): Promise<void> {
  const el = all(h, selector)[index] as HTMLInputElement | undefined;
  if (!el) throw new Error(`no input ${selector} #${index} on the top page`);
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await h.settle(2);
}

/** The form line whose label is `label` (the `index`-th of them). */
export function field(h: Harness, label: string, index = 0): HTMLElement {
  const found = all(h, '.contact-field').filter(
    (el) => el.querySelector('.contact-field__label')?.textContent?.replace('*', '').trim() === label,
  );
  const el = found[index];
  if (!el) throw new Error(`no form line "${label}" #${index}`);
  return el;
}

export async function tapField(h: Harness, label: string, index = 0): Promise<void> {
  field(h, label, index).click();
  await h.settle();
}

/** Taps an entry of the open action sheet. */
export async function pickSheet(h: Harness, name: string): Promise<void> {
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find(
    (el) => el.textContent?.trim() === name,
  );
  if (!item) throw new Error(`the action sheet has no "${name}"`);
  item.click();
  await h.settle();
}

export { toasts } from '@tests/harness';

/** Lets `ms` of the page's time pass (`pass` of the harness). */
export function wait(_h: Harness, ms: number): Promise<void> {
  return pass(ms);
}

/** Lets the app run until the top page is `route` (a first opening loads the page's code). */
export async function waitForRoute(h: Harness, route: string): Promise<void> {
  const wanted = route.replace(/^\//, '');
  await until(() => h.route() === wanted, `the page ${wanted}`);
}

export { kwargsOf } from '@tests/harness/calls';

/** The list of the top page reports its bottom; the page asks 100 ms later. */
export async function reachBottom(h: Harness): Promise<void> {
  const view = h.wrapper.findAllComponents(NewScrollView).find((v) => h.top().contains(v.element));
  if (!view) throw new Error('no scroll view on the top page');
  view.vm.$emit('scrolltolower');
  await wait(h, 150);
}
