// Layout of the customer detail in Chromium: the body scrolls its whole length, and the timeline's header
// row stays at the top of it while it scrolls (a clipping box between the scroll area and the row would
// stop both).
import { expect, test } from '@playwright/test';
import { openPage, signIn, topPage } from './kit';
import { ROUTES } from '../../src/core/routing/routes';

test('the timeline header of the customer detail stays at the top while the body scrolls', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.customerDetail}?id=1001&correspondent_id=70001`);
  const detail = topPage(page).locator('[data-test="customer-detail"]');
  const tabs = detail.locator('[data-test="tabs"]');
  const timelineBar = detail.locator('.dynamic-record__bar');
  const scroll = detail.locator('[data-test="detail-scroll"]');
  await expect(tabs).toBeVisible({ timeout: 10_000 });
  // the timeline loads shortly after the page: wait for several days of it
  await expect
    .poll(() => detail.locator('.dynamic-record__date').count(), { timeout: 10_000 })
    .toBeGreaterThan(3);
  const boxTop = (await scroll.boundingBox())!.y;
  await scroll.evaluate((el) => (el.scrollTop = 1500));
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  // pinned: the row sits at the top of the scroll area instead of having scrolled away with the body
  await expect.poll(async () => Math.abs((await timelineBar.boundingBox())!.y - boxTop)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/screens/customer-detail-scrolled.png' });
});
