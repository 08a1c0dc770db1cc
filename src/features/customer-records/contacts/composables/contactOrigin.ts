// Phone content of contacts shows only to pages reached from the customer list. A page's own
// `origin` key is not enough: the origin counts as "list" only when each page of the chain that
// carried it was opened by the page that hands it on (contact list by the customer detail page,
// contact page by the contact list, activity feed by the contact page), each with `origin` "list".
import { ROUTES } from '@/core/routing/routes';
import { getCurrentPages, type PageRecord } from '@/runtime';

export const LIST_ORIGIN = 'list';

/** Which page must have opened each page that passes the origin on; the detail page starts the chain. */
const OPENED_BY: Readonly<Record<string, string>> = {
  [ROUTES.contactList]: ROUTES.customerDetail,
  [ROUTES.contactPerson]: ROUTES.contactList,
  [ROUTES.contactDynamic]: ROUTES.contactPerson,
};

const CHAIN_START = ROUTES.customerDetail;

/** Whether the page at `index` of the stack holds the origin "list" by a sound chain of openers. */
export function listOriginHolds(pages: readonly PageRecord[], index: number): boolean {
  const page = pages[index];
  if (!page || page.options.origin !== LIST_ORIGIN) return false;
  const route = `/${page.route}`;
  if (route === CHAIN_START) return true;
  const opener = OPENED_BY[route];
  if (opener === undefined) return false;
  const below = pages[index - 1];
  return below !== undefined && `/${below.route}` === opener && listOriginHolds(pages, index - 1);
}

/**
 * The origin of the calling page as far as phone content goes: "list" when the chain holds, else
 * the empty text. Call it while the page is on top (in `onLoad`).
 */
export function phoneOrigin(): string {
  const pages = getCurrentPages();
  return listOriginHolds(pages, pages.length - 1) ? LIST_ORIGIN : '';
}
