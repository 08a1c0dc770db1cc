// The customer filters in Chromium at 390 × 844: the filter panel over the customer list shows fewer
// rows once applied, the head-office list with its drawer, and the general manager's pool drawer.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { signIn, type TestHook, topPage, topRoute } from './kit';

const LIST_URL = `${ROUTES.customerList}?back=1`;
const HEAD_OFFICE_URL = ROUTES.headOfficeList;
const POOL_URL = `${ROUTES.resourcePool}?title=%E8%B5%84%E6%BA%90%E5%BA%93&pageMode=pool`;
const SCREENS = 'test-results/screens';

/** Opens a page (a tab page of the role as the only page) and waits until it is on top. */
async function openPage(
  page: Page,
  url: string,
  how: 'navigateTo' | 'reLaunch' = 'navigateTo',
): Promise<void> {
  // evaluate passes a single argument to the browser, so the address and the name of the
  // navigation method travel together as a pair.
  await page.evaluate(
    ([u, h]) => (window as unknown as TestHook).__corvaneTest[h as 'navigateTo' | 'reLaunch'](u),
    [url, how] as const,
  );
  // Cuts the address down to the form topRoute reports, without leading slash or query:
  // '/a/b?back=1' becomes 'a/b'.
  const route = url.slice(1).split('?')[0];
  await expect.poll(() => topRoute(page)).toBe(route);
}

/**
 * Takes the first run of digits in the total line: '客户统计数量：27' gives 27. Text without digits gives
 * NaN, not 0; every comparison with NaN fails, so a poll goes on waiting instead of taking a line
 * that is not filled yet for a small total.
 */
async function totalOf(page: Page): Promise<number> {
  const text = (await topPage(page).locator('[data-test="total"]').textContent()) ?? '';
  return Number(/(\d+)/.exec(text)?.[1] ?? NaN);
}

test('the filter panel narrows the customer list to fewer rows', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, LIST_URL);
  const rows = topPage(page).locator('[data-test="list-row"]');
  await expect(rows).toHaveCount(10);
  // Read after the ten rows are there and kept for two checks: the filtered total must fall below
  // it, and the reset must bring it back.
  const before = await totalOf(page);
  expect(before).toBeGreaterThan(10);

  await topPage(page).locator('.cv-filter-tool__right').click();
  const panel = topPage(page).locator('[data-test="data-filter"]');
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-test="ms-menu"]')).toContainText('客户归属');
  await panel.locator('[data-item="old_partner"]').getByText('老客户', { exact: true }).click();
  await panel.locator('[data-item="enterprise_scale"]').getByText('L(大型)', { exact: true }).click();
  await expect(panel.locator('[data-test="data-filter-confirm"]')).toHaveText('确定(3)');
  await page.screenshot({ path: `${SCREENS}/customer-filters-panel.png` });

  // A second tap on the same option takes it off again, so 老客户 is the condition left in the
  // summary line below.
  await panel.locator('[data-item="enterprise_scale"]').getByText('L(大型)', { exact: true }).click();
  await panel.locator('[data-test="data-filter-confirm"]').click();
  await expect(panel).toBeHidden();
  await expect(topPage(page)).toContainText('已选择：老客户');
  // The panel may close before the filtered answer arrives, so the total is polled. It is read
  // again afterwards because the poll does not hand back its value.
  await expect.poll(() => totalOf(page)).toBeLessThan(before);
  const after = await totalOf(page);
  // Without this, a filter that empties the list would also count as narrowing it.
  expect(after).toBeGreaterThan(0);
  // The first page holds at most ten rows: a total of 7 shows 7 rows, a total of 34 shows 10.
  await expect(rows).toHaveCount(Math.min(10, after));
  await page.screenshot({ path: `${SCREENS}/customer-filters-list-filtered.png` });

  await topPage(page).locator('.cv-filter-tool__right').click();
  // Reset takes effect without a tap on the confirm button; the old total must come back by
  // itself.
  await panel.locator('[data-test="data-filter-reset"]').click();
  await expect.poll(() => totalOf(page)).toBe(before);
});

test('the head-office list offers nine tabs and its drawer', async ({ page }) => {
  await signIn(page, 'company_controller');
  // reLaunch makes this the only page in the stack, as a tab page of the role is.
  await openPage(page, HEAD_OFFICE_URL, 'reLaunch');
  await expect(topPage(page).locator('[data-test="list-row"]').first()).toBeVisible();
  // Anchored at both ends, so the exact wording counts: here a plain colon, a space and a closing
  // 个, whereas the pool's line has a full-width colon and nothing after the number.
  await expect(topPage(page).locator('[data-test="total"]')).toHaveText(/^客户统计数量: \d+个$/);
  await page.screenshot({ path: `${SCREENS}/customer-filters-head-office.png` });

  await topPage(page).locator('[data-test="act-title"]').click();
  await expect(topPage(page).locator('[data-test="menu-row"]')).toHaveCount(9);
  // nth counts from zero, so this is the fifth row of the menu. A change in the order of the tabs
  // breaks the title check that follows.
  await topPage(page).locator('[data-test="menu-row"]').nth(4).click();
  await expect(topPage(page).locator('[data-test="act-title"]')).toContainText('老客户');

  await topPage(page).locator('.cv-filter-tool__right').click();
  const drawer = page.locator('.cv-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.locator('[data-key="sd_state"]')).toContainText('成单又升单');
  await drawer.locator('[data-key="stay_days"]').getByText('31-60天', { exact: true }).click();
  await page.screenshot({ path: `${SCREENS}/customer-filters-head-office-drawer.png` });
  await drawer.getByRole('button', { name: '确定' }).click();
  await expect(topPage(page)).toContainText('已选择：31-60天');
});

test("the general manager's pool drawer shows the typed bounds in its headings", async ({ page }) => {
  await signIn(page, 'manager');
  await openPage(page, POOL_URL);
  await expect(topPage(page)).toContainText('总经理资源库');
  await expect(topPage(page).locator('[data-test="total"]')).toHaveText(/^客户统计数量：\d+$/);
  await topPage(page).locator('.cv-filter-tool__right').click();
  const drawer = page.locator('.cv-drawer');
  // Just the upper bound is typed. The heading then reads 打款50万以下, while the summary after
  // confirming fills in the lower bound as 0 and reads 打款:0 - 50.
  await drawer.locator('[data-key="payment"] [data-test="drawer-high"]').fill('50');
  await expect(drawer.locator('[data-key="payment"] [data-test="group-heading"]')).toHaveText('打款50万以下');
  await drawer.locator('[data-key="enterprise_scale"]').getByText('L(大型)', { exact: true }).click();
  await page.screenshot({ path: `${SCREENS}/customer-filters-pool-drawer.png` });
  await drawer.getByRole('button', { name: '确定' }).click();
  // The summary names the company size before the payment, although the payment was entered first.
  await expect(topPage(page)).toContainText('已选择：L(大型)｜打款:0 - 50');
  await expect(drawer).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/customer-filters-pool.png` });
});
