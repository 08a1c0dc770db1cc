/*
 * Checks how saving a customer form treats the pages beneath it, and how many pages back it
 * reports. Each test fills the shared `stack` bottom to top with the form itself last, calls one
 * of the two functions, then reads the returned distance and the mocks on the fake pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRecord } from '@/runtime';
import {
  CUSTOMER_DETAIL_PAGE,
  CUSTOMER_LIST_PAGE,
  HEAD_OFFICE_LIST_PAGE,
  RELATED_COMPANY_PAGE,
  RELATED_COMPANY_PICKER,
  resetPagesAfterEdit,
  updatePagesAfterCreate,
} from './pageStack';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

// The arrow reads `stack` only when called, so it may precede the declaration, and each test can
// assign a new array.
recordRuntime({ getCurrentPages: () => stack });

let stack: PageRecord[] = [];

const page = (route: string) => ({ route, options: {}, $vm: { reset: vi.fn(), setData: vi.fn() } });
const fns = (p: PageRecord) =>
  p.$vm as { reset: ReturnType<typeof vi.fn>; setData: ReturnType<typeof vi.fn> };
const SELF = stackRoute(ROUTES.addCustomer);

beforeEach(() => {
  stack = [];
});

describe('the pages below an accepted creation', () => {
  it('reload the customer list; without a related-company page the form goes back one page', () => {
    stack = [page(CUSTOMER_LIST_PAGE), page(HEAD_OFFICE_LIST_PAGE), page(SELF)];
    expect(updatePagesAfterCreate({ partner_name: 'A', partner_id: 7 })).toEqual({
      distance: 1,
      belowIsPicker: false,
    });
    expect(fns(stack[0]!).reset).toHaveBeenCalledOnce();
    expect(fns(stack[1]!).reset).not.toHaveBeenCalled();
  });

  it('hand the company to the related-company page and tell when the picker lies right below', () => {
    // The related-company page makes the distance 2, and the picker is found at `routes.at(-2)`,
    // index 1 of 3.
    stack = [page(RELATED_COMPANY_PAGE), page(RELATED_COMPANY_PICKER), page(SELF)];
    expect(updatePagesAfterCreate({ partner_name: 'A', partner_id: 7 })).toEqual({
      distance: 2,
      belowIsPicker: true,
    });
    expect(fns(stack[0]!).setData).toHaveBeenCalledWith({ partner_name: 'A', partner_id: 7 });
  });

  it('survive a page whose method throws', () => {
    const broken = page(CUSTOMER_LIST_PAGE);
    fns(broken).reset.mockImplementation(() => {
      throw new Error('boom');
    });
    // The throwing page comes first, so the distance of 2 shows that its error did not stop the
    // rest.
    stack = [broken, page(RELATED_COMPANY_PAGE), page(SELF)];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(updatePagesAfterCreate({ partner_name: 'A', partner_id: 7 }).distance).toBe(2);
  });
});

describe('the pages below an edit', () => {
  // In the first row the last detail page has index 1 of 4, so 4 - 1 - 1 gives 2; without a detail
  // page the result is 1.
  it.each([
    [[CUSTOMER_DETAIL_PAGE, CUSTOMER_DETAIL_PAGE, 'x', SELF], 2],
    [[CUSTOMER_LIST_PAGE, SELF], 1],
    [[CUSTOMER_DETAIL_PAGE, SELF], 1],
  ])('%j: back %i', (routes, distance) => {
    stack = routes.map(page);
    expect(resetPagesAfterEdit([HEAD_OFFICE_LIST_PAGE])).toBe(distance);
    // Both detail pages of the first row must reset, including the lower one that the return does
    // not reach.
    stack
      .filter((p) => p.route === CUSTOMER_DETAIL_PAGE)
      .forEach((p) => expect(fns(p).reset).toHaveBeenCalled());
    stack
      .filter((p) => p.route === CUSTOMER_LIST_PAGE)
      .forEach((p) => expect(fns(p).reset).not.toHaveBeenCalled());
  });
});
