// What the customer forms do to the pages below them after a save, and how they leave.
import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { callPages } from '@/core/pageCalls';
import { getCurrentPages, navigateBack, onUnload } from '@/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export const CUSTOMER_LIST_PAGE = stackRoute(ROUTES.customerList);
export const HEAD_OFFICE_LIST_PAGE = stackRoute(ROUTES.headOfficeList);
export const QUICK_SEARCH_PAGE = stackRoute(ROUTES.customerSearch);
export const CUSTOMER_DETAIL_PAGE = stackRoute(ROUTES.customerDetail);
export const RELATED_COMPANY_PAGE = stackRoute(ROUTES.tab4RelatedCompany);
export const RELATED_COMPANY_PICKER = stackRoute(ROUTES.tab4RelatedCompanySelectCompany);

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
  const routes = getCurrentPages().map((page) => page.route);
  callPages(CUSTOMER_LIST_PAGE, 'reset');
  const related = relatedCompanies && routes.includes(RELATED_COMPANY_PAGE);
  if (related) callPages(RELATED_COMPANY_PAGE, 'setData', { ...company });
  return { distance: related ? 2 : 1, belowIsPicker: routes.at(-2) === RELATED_COMPANY_PICKER };
}

/**
 * After an edit: resets the pages on those routes; the detail page nearest the top decides how far
 * back the form goes (1 without one).
 */
export function resetPagesAfterEdit(resetRoutes: readonly string[]): number {
  const routes = getCurrentPages().map((page) => page.route);
  callPages([CUSTOMER_DETAIL_PAGE, ...resetRoutes], 'reset');
  const detail = routes.lastIndexOf(CUSTOMER_DETAIL_PAGE);
  return detail < 0 ? 1 : routes.length - 1 - detail;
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
