// What the customer forms do to the pages below them after a save, and how they leave.
import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { getCurrentPages, navigateBack, onUnload, type PageRecord } from '@/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export const CUSTOMER_LIST_PAGE = stackRoute(ROUTES.customerList);
export const HEAD_OFFICE_LIST_PAGE = stackRoute(ROUTES.headOfficeList);
export const QUICK_SEARCH_PAGE = stackRoute(ROUTES.customerSearch);
export const CUSTOMER_DETAIL_PAGE = stackRoute(ROUTES.customerDetail);
export const RELATED_COMPANY_PAGE = stackRoute(ROUTES.tab4RelatedCompany);
export const RELATED_COMPANY_PICKER = stackRoute(ROUTES.tab4RelatedCompanySelectCompany);

/** Calls a method a page exposed, when it has one; a failing page does not stop the others. */
export function callPage(page: PageRecord, method: string, ...args: unknown[]): void {
  const fn = page.$vm?.[method];
  if (typeof fn !== 'function') return;
  try {
    (fn as (...a: unknown[]) => unknown)(...args);
  } catch (err) {
    console.error(`${page.route}: ${method} failed`, err);
  }
}

export interface CreatedReturn {
  /** how many pages to go back */
  distance: number;
  /** the page right below is the related-company picker, waiting for "createBack" */
  belowIsPicker: boolean;
}

/**
 * After an accepted creation: the customer list reloads, a related-company page receives the new
 * company (and the way back then also passes it). `relatedCompanies` false leaves that page alone.
 */
export function updatePagesAfterCreate(
  company: { partner_name: string; partner_id: unknown },
  relatedCompanies = true,
): CreatedReturn {
  const pages = getCurrentPages();
  let distance = 1;
  for (const page of pages) {
    if (page.route === CUSTOMER_LIST_PAGE) callPage(page, 'reset');
    else if (relatedCompanies && page.route === RELATED_COMPANY_PAGE) {
      callPage(page, 'setData', { ...company });
      distance = 2;
    }
  }
  const below = pages[pages.length - 2];
  return { distance, belowIsPicker: below?.route === RELATED_COMPANY_PICKER };
}

/**
 * After an edit: resets the pages on those routes; the detail page nearest the top decides how far
 * back the form goes (1 without one).
 */
export function resetPagesAfterEdit(resetRoutes: readonly string[]): number {
  const pages = getCurrentPages();
  let distance = 1;
  pages.forEach((page, index) => {
    if (page.route === CUSTOMER_DETAIL_PAGE) {
      callPage(page, 'reset');
      distance = pages.length - 1 - index;
    } else if (resetRoutes.includes(page.route)) callPage(page, 'reset');
  });
  return distance;
}

export interface Leave {
  /** Goes back `delta` pages after `ms`; dropped when the page is gone by then, unless `evenIfGone`. */
  after(delta: number, ms: number, evenIfGone?: boolean): void;
  /** true once the page has been left */
  gone(): boolean;
}

/** Timed returns of a page (call in setup). */
export function useLeave(): Leave {
  let left = false;
  const gone = () => {
    left = true;
  };
  onUnload(gone);
  if (getCurrentInstance()) onBeforeUnmount(gone);
  return {
    after(delta, ms, evenIfGone = false) {
      setTimeout(() => {
        if (left && !evenIfGone) return;
        void Promise.resolve(navigateBack(delta)).catch(() => undefined);
      }, ms);
    },
    gone: () => left,
  };
}
