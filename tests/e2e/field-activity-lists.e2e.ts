// The day lists in Chromium against the servers of the dev script: a director opens the meeting
// list, finds a waiting meeting in its owner's group, approves it on its detail page and is back on
// the list, which shows the meeting approved.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { FIRST_OPEN, openPage, signIn, topPage, topRoute } from './kit';

const CUSTOMER = '上海锦绣服饰有限公司';

const rowOf = (page: Page) => topPage(page).locator('[data-test=row]', { hasText: CUSTOMER });

/** The row's state stamp is the named picture, and the picture loaded. */
async function expectStamp(page: Page, name: string) {
  const stamp = rowOf(page).locator('[data-test=stamp]');
  await expect(stamp).toHaveAttribute('src', `/static/2.0/pub/receipts-status/${name}.png`, FIRST_OPEN);
  await expect
    .poll(() => stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), FIRST_OPEN)
    .toBe(true);
}

test('a director approves a meeting from the meeting list', async ({ page }) => {
  await signIn(page, 'majordomo');
  await openPage(page, ROUTES.meetingList);
  await expect(topPage(page).locator('[data-test=group-head]').first()).toBeVisible(FIRST_OPEN);
  await expectStamp(page, 'wait');
  await page.screenshot({ path: 'test-results/screens/field-meeting-list.png' });

  await rowOf(page).click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.meetingDetail.slice(1));
  await expect(topPage(page).getByText('面见纪要')).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/field-meeting-detail.png' });
  await topPage(page).locator('[data-test=approve]').click();
  const dialog = page.locator('.van-dialog:visible');
  await expect(dialog.getByText('确认审批通过?')).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();

  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.meetingList.slice(1));
  await expect(page.getByText('审批成功')).toBeVisible(FIRST_OPEN);
  await expectStamp(page, 'pass');
});
