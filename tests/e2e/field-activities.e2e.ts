// Field activities in Chromium against the servers of the dev script: a sales officer starts a meeting
// at the customer's site, ends it with a photo that could not be uploaded and is kept on the phone,
// uploads it later from the minutes step and submits the minutes.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { byTest, FIRST_OPEN, openPage, pngFile, signIn, STANDIN, topPage, topRoute } from './kit';

const CUSTOMER = { id: 1003, name: '上海精工机械制造有限公司' };
// a position beside the Zhangjiang park (wgs84; the app turns it into gcj02)
test.use({ geolocation: { latitude: 31.2021, longitude: 121.5855 }, permissions: ['geolocation'] });

const PICTURE = pngFile('visit.png');

const shownPopup = (page: Page) => page.locator('.van-popup:visible');

async function standIn(page: Page, path: string): Promise<void> {
  const res = await page.request.get(`${STANDIN}/_standin/${path}`);
  expect(res.ok()).toBe(true);
}

test('a meeting from its start to submitted minutes, with a photo kept on the phone and uploaded later', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(
    page,
    `${ROUTES.meetingAdd}?customer_id=${CUSTOMER.id}&customer_name=${encodeURIComponent(CUSTOMER.name)}`,
  );
  await expect(byTest(page, 'place')).toContainText('张江高科技园区', FIRST_OPEN);
  await expect(topPage(page).locator('[data-test=customer-name]')).toHaveValue(CUSTOMER.name);
  await page.screenshot({ path: 'test-results/screens/field-meeting-start.png' });
  await byTest(page, 'start-button').click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.meetingEnd.slice(1));
  await expect(byTest(page, 'place')).toContainText('张江高科技园区', FIRST_OPEN);

  // the photo cannot reach the object storage: it is kept on the phone and the meeting ends
  await standIn(page, 'fault?method=oss/upload&kind=code&code=500&msg=upload%20refused');
  const chooser = page.waitForEvent('filechooser');
  await byTest(page, 'add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(shownPopup(page).getByText('图片上传超时')).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/field-meeting-keep-photo.png' });
  await shownPopup(page).getByText('存至缓存并结束面见').click();
  await expect(shownPopup(page).getByText('图片已存至缓存')).toBeVisible(FIRST_OPEN);
  await shownPopup(page).getByText('我知道了').click();
  await expect(topPage(page).getByText('【立即提交纪要】')).toBeVisible();

  // the network is back: the bar uploads the kept photo
  await standIn(page, 'fault?method=oss/upload&off=1');
  await expect(byTest(page, 'photo-queue-bar')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/field-meeting-minutes.png' });
  await byTest(page, 'photo-queue-upload').click();
  await expect(shownPopup(page).getByText('跟单照片上传完成，请提交纪要')).toBeVisible(FIRST_OPEN);
  await shownPopup(page).getByText('我知道了').click();
  await expect(byTest(page, 'photo-queue-bar')).toHaveCount(0);

  // the minutes
  await byTest(page, 'pick-contacts').click();
  const row = topPage(page).locator('[data-test=picker-row]', { hasText: '钱永明' });
  await expect(row).toBeVisible(FIRST_OPEN);
  await row.click();
  await byTest(page, 'confirm').click();
  await expect(byTest(page, 'contact-count')).toHaveText('已选 1 人', FIRST_OPEN);
  await byTest(page, 'minutes-row').first().click();
  const input = byTest(page, 'minutes-input').first();
  await input.fill('钱董事长与人力总监');
  await byTest(page, 'minutes-input').nth(1).fill('认可管理课程并同意安排高管试听');
  await byTest(page, 'pick-date').click();
  await page.locator('.van-picker__confirm:visible').click();
  await expect(byTest(page, 'next-date')).toHaveText(/\d{4}年\d\d月\d\d日/);
  await byTest(page, 'submit-minutes').click();
  await expect(page.locator('[data-test=submit-preview]:visible')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/field-meeting-preview.png' });
  await page.locator('[data-test=preview-ok]:visible').click();
  // the meeting lasted under 30 minutes: the warning asks for the promise first
  const warning = page.locator('[data-test=warning-dialog]:visible');
  await expect(warning.getByText(/面见仅 \d+ 分钟，低于30分钟标准/)).toBeVisible();
  await warning.locator('[data-test=warning-promise]').check();
  await warning.locator('[data-test=warning-insist]').click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.meetingDetail.slice(1));
});
