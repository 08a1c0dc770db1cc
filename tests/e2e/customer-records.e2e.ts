// The record lists of a customer in Chromium at 390 × 844, opened as the record-count bar of the
// customer detail opens them (the list route with `id`, `name`, `company_type`, `share`, `origin`,
// `insideShare` and `user_id`): contracts, tax information and related companies of the seeded group
// head 上海华润家居有限公司, and the filter panel of the contract list.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { signIn, type TestHook, topPage, topRoute } from './kit';

/**
 * A test names its list by one of these keys, and `keyof typeof LISTS` in countBarUrl turns a
 * misspelled key into a type error, so a new list needs its entry here first.
 */
const LISTS = { bargain: ROUTES.contractList, tax: ROUTES.taxList, snap: ROUTES.relatedCompanyList };
const SCREENS = 'test-results/screens';

/** The query the record-count bar sends for 上海华润家居有限公司 (owner 王强), as the runtime encodes it. */
function countBarUrl(kind: keyof typeof LISTS, overrides: Record<string, string> = {}): string {
  const query = {
    id: '1001',
    name: '上海华润家居有限公司',
    company_type: 'limited',
    share: 'false',
    origin: 'list',
    insideShare: '',
    user_id: '101',
    ...overrides,
  };
  // Keys and values are both encoded, so a Chinese name travels as percent escapes and an `&` or
  // `=` inside a value could not split the query. An empty value is still sent, as `insideShare=`.
  const text = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${LISTS[kind]}?${text}`;
}

/**
 * Navigates through the hook on the window instead of loading an address, so the app must already
 * be running in the page; the sign-in before each test sees to that. The url is handed over as an
 * argument because the callback runs in the browser and cannot reach variables of the test
 * process.
 */
async function openList(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), url);
}

/**
 * A locator is resolved again at each use, so the same expression reads the new rows after a
 * filter or a search has changed the list.
 */
const recordRows = (page: Page): Locator => topPage(page).locator('[data-test="record-row"]');

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales');
});

test('the contract list of the group, with its filter panel', async ({ page }) => {
  // Rows are indexed from zero, so nth(8) below is the ninth. It asks for at least nine rows and
  // still holds with a tenth, where an exact count would fail.
  await openList(page, countBarUrl('bargain'));
  // the group's nine seeded contracts; one that another test saves for the customer comes after them
  await expect(recordRows(page).nth(8)).toBeVisible();
  const first = recordRows(page).first();
  await expect(first.locator('[data-test="row-title"]')).toHaveText('总裁班第12期');
  // The pattern allows any white space between the company name and its relation label, so the
  // layout between the two may change without breaking the check.
  await expect(first.locator('[data-test="row-company"]')).toHaveText(/上海华润家居有限公司\s*母公司/);
  await expect(recordRows(page).nth(1).locator('[data-test="row-company"]')).toHaveText(
    /上海宏达建材贸易有限公司\s*子公司/,
  );
  await expect(topPage(page).locator('[data-test="add"]')).toBeVisible();
  await expect(topPage(page).getByText('这是我的底线')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/customer-records-contracts.png` });

  await topPage(page).getByText('筛选').click();
  // Anchored at both ends: a plain text filter matches substrings and would also accept a chip
  // reading 已作废, and a click fails when its locator matches two elements.
  await topPage(page)
    .locator('.cv-filter-tool__chip', { hasText: /^\s*作废\s*$/ })
    .click();
  await page.screenshot({ path: `${SCREENS}/customer-records-contracts-filter.png` });
  await topPage(page).getByText('确定').click();
  // Retries until the list has shrunk from nine or more rows to two. The count is exact, so
  // another void contract saved for this customer would break it.
  await expect(recordRows(page)).toHaveCount(2);
  await expect(recordRows(page).first().locator('[data-test="row-state"]')).toHaveText('已作废');
});

test('the tax information of the group, with the add button held back by a record in force', async ({
  page,
}) => {
  await openList(page, countBarUrl('tax'));
  await expect(recordRows(page)).toHaveCount(2);
  await expect(recordRows(page).first()).toContainText('2024-05-07｜专票｜91310115MA1H7ABC01');
  await expect(recordRows(page).first().locator('[data-test="row-state"]')).toHaveText('审核通过');
  // A check for absence passes at once on a page that is not drawn yet, so it comes after the two
  // rows have been seen.
  await expect(topPage(page).locator('[data-test="add"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/customer-records-tax.png` });

  await recordRows(page).first().click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.taxParticulars));
});

test('the related companies of the group head, with the group footer', async ({ page }) => {
  await openList(page, countBarUrl('snap'));
  const cards = topPage(page).locator('[data-test="company-card"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('[data-test="company-name"]')).toHaveText('上海华润家居有限公司');
  await expect(cards.nth(1).locator('[data-test="company-status"]')).toHaveText('注销');
  // The browser reports computed colours in rgb form, so the expected value is written that way
  // even if the style sheet uses hex: #f5222d is 245, 34, 45.
  await expect(cards.nth(1).locator('[data-test="company-status"]')).toHaveCSS('color', 'rgb(245, 34, 45)');
  await expect(topPage(page).locator('[data-test="group-footer"]')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/customer-records-related.png` });
});

test('the related companies opened from the resource pool offer the group footer as well', async ({
  page,
}) => {
  await openList(page, countBarUrl('snap', { origin: 'pool' }));
  await expect(topPage(page).locator('[data-test="company-card"]')).toHaveCount(2);
  await expect(topPage(page).locator('[data-test="group-footer"]')).toBeVisible();
});

test("the contract search finds the customer's own contracts by class name from the keyboard", async ({
  page,
}) => {
  const query = `id=1001&name=${encodeURIComponent('上海华润家居有限公司')}&origin=list&insideShare=`;
  await openList(page, `${ROUTES.contractSearch}?${query}`);
  // the customer's seven seeded contracts; one that another test saves for it comes after them
  await expect(recordRows(page).nth(6)).toBeVisible();
  const field = topPage(page).locator('input[type="search"]');
  // Checked before the field is filled, since fill focuses the input itself and would hide a
  // missing autofocus.
  await expect(field).toBeFocused();
  await field.fill('12期');
  await field.press('Enter');
  // At least seven rows were listed before, so two can only be the result of the search. The term
  // 12期 is just a part of the title 总裁班第12期.
  await expect(recordRows(page)).toHaveCount(2);
  await expect(recordRows(page).first().locator('[data-test="row-title"]')).toHaveText('总裁班第12期');
  await page.screenshot({ path: `${SCREENS}/customer-records-contract-search.png` });
});

test('the school register of the group head by course', async ({ page }) => {
  // The list of tabs travels as JSON in a single parameter; `["ql","other"]` holds brackets,
  // quotes and a comma, hence the encoding.
  const tabList = encodeURIComponent(JSON.stringify(['ql', 'other']));
  await openList(page, `${ROUTES.schoolRegisterList}?id=1001&tab=ql&tabList=${tabList}`);
  const rows = topPage(page).locator('[data-test="register-row"]');
  await expect(rows).toHaveCount(2);
  await expect(topPage(page).locator('[data-test="register-summary"]')).toContainText('共2位Quellis学员');
  await page.screenshot({ path: `${SCREENS}/customer-records-school-register.png` });
  await topPage(page).getByText('其他产品').click();
  await expect(rows).toHaveCount(2);
  await topPage(page).getByText('查看学员（2）').click();
  await expect(topPage(page).locator('[data-test="product-student"]')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/customer-records-school-register-products.png` });
});
