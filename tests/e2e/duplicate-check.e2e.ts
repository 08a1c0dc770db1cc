// The duplicate check as the head-office sales administrator's second tab: a company name finds the
// seeded customers, each row saying where the customer lies.
import { expect, test } from '@playwright/test';
import { signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

test('the head-office sales administrator finds a seeded customer on the duplicate-check tab', async ({
  page,
}) => {
  await signIn(page, 'company_controller');
  await page.locator('.cv-tab-bar__text', { hasText: '查重' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.duplicatCheckingController));
  const check = topPage(page);
  await check.locator('.cv-search-bar input').fill('华润家居');
  await expect(check.locator('[data-test=hit] [data-test=title]')).toHaveText(['上海华润家居有限公司']);
  await expect(check.locator('[data-test=count]')).toContainText('1');
  await check.locator('[data-mode=mobile]').click();
  await check.locator('.cv-search-bar input').fill('13800002002');
  await expect(check.locator('[data-test=hit] [data-test=warning]')).toHaveText(['无法查看详情（失效客户）']);
  await page.screenshot({ path: 'test-results/screens/duplicate-check.png' });
});
