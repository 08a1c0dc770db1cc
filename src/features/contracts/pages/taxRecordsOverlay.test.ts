// The customer's tax records and the loading overlay: the contract detail reads them without it,
// the e-invoice form's picker of approved ordinary invoices with it. The search is held until the
// page's other requests have ended, so the counter holds the held search alone.
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { openClocked, type ClockedPage } from '@tests/harness/pageKit';

recordRuntime({ ...SPIED_RUNTIME });

let page: ClockedPage | undefined;
afterEach(() => {
  page?.h.close();
  page = undefined;
  localStorage.clear();
});

const counted = () => Number(localStorage.getItem('loadCount') ?? 0);

describe('the tax-record search and the loading overlay', () => {
  it.each<[page: string, url: string, overlay: boolean]>([
    ['contract detail', buildUrl(ROUTES.tab4Contract, { id: 9502 }), false],
    ['approved ordinary invoices picker', buildUrl(ROUTES.tab4TaxSelectNormal, { customer_id: 1001 }), true],
  ])('%s', async (_page, url, overlay) => {
    let held: ReturnType<ClockedPage['h']['standIn']['hold']> | undefined;
    page = await openClocked(url, 'sales', (h) => {
      held = h.standIn.hold('customer.bill.infos/search');
    });
    await held!.reached;
    await page.h.settle();
    expect(counted()).toBe(overlay ? 1 : 0);
    held!.release();
    await page.h.settle();
    expect(counted()).toBe(0);
  });
});
