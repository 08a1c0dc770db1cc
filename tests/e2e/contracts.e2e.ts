// Contracts in Chromium at 390 × 844: a sales officer makes a contract for 上海华润家居有限公司 on the
// form, picking party B, the course and the class on their pickers, saves it past the on-site
// signing question and lands on its detail page, whose lines offer no print control; the preview
// then draws a print record as the print operation hands it over.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

/**
 * URLSearchParams writes a space as "+", which decodeURIComponent would leave standing as a plus
 * sign, so the spaces are rewritten as %20. A real plus in a value is already %2B by then and is
 * not touched: { a: '1 2+3' } ends as ?a=1%202%2B3.
 */
function urlOf(route: string, keys: Record<string, string>): string {
  return `${route}?${new URLSearchParams(keys).toString().replace(/\+/g, '%20')}`;
}

const formUrl = () => urlOf(ROUTES.tab4ContractAdd, { id: '1001', customer_name: '上海华润家居有限公司' });

/**
 * A query carries text only, so the nested record is turned into JSON first and percent-encoded by
 * urlOf afterwards. Its one line of 39600 has to agree with amount_total. The record stands on its
 * own and takes nothing from the contract saved earlier in the test.
 */
const previewUrl = () =>
  urlOf(ROUTES.tab4ContractPreview, {
    obj: JSON.stringify({
      stamp_type: 'notype',
      partner_name: '上海华润家居有限公司',
      collection_company: 'Pellmark上海收款公司',
      vlines: [{ product_id: '总裁班', virtual_class_id: '校长课上海 第1期', qty: 2, price_subtotal: 39600 }],
      amount_total: 39600,
    }),
    ctype_title: '1',
    ctype: '0',
    stamp: '""',
  });

async function waitForRoute(page: Page, route: string) {
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe(stackRoute(route as never));
}

/**
 * Expects the form row to have been tapped already. The wait for the picker comes first, so that
 * the text is not looked for on the form itself, and the wait for the form at the end lets the
 * caller go straight on to the next row.
 */
async function pickRow(page: Page, route: string, text: string) {
  await waitForRoute(page, route);
  await topPage(page).getByText(text, { exact: true }).first().click();
  await waitForRoute(page, ROUTES.tab4ContractAdd);
}

test('a new contract is saved and opens its detail; a print record draws its preview', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, formUrl());
  await waitForRoute(page, ROUTES.tab4ContractAdd);
  const form = topPage(page);
  await expect(form.getByText('新建合同')).toBeVisible();

  await form.locator('[data-row="乙方"]').click();
  await pickRow(page, ROUTES.searchSecondCompany, 'Pellmark上海收款公司');
  await form.locator('[data-row="上课类型"]').click();
  // No entry is turned to beforehand, so this confirms whatever the picker has preselected.
  await page.locator('.cv-picker__confirm').first().click();
  await form.locator('[data-row="是否现场回款"] [data-choice="0"]').click();
  await form.locator('[data-row="课程"]').first().click();
  await pickRow(page, ROUTES.searchCourse, '总裁班');
  await form.locator('[data-row="班级"]').first().click();
  await pickRow(page, ROUTES.searchClass, '校长课上海1期');
  await form.locator('[data-test=qty]').fill('2');
  // fill leaves the focus in the field; leaving it ends the edit before the form is saved. The
  // quantity of 2 is what the total of 39,600.00 on the detail page rests on.
  await form.locator('[data-test=qty]').blur();
  await page.screenshot({ path: `${SCREENS}/contract-form.png` });

  await form.locator('[data-test=right]').click();
  await page.locator('[data-test=classin-skip]').click();
  await waitForRoute(page, ROUTES.tab4Contract);
  const detail = topPage(page);
  await expect(detail.getByText('甲方：上海华润家居有限公司')).toBeVisible();
  await expect(detail.locator('[data-row="合同总价"]')).toContainText('39,600.00');
  await page.screenshot({ path: `${SCREENS}/contract-detail.png` });

  await expect(detail.locator('[data-test=contract-line]').first()).not.toContainText('打印');

  await openPage(page, previewUrl());
  await waitForRoute(page, ROUTES.tab4ContractPreview);
  const preview = topPage(page);
  await expect(preview.locator('[data-test=party-a]')).toHaveText('上海华润家居有限公司');
  await expect(preview.locator('[data-test=contract-doc]')).toContainText('Pellmark服务合同');
  await page.screenshot({ path: `${SCREENS}/contract-preview.png` });
});
