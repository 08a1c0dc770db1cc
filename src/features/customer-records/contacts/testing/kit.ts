// Test helpers of the contact pages: the app with a stand-in customer detail page (the start of the
// customer-list chain), the chain itself, form input, taps by label and the toasts shown.
import { ROUTES } from '@/core/routing/routes';
import { defineComponent, h as render } from 'vue';
import * as runtime from '@/runtime';
import { routes as appRoutes } from '@/app/routes';
import { openApp, until, type Harness, type SeedUserKey } from '@tests/harness';
import { all } from '@tests/harness/pageKit';

/** The customer detail page as these tests need it: a page that opened the contact list. */
const DetailStand = defineComponent({ name: 'DetailStand', render: () => render('div', '客户详情') });

export function openContactApp(as: SeedUserKey = 'sales'): Promise<Harness> {
  const routes = appRoutes.map((route) =>
    route.path === ROUTES.customerDetail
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
  await h.open(runtime.buildUrl(ROUTES.customerDetail, { id: query.id, origin: detailOrigin }));
  await h.open(runtime.buildUrl(ROUTES.contactList, query));
  await h.settle();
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

/** Lets the app run until the top page is `route` (a first opening loads the page's code). */
export async function waitForRoute(h: Harness, route: string): Promise<void> {
  const wanted = route.replace(/^\//, '');
  await until(() => h.route() === wanted, `the page ${wanted}`);
}

export { kwargsOf } from '@tests/harness/calls';

export { all, find, tapTest, typeInto, reachBottom } from '@tests/harness/pageKit';
