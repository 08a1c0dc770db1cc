// The home page's report tabs in the browser: the operating report draws its gauge on a canvas, the
// ranking panel leads into the company and team rankings, and the industry statistics drill down.
import { expect, test, type Page } from '@playwright/test';
import { signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';

/**
 * The tab is looked for inside the head bar elements only, so the same words elsewhere on the home
 * page are not clicked.
 */
async function headTab(page: Page, name: string) {
  await topPage(page).locator('[data-test=head-bar]', { hasText: name }).click();
}

/** Whether the gauge's canvas holds any drawn pixel. */
function gaugeDrawn(page: Page): Promise<boolean> {
  // The callback runs in the browser, where the pixels are, and only its boolean comes back to the
  // test. It looks once and does not wait for a drawing, so callers poll it.
  return topPage(page)
    .locator('[data-test=gauge] canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d');
      // getContext can return null, and getImageData throws on a width of zero. Both cases count
      // as not drawn yet, so a poll goes on instead of failing with an error.
      if (!ctx || canvas.width === 0) return false;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values stand at 3,
      // 7, 11 and so on. An untouched canvas is transparent, with alpha 0 throughout; the first
      // other value proves a drawing. For a canvas of 2 × 1 the data has 8 bytes and the loop
      // reads 3 and 7.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
      return false;
    });
}

test('a sales officer opens the operating report and its gauge is drawn', async ({ page }) => {
  await signIn(page, 'sales');
  await headTab(page, '经营报表');
  const top = topPage(page);
  await expect(top.locator('[data-test=sales-amount]')).toHaveText('180.00/ 150');
  // The filter must be absent for this role, while the executive below gets it. The amount is
  // awaited first, so the zero is not just a report that has yet to appear.
  await expect(top.locator('[data-test=report-filter]')).toHaveCount(0);
  await expect(top.locator('[data-test=gauge] canvas')).toHaveCount(1);
  // The canvas element can exist before anything is painted on it, so its presence and its content
  // are two separate checks.
  await expect.poll(() => gaugeDrawn(page)).toBe(true);
  await expect(top.locator('[data-test=battle]')).toHaveCount(3);
  await expect(top.locator('[data-test=four-row]')).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/operate-report.png` });
  await top.locator('[data-test=four-block]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/operate-report-end.png` });
});

test('an executive narrows the operating report to a branch through the drawer', async ({ page }) => {
  await signIn(page, 'cmo');
  await headTab(page, '经营报表');
  const top = topPage(page);
  await expect(top.locator('[data-test=report-filter]')).toHaveText('全部成员');
  await top.locator('[data-test=report-filter]').click();
  await page.locator('.cv-filter-groups__chip', { hasText: '上海分公司' }).click();
  // Choosing the branch brings up its team chips. Waiting for one shows that the drawer has taken
  // in the choice before it is confirmed.
  await expect(page.locator('.cv-filter-groups__chip', { hasText: '精英一部' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/operate-report-drawer.png` });
  await page.getByText('确定', { exact: true }).click();
  await expect(top.locator('[data-test=report-filter]')).toHaveText('上海分公司');
  // The label alone could change without new figures, so the amount is compared too: it must
  // differ from the 180.00/ 150 of the sales officer's report.
  await expect(top.locator('[data-test=sales-amount]')).toHaveText('144.00/ 120');
  await expect.poll(() => gaugeDrawn(page)).toBe(true);
});

test('a general manager goes from the group ranking to the own company and a team', async ({ page }) => {
  await signIn(page, 'manager');
  await headTab(page, '业绩排名');
  const top = topPage(page);
  // The array fixes both the number of tabs and their order for this role.
  await expect(top.locator('[data-test=type-tab]')).toHaveText([
    '集团公司排名',
    '集团团队排名',
    '集团个人排名',
  ]);
  await expect(top.locator('[data-test=rank-row]')).toHaveCount(3);
  await expect(top.locator('[data-test=my-ranking]')).toContainText('上海分公司');
  await page.screenshot({ path: `${SHOTS}/ranking-panel.png` });
  // Each level is entered by clicking a row of the level above, and the route is polled before
  // rows are counted. All three use the same row mark, so counting early could measure the wrong
  // page: 3 rows in the panel, 2 in the company, 4 in the team.
  await top.locator('[data-test=rank-row]', { hasText: '上海分公司' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.rankingCompany));
  await expect(topPage(page).locator('[data-test=rank-row]')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/ranking-company.png` });
  await topPage(page).locator('[data-test=rank-row]', { hasText: '精英一部' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.rankingTeam));
  await expect(topPage(page).locator('[data-test=rank-row]')).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/ranking-team.png` });
});

test('a sales officer sees the own place, and the team page for the week', async ({ page }) => {
  await signIn(page, 'sales');
  await headTab(page, '业绩排名');
  const top = topPage(page);
  // The rule speaks of the yearly ranking, so it must show at first and vanish once the week is
  // chosen.
  await expect(top.locator('[data-test=rank-rule]')).toHaveText(
    '【团队年度排行榜入围】团队年度累计业绩300以上',
  );
  await top.locator('[data-test=time-tab]', { hasText: '本周' }).click();
  await expect(top.locator('[data-test=rank-rule]')).toHaveCount(0);
  await top.locator('[data-test=type-tab]', { hasText: '集团个人排名' }).click();
  // The place is left open as any number, while the name and the amount are fixed, so the check
  // holds wherever this person ranks.
  await expect(top.locator('[data-test=my-ranking]')).toHaveText(/王强：第 \d+ 名（120.5 万）/);
  await page.screenshot({ path: `${SHOTS}/ranking-panel-sales.png` });
});

test('an executive drills the industry statistics from an industry to its declarers', async ({ page }) => {
  await signIn(page, 'cmo');
  // The locator is bound to the statistics block, so the lines counted and clicked below cannot
  // come from another part of the home page.
  const block = topPage(page).locator('[data-test=industry-statistics]');
  await block.scrollIntoViewIfNeeded();
  await expect(block.locator('[data-test=industry-line]')).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/industry-block.png` });
  await block.locator('[data-test=industry-line]', { hasText: '餐饮' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.industryMapStatistics));
  // The cards belong to the industry clicked before, and the count waits until they have loaded on
  // the new page.
  await expect(topPage(page).locator('[data-test=person-card]')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/industry-page.png` });
});
