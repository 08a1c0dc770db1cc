// The customers near the user on the map: the seeded customers around a granted position, and the
// customer kinds narrowing the list.
import { devices, expect, test } from '@playwright/test';
import { openPage, signIn, topPage } from './kit';
import { ROUTES } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';

// These options shape the browser context before any page opens, so the app finds the permission
// granted and no prompt blocks the run. They hold for each test here, the nested group included.
test.use({ geolocation: { latitude: 31.2021, longitude: 121.5855 }, permissions: ['geolocation'] });

test('a sales officer sees the customers around the own position, and only the witnesses', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.customerNearbyForDetail);
  const top = topPage(page);
  // Rows, the count line and the markers are checked separately, because the numbers differ: 9
  // rows and a count of 9, but 7 markers on the map.
  await expect(top.locator('[data-test=row]')).toHaveCount(9);
  await expect(top.locator('[data-test=count]')).toHaveText('附近共 9 家客户');
  await expect(top.locator('[data-test=map-marker]')).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/nearby-map.png` });
  // nth counts from zero, so this opens the second menu of the bar. Its options are then searched
  // from the page, not from top, so they are found wherever the popup is attached.
  await top.locator('.van-dropdown-menu__item').nth(1).click();
  await page.locator('.van-dropdown-item__option', { hasText: '客户见证' }).click();
  // The filter has to reach both views: the list goes from 9 rows to 2 and the map from 7 markers
  // to 2.
  await expect(top.locator('[data-test=row]')).toHaveCount(2);
  await expect(top.locator('[data-test=map-marker]')).toHaveCount(2);
});

test('附近的客户: the customers of the groups switched on, and the switches page', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.customersNearby);
  const top = topPage(page);
  await expect(top.locator('[data-test=row]')).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/nearby-customers.png` });
  await top.locator('[data-test=filter]').click();
  // The switches are a page of their own, so the top page is asked for again. No route is polled
  // here; the wait for four switch rows covers the move.
  const filter = topPage(page);
  await expect(filter.locator('[data-test=switch-row]')).toHaveCount(4);
  // Flipping the first switch must cost the list one customer: 10 rows before, 9 after going back.
  await filter.locator('[data-test=switch-row] .van-switch').first().click();
  await page.screenshot({ path: `${SHOTS}/nearby-filter.png` });
  await page.goBack();
  await expect(topPage(page).locator('[data-test=row]')).toHaveCount(9);
});

test.describe('an iPhone', () => {
  // Only the user agent string is taken from the device entry, not its viewport or touch settings.
  // The position and permission set above still apply.
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  test('on a phone that is not Android a row hands its place to a map app chosen on a sheet titled 选择地图应用; the handle moves the list', async ({
    page,
  }) => {
    await signIn(page, 'sales');
    await openPage(page, ROUTES.customerNearbyForDetail);
    const top = topPage(page);
    await expect(top.locator('[data-test=row]')).toHaveCount(9);
    // The row is narrowed by its customer first, because a click on a locator that matches several
    // elements fails.
    await top
      .locator('[data-test=row]', { hasText: '上海味之源餐饮管理有限公司' })
      .locator('[data-test=navigate]')
      .click();
    await expect(page.locator('.van-action-sheet__description')).toHaveText('选择地图应用');
    // Given an array, toHaveText checks number and order too: exactly these two apps, in this
    // sequence.
    await expect(page.locator('.van-action-sheet__item')).toHaveText(['Apple地图', '高德地图']);
    await page.locator('.van-action-sheet__cancel').click();
    // The sheet must be gone before the handle is clicked, or it could still cover the list.
    await expect(page.locator('.van-action-sheet__description')).toBeHidden();
    const panel = top.locator('[data-test=list-panel]');
    // The pattern matches part of the style attribute, so other inline styles do not matter. One
    // click takes the height from 450px to 200px, the next one back.
    await expect(panel).toHaveAttribute('style', /height: 450px/);
    await top.locator('[data-test=list-handle]').click();
    await expect(panel).toHaveAttribute('style', /height: 200px/);
    await top.locator('[data-test=list-handle]').click();
    await expect(panel).toHaveAttribute('style', /height: 450px/);
  });
});
