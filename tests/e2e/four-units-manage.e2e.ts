// The four-units management list in Chromium at 390 × 844: a manager opens it, narrows it to the
// documents waiting for approval with the filter panel and opens a lock order from it.
import { expect, test } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { openPage, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

test('a manager filters the management list and opens a lock order', async ({ page }) => {
  await signIn(page, 'manager');
  await openPage(page, ROUTES.fourUnitsManagement);
  const rows = topPage(page).locator('[data-test="sidan-row"]');
  await expect(rows).toHaveCount(10);
  await expect(topPage(page).locator('[data-test="act-title"]')).toHaveText('全部四单');
  await page.screenshot({ path: `${SCREENS}/four-units-manage-list.png` });

  await topPage(page).locator('.cv-filter-tool__right').click();
  const panel = topPage(page).locator('[data-test="data-filter"]');
  await expect(panel).toBeVisible();
  await panel.locator('[data-item="state"]').getByText('审批中', { exact: true }).click();
  await page.screenshot({ path: `${SCREENS}/four-units-manage-filter.png` });
  await panel.locator('[data-test="data-filter-confirm"]').click();
  await expect(panel).toBeHidden();
  await expect(topPage(page)).toContainText('已选择：审批中');
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: '审批中' })).toHaveCount(0);

  await rows
    .filter({ has: page.locator('[data-test="kind-tag"]', { hasText: /^锁单$/ }) })
    .first()
    .click();
  await expect.poll(() => topRoute(page)).toBe(ROUTES.fourUnitsBlockUnitDetail.slice(1));
});
