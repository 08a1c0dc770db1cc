// The upload panel's picture preview in a browser: a long press on the picture offers "保存图片" above
// the viewer, and choosing it saves the picture held down.
import { expect, test } from '@playwright/test';
import { openPage, signIn, topPage } from './kit';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';

test.use({ hasTouch: true });

test('a long press in the upload panel\'s preview offers "保存图片" and saves the picture', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, buildUrl(ROUTES.fourUnitsClassTransferTrain, { id: 8104 }));
  await topPage(page).locator('[data-test=thumb]').first().click();
  const picture = page.locator('.van-image-preview__image img').first();
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // the press is held on the page's clock, not the test's
  await page.clock.install();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.clock.runFor(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.resume();
  const save = page.locator('.van-action-sheet__item', { hasText: '保存图片' });
  await expect(save).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/picture-preview-save.png' });
  const download = page.waitForEvent('download');
  await save.click();
  expect((await download).suggestedFilename()).toBe('plan.svg');
});
