// Proposals in Chromium against the servers of the dev script: a sales officer starts a proposal at
// the customer's site, ends it with an on-site photo, takes over a colleague's minutes of the day
// and submits them; the proposal's detail page follows.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { byTest, FIRST_OPEN, openPage, pngFile, signIn, topPage, topRoute } from './kit';

const CUSTOMER = { id: 1008, name: '上海清泉食品饮料有限公司' };
// a position beside the Zhangjiang park (wgs84; the app turns it into gcj02)
test.use({ geolocation: { latitude: 31.2021, longitude: 121.5855 }, permissions: ['geolocation'] });

const PICTURE = pngFile('proposal.png');

const shownPopup = (page: Page) => page.locator('.van-popup:visible');

test('a proposal from its start to submitted minutes', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(
    page,
    `${ROUTES.proposalAdd}?customer_id=${CUSTOMER.id}&customer_name=${encodeURIComponent(CUSTOMER.name)}`,
  );
  await expect(topPage(page).getByText('开始提案').first()).toBeVisible(FIRST_OPEN);
  await expect(byTest(page, 'place')).toContainText('张江高科技园区', FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/proposal-start.png' });
  await byTest(page, 'start-button').click();

  // the same page turns to the end step
  await expect(byTest(page, 'end-button')).toBeVisible(FIRST_OPEN);
  expect(await topRoute(page)).toBe(ROUTES.proposalAdd.slice(1));
  await expect(byTest(page, 'customer-name')).toHaveText(CUSTOMER.name);
  const chooser = page.waitForEvent('filechooser');
  await byTest(page, 'add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(byTest(page, 'thumb')).toHaveAttribute('data-state', 'done', FIRST_OPEN);
  await expect(byTest(page, 'place')).toContainText('张江高科技园区', FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/proposal-end.png' });
  await byTest(page, 'end-button').click();
  await expect(topPage(page).getByText('【立即提交纪要】')).toBeVisible(FIRST_OPEN);

  // the minutes: a colleague proposed to the same customer today, and the list offers itself
  const offer = shownPopup(page).filter({ hasText: '他人提交的纪要' });
  await expect(offer).toBeVisible(FIRST_OPEN);
  await offer.locator('[data-test=doc-import]').first().click();
  await expect(byTest(page, 'contact-count')).toHaveText('已选 1 人');
  await expect(topPage(page).getByText('总裁班方案.pptx')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/proposal-minutes.png' });
  await byTest(page, 'submit-minutes').click();
  await expect(page.locator('[data-test=submit-preview]:visible')).toBeVisible();
  await page.locator('[data-test=preview-ok]:visible').click();
  // the proposal lasted under 30 minutes: the warning asks for the promise first
  const warning = page.locator('[data-test=warning-dialog]:visible');
  await expect(warning.getByText(/提案仅 \d+ 分钟，低于30分钟标准/)).toBeVisible();
  await warning.locator('[data-test=warning-promise]').check();
  await warning.locator('[data-test=warning-insist]').click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.fourUnitsCaseFollowDetail.slice(1));
  await expect(byTest(page, 'objects')).toContainText('提案对象 1人', FIRST_OPEN);
  await expect(byTest(page, 'achievement')).toContainText('认可总裁班方案');
  await page.screenshot({ path: 'test-results/screens/proposal-detail.png' });
});
