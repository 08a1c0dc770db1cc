// Each role signs in and finds its first tab with data: the sales officer's and the director's desk,
// the general manager's overview with its panels, and the messages tab and CRM grid with their counts.
import { expect, test } from '@playwright/test';
import { signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';

// The seeded role decides the landing page: signIn stores that user's session, loads the app and
// waits for the role switch, so the checks below depend on the seeded data of `sales`.
test('a sales officer lands on 今天 with reminders, tasks and the force-open tile', async ({ page }) => {
  await signIn(page, 'sales');
  // One read is enough here, because signIn returns only when the role's first page is on top and
  // the page stack is idle.
  expect(await topRoute(page)).toBe(stackRoute(ROUTES.home));
  const top = topPage(page);
  await expect(top.locator('[data-test=head-bar]').first()).toHaveText('今天');
  await expect(top.locator('[data-test=force-tile]')).toContainText('您有3个客户即将被强开，立即查看');
  await expect(top.locator('[data-test=header]').first()).toHaveText('待完成 (7)');
  // The desk lists 3 rows while its header counts 7, so the link under them has to repeat the full
  // 7.
  await expect(top.locator('[data-test=row]')).toHaveCount(3);
  await expect(top.locator('[data-test=view-all]')).toHaveText('查看全部 7 条');
  await page.screenshot({ path: `${SHOTS}/home-sales.png` });

  await page.locator('.cv-tab-bar__text', { hasText: '消息' }).click();
  // topPage is resolved at each use, so after the tab tap it means the page then showing; the
  // check retries until the first cell carries its count.
  await expect(topPage(page).locator('[data-test=cell]').nth(0)).toContainText('7');
  await page.screenshot({ path: `${SHOTS}/message-entrance.png` });
  // The exact match keeps longer texts from being tapped, such as a header reading 待审批 (6).
  await topPage(page).getByText('待审批', { exact: true }).click();
  await expect(topPage(page).locator('[data-test=row]')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/wait-list.png` });
});

test('a director lands on 今天 with the approvals to give chosen', async ({ page }) => {
  await signIn(page, 'majordomo');
  const top = topPage(page);
  // Putting `is-selected` in the selector tests the choice as well as the count: the check fails
  // if another header is chosen, and also if two are.
  await expect(top.locator('[data-test=header].is-selected')).toHaveText('待审批 (6)');
  await expect(top.locator('[data-test=row]')).toHaveCount(3);
  await expect(top.locator('[data-test=tile]').nth(1)).toContainText('新资源(团队)');
  await page.screenshot({ path: `${SHOTS}/home-director.png` });
});

test('a general manager lands on 总览 with the panels and the ring chart', async ({ page }) => {
  await signIn(page, 'manager');
  const top = topPage(page);
  await expect(top.locator('[data-test=head-bar]').first()).toHaveText('总览');
  await expect(top.locator('[data-test=pool-tile]')).toContainText('共120家客户（上限为100家）');
  const panels = top.locator('[data-test=manager-extra]');
  await panels.scrollIntoViewIfNeeded();
  await expect(panels.locator('[data-test=ring] svg')).toBeVisible();
  await expect(panels.locator('[data-test=ring-subtitle]')).toHaveText('200');
  await expect(panels.locator('[data-test=ring-title]')).toHaveText('客户资源总数');
  // The pattern takes the label and the number with or without white space between them, so both
  // 总数14 and 总数 14 pass.
  await expect(panels.locator('[data-test=warm]').first()).toHaveText(/总数\s*14/);
  await page.screenshot({ path: `${SHOTS}/home-manager.png`, fullPage: true });

  await page.locator('.cv-tab-bar__text', { hasText: 'CRM' }).click();
  await expect(topPage(page).locator('[data-test=top-entry]')).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/crm-manager.png` });
});
