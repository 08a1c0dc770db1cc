// A follow-up in Chromium: a sales officer opens a customer, taps "写跟进" on its detail, picks the
// contact and the type, types what came of it, adds a picture and submits; the app goes back to the
// customer and the day's follow-up list shows the new record waiting for approval.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { byTest, FIRST_OPEN, openPage, pngFile, signIn, topPage, topRoute } from './kit';

const CUSTOMER = { id: 1004, correspondent_id: 70004, name: '上海启明电子科技有限公司' };
const PICTURE = pngFile('call.png');

const onTop = (page: Page, route: string) =>
  expect.poll(() => topRoute(page), FIRST_OPEN).toBe(route.slice(1));

test("a follow-up recorded from a customer's detail reaches the day's list", async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(
    page,
    `${ROUTES.customerDetail}?id=${CUSTOMER.id}&correspondent_id=${CUSTOMER.correspondent_id}`,
  );
  await expect(byTest(page, 'name')).toHaveText(CUSTOMER.name, FIRST_OPEN);
  await byTest(page, 'follow').click();
  await onTop(page, ROUTES.followUp);

  // the customer comes filled in; the contact is picked from the customer's contacts (other tests may
  // add some, so the page's own choice of an only contact is not relied on)
  await expect(byTest(page, 'customer')).toContainText(CUSTOMER.name);
  await byTest(page, 'contact').click();
  await onTop(page, ROUTES.followUpSearchByType);
  await topPage(page).locator('[data-test=row]', { hasText: '沈佳怡' }).click();
  await onTop(page, ROUTES.followUp);
  await expect(byTest(page, 'contact')).toContainText('沈佳怡[创始人]', FIRST_OPEN);

  await byTest(page, 'type').click();
  await onTop(page, ROUTES.cvTypeSelect);
  await topPage(page).locator('[data-test=option]', { hasText: '电话沟通' }).click();
  await onTop(page, ROUTES.followUp);
  await expect(byTest(page, 'type')).toContainText('电话沟通');

  await byTest(page, 'region-input').fill('电话确认了下周参访的时间和人数');
  const chooser = page.waitForEvent('filechooser');
  await byTest(page, 'add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(byTest(page, 'thumb')).toHaveCount(1, FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/follow-up-add.png' });

  await byTest(page, 'right').click();
  await expect(page.getByText('提交成功')).toBeVisible(FIRST_OPEN);
  await onTop(page, ROUTES.customerDetail);

  await openPage(page, ROUTES.followUpList);
  const row = byTest(page, 'row').filter({ hasText: '沈佳怡' });
  await expect(row).toHaveCount(1, FIRST_OPEN);
  await expect(row).toContainText('电话沟通');
  await page.screenshot({ path: 'test-results/screens/follow-up-day-list.png' });
});
