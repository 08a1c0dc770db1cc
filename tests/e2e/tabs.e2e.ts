// The role tabs beyond the home page: the apps tab opens the mailbox signed on inside the web view.
import { expect, test } from '@playwright/test';
import { signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';

test('a sales officer opens the mailbox from the apps tab inside the web view', async ({ page }) => {
  await signIn(page, 'sales');
  await page.locator('.cv-tab-bar__text', { hasText: '应用' }).click();
  const apps = topPage(page);
  await expect(apps.locator('[data-test=section-middle] [data-test=item]')).toHaveCount(8);
  await expect(apps.locator('[data-test=ai-banner]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/apps.png` });

  await apps.locator('[data-test=item]', { hasText: '公司邮箱' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  const frame = page.frameLocator('.cv-page:visible [data-test=web-view]');
  await expect(frame.locator('body')).toContainText('已登录企业邮箱');
  await page.screenshot({ path: `${SHOTS}/webview-mail.png` });
});
