// Four-units in Chromium at 390 × 844: a sales officer files a lock order with one picture from a
// customer's four-units panel, and a director agrees to it on the lock-order detail.
import { expect, test } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { byTest, FIRST_OPEN, openPage, pngFile, signIn, topPage, topRoute } from './kit';

const CUSTOMER = 1003;
const SCREENS = 'test-results/screens';

const PICTURE = pngFile('lock.png');

test('a sales officer files a lock order from the panel and a director agrees to it', async ({ browser }) => {
  // two sign-ins and two users' paths in one test
  test.setTimeout(120_000);
  const officer = await browser.newPage();
  await signIn(officer, 'sales');
  await openPage(officer, `${ROUTES.customerDetail}?id=${CUSTOMER}&origin=list`);
  await expect(byTest(officer, 'create-lock')).toBeVisible(FIRST_OPEN);
  await officer.screenshot({ path: `${SCREENS}/four-units-panel-empty.png` });
  await byTest(officer, 'create-lock').click();
  await expect.poll(() => topRoute(officer), FIRST_OPEN).toBe(ROUTES.fourUnitsSinglePageForLockCard.slice(1));
  await expect(byTest(officer, 'boss')).toContainText('钱永明', FIRST_OPEN);

  await byTest(officer, 'minutes-row').first().click();
  const inputs = byTest(officer, 'minutes-input');
  // each fill moves the focus on from the input before, as a user's tap does; a blur with no input focused
  // ends the editing 100 ms later, so only the last input is left
  for (const [i, text] of ['北京大学光华管理学院EMBA', '二十万元整', '三人参加'].entries()) {
    await inputs.nth(i).fill(text);
  }
  await inputs.nth(2).blur();
  const chooser = officer.waitForEvent('filechooser');
  await byTest(officer, 'add').click();
  await (await chooser).setFiles(PICTURE);
  await expect(topPage(officer).locator('[data-test="thumb"][data-state="done"]')).toHaveCount(1);
  await officer.screenshot({ path: `${SCREENS}/four-units-lock-form.png`, fullPage: true });

  await byTest(officer, 'submit').click();
  const sheet = officer.locator('[data-test=lock-confirm]');
  await sheet.locator('[data-test=rule]').click();
  await sheet.locator('[data-test=ok]').click();
  await expect.poll(() => topRoute(officer), FIRST_OPEN).toBe(ROUTES.customerDetail.slice(1));
  await expect(officer.getByText('创建成功')).toBeVisible();
  await expect(byTest(officer, 'lock-state')).toHaveText('待陈静审批', FIRST_OPEN);
  await officer.close();

  const director = await browser.newPage();
  await signIn(director, 'majordomo');
  await openPage(director, `${ROUTES.customerDetail}?id=${CUSTOMER}&origin=list`);
  await expect(byTest(director, 'lock-row')).toBeVisible(FIRST_OPEN);
  await byTest(director, 'lock-row').click();
  await expect.poll(() => topRoute(director), FIRST_OPEN).toBe(ROUTES.fourUnitsBlockUnitDetail.slice(1));
  await expect(byTest(director, 'boss')).toContainText('钱永明', FIRST_OPEN);
  await expect(byTest(director, 'pictures').locator('img')).toHaveCount(1);
  await director.screenshot({ path: `${SCREENS}/four-units-lock-detail.png`, fullPage: true });

  await topPage(director).getByText('审批通过').click();
  const tips = director.locator('[data-test=check-tips]');
  await expect(tips.getByText('利润为空')).toBeVisible();
  await director.screenshot({ path: `${SCREENS}/four-units-lock-warnings.png` });
  await tips.locator('[data-test=pledge]').click();
  await tips.locator('[data-test=tips-left]').click();
  await expect.poll(() => topRoute(director), FIRST_OPEN).toBe(ROUTES.customerDetail.slice(1));
  await expect(director.getByText('完成审批')).toBeVisible();
  await expect(byTest(director, 'lock-state')).toHaveText('已通过', FIRST_OPEN);
});
