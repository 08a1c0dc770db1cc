// The profit share and the e-invoices in Chromium against the servers of the dev script: a
// salesperson confirms two bonus lines, and creates an e-invoice from the e-invoice list.
import { expect, test } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { FIRST_OPEN, openPage, signIn, topPage, topRoute } from './kit';

// In serial mode the tests of this file run one after another in one worker, and once one fails
// the following ones are skipped.
test.describe.configure({ mode: 'serial' });

// Playwright gives every test a fresh context and page, so a sign-in does not carry over and is
// done before each body.
test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales');
});

test('confirms two bonus lines and sees their exact total', async ({ page }) => {
  await openPage(page, ROUTES.tab5ProfitShare);
  // A locator is evaluated anew at each use. The same one therefore counts the 4 lines at the
  // start, the 2 left after sending, and the 4 under the other tab.
  const rows = topPage(page).locator('[data-test=bonus-row]');
  await expect(rows).toHaveCount(4, FIRST_OPEN);
  await rows.nth(0).locator('[data-test=bonus-tick]').click();
  await rows.nth(1).locator('[data-test=bonus-tick]').click();
  // toHaveText with a string compares the whole text, so a rounding remainder fails: in JavaScript
  // 0.1 + 0.2 gives 0.30000000000000004, which must not reach the total.
  await expect(topPage(page).locator('[data-test=bonus-total]')).toHaveText('总计：0.3');
  await page.screenshot({ path: 'test-results/screens/profit-share.png' });
  await topPage(page).locator('[data-test=bonus-send]').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Two of four lines were sent, so two must remain. The count is awaited, which gives the list
  // time to load again.
  await expect(rows).toHaveCount(2, FIRST_OPEN);
  await topPage(page).locator('[data-test=bonus-tab]', { hasText: '取消确认' }).click();
  await expect(rows).toHaveCount(4, FIRST_OPEN);
});

test('creates an e-invoice from the e-invoice list and lands on its detail', async ({ page }) => {
  await openPage(page, ROUTES.tab5OfficeEInvoice);
  await expect(topPage(page).locator('[data-test=invoice-row]')).toHaveCount(10, FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/e-invoices.png' });
  await topPage(page).locator('[data-test=add]').click();
  // topRoute answers without the first character of the ROUTES value, so slice(1) cuts it off
  // before comparing.
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.tab5OfficeEInvoiceAdd.slice(1));
  const wizard = topPage(page);
  // The placeholder is clicked first and the input filled afterwards; all later steps stay within
  // this one wizard page.
  await wizard.locator('.cv-search-bar__placeholder').click();
  await wizard.locator('input').first().fill('华润');
  await wizard.locator('input').first().press('Enter');
  await wizard.locator('[data-test=invoice-customer]').first().click();
  const lines = wizard.locator('[data-test=cost-line]');
  await expect(lines).toHaveCount(3, FIRST_OPEN);
  // The first and third lines are ticked and the second is left out, so the total must follow the
  // ticks, not simply the first lines or all of them.
  await lines.nth(0).locator('[data-test=cost-tick]').click();
  await lines.nth(2).locator('[data-test=cost-tick]').click();
  await expect(wizard.locator('[data-test=cost-total]')).toHaveText('总计：3000.65元');
  await page.screenshot({ path: 'test-results/screens/e-invoice-lines.png' });
  await wizard.locator('[data-test=cost-next]').click();
  // the steps slide for 300 ms
  await expect.poll(async () => (await wizard.locator('[data-test=step-mail]').boundingBox())?.x).toBe(0);
  await wizard.locator('[data-test=invoice-mail]').fill('finance@huarun.example');
  await page.screenshot({ path: 'test-results/screens/e-invoice-mail.png' });
  // After sending, the success message comes first, then the detail page takes the top. Only then
  // are the draft state and the amount read, so they cannot be found on the wizard by mistake.
  await wizard.locator('[data-test=invoice-submit]').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.tab5OfficeEInvoiceDetail.slice(1));
  await expect(topPage(page).getByText('草稿')).toBeVisible(FIRST_OPEN);
  // This is the total of the ticked lines from the wizard, so the amount must pass unchanged into
  // the created invoice.
  await expect(topPage(page).getByText('3000.65')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/e-invoice-detail.png' });
});
