// The location chooser: the places around a granted position, a keyword search in another city, and a
// tapped place answered before the page goes back.
import { expect, test } from '@playwright/test';
import { openPage, signIn, topPage } from './kit';
import { ROUTES } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';

// People's Square in WGS-84: the page works in gcj02, a few hundred metres off
test.use({ geolocation: { latitude: 31.2325, longitude: 121.4692 }, permissions: ['geolocation'] });

test('the chooser lists the places around the user, searches a city, and answers a tapped place', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.chooseLocation);
  const top = topPage(page);
  await expect(top.locator('[data-test=place]')).toHaveCount(10);
  await expect(top.locator('[data-test=checked]')).toHaveCount(1);
  await expect(top.locator('[data-test=map-marker]')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/choose-location.png` });

  await top.locator('[data-test=more]').click();
  await expect(top.locator('[data-test=place]')).toHaveCount(20);

  await top.locator('[data-test=keyword]').fill('杭州');
  await expect(top.locator('[data-test=place]')).toHaveText([/杭州东站/]);
  await page.screenshot({ path: `${SHOTS}/choose-location-city.png` });

  await top.locator('[data-test=place]', { hasText: '杭州东站' }).click();
  await expect(page.locator('.choose:visible')).toHaveCount(0);
});
