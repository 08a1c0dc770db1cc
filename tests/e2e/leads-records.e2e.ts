// Leads records in Chromium against the servers of the dev script: a sales officer opens the
// customer witness from the apps tab, filters it, opens a witness company and reads its case
// material and registration facts; the points and the mini-program records open with seeded rows.
import { expect, test } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import type { Locator } from '@playwright/test';
import { FIRST_OPEN, openPage, signIn, topPage, topRoute } from './kit';

/** The detail's panes slide sideways: wait until the chosen pane stands at the left edge. */
async function settledOn(detail: Locator, pane: number) {
  // The edge is measured anew at each poll, and rounding keeps a fraction of a pixel left over
  // from the slide from failing the comparison with 0.
  const box = () =>
    detail.locator(`[data-test=pane-${pane}]`).evaluate((el) => Math.round(el.getBoundingClientRect().left));
  await expect.poll(box, FIRST_OPEN).toBe(0);
}

test('a sales officer opens a witness record from the apps tab', async ({ page }) => {
  await signIn(page, 'sales');
  await page.locator('.cv-tab-bar__text', { hasText: '应用' }).click();
  // The stack reports routes without the leading slash that ROUTES carries, hence the `slice(1)`.
  // The poll is needed because the page changes some time after the tap.
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.marketingManagerApply.slice(1));
  await topPage(page).getByText('客户见证', { exact: true }).click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.witnessList.slice(1));
  // This locator means whichever page is on top when it is used, not the list as such. Once the
  // detail has opened it would search the detail, so `list` is used only up to the tap on a row.
  const list = topPage(page);
  await expect(list.locator('[data-test=witness-row]')).toHaveCount(10, FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/witness-list.png' });

  await list.getByText('筛选', { exact: true }).click();
  await page.locator('.cv-drawer').getByText('有案例资料', { exact: true }).click();
  await page.screenshot({ path: 'test-results/screens/witness-drawer.png' });
  await page.locator('.cv-drawer button', { hasText: '确定' }).click();
  // Waiting for the line that names the filter keeps the next tap from landing on a row of the
  // list as it was before filtering.
  await expect(list.getByText('已选择：有案例资料')).toBeVisible(FIRST_OPEN);

  // The row is found by the company's name, so its place in the filtered list does not matter.
  await list.locator('[data-test=witness-row]', { hasText: '上海老凤祥餐饮有限公司' }).click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.witnessDetail.slice(1));
  const detail = topPage(page);
  await expect(detail.locator('[data-test=witness-name]')).toHaveText('上海老凤祥餐饮有限公司', FIRST_OPEN);
  await expect(detail.locator('[data-test=detail-tag]').first()).toHaveText('已上市（主板）');
  await page.screenshot({ path: 'test-results/screens/witness-detail.png' });

  await detail.locator('[data-test=detail-tab-1]').click();
  // The whole text has to match, the label with its count directly after it. The count is 25
  // although the pane is expected to hold ten pictures at this point.
  await expect(detail.locator('[data-test=media-kind-0]')).toHaveText('照片25');
  await expect(detail.locator('[data-test=media-photo]')).toHaveCount(10);
  // Text and count checks also pass for a pane that is still off to the side, so the slide is
  // awaited separately; otherwise the picture could catch two panes halfway.
  await settledOn(detail, 1);
  await page.screenshot({ path: 'test-results/screens/witness-media.png' });

  await detail.locator('[data-test=detail-tab-2]').click();
  // The address row is expected to show a dash in place of a value, not an empty cell.
  await expect(detail.locator('[data-row="注册地址"] .registry__value')).toHaveText('-');
  await settledOn(detail, 2);
  await detail.locator('[data-test=detail-anchor]').nth(1).click();
  // An element scrolled out of sight still counts as visible to Playwright, so only the viewport
  // check shows that the second anchor really scrolled the pane.
  await expect(detail.locator('[data-test=registry-score]')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/witness-info.png' });
  await detail.locator('[data-test=detail-tab-3]').click();
  await settledOn(detail, 3);
  await expect(detail.getByText('客户归属总经理')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/witness-team.png' });
});

test('the points pages and the mini-program lists open with their seeded rows', async ({ page }) => {
  await signIn(page, 'majordomo');
  // These pages are opened by route through the test hook, without tapping through the app, so
  // this test covers their data and not the ways that lead to them.
  await openPage(page, ROUTES.integral);
  await expect(topPage(page).locator('[data-test=points-entry]')).toHaveCount(6, FIRST_OPEN);
  // The space belongs to the expected text: `+50` would fail.
  await expect(topPage(page).locator('[data-test=points-gap]')).toHaveText('+ 50');
  await page.screenshot({ path: 'test-results/screens/points-own.png' });
  await openPage(page, ROUTES.teamIntegral);
  await expect(topPage(page).locator('[data-test=points-group]')).toHaveCount(3, FIRST_OPEN);
  await topPage(page).locator('[data-test=group-head]').first().click();
  await page.screenshot({ path: 'test-results/screens/points-team.png' });
  await openPage(page, ROUTES.demo);
  await expect(topPage(page).locator('[data-test=applet-row]').first()).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/demo-list.png' });
  await openPage(page, ROUTES.companyPhysicalList);
  // Both mini-program lists name their rows `applet-row`, so the count is taken within the top
  // page; rows of the list opened before must not be added to the 12.
  await expect(topPage(page).locator('[data-test=applet-row]')).toHaveCount(12, FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/check-up-list.png' });
});
