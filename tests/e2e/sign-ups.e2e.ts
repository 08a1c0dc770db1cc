// Sign-ups in Chromium at 390 × 844: a sales officer makes a sign-up of a customer's top boss through
// the real pickers, lands on its detail, confirms the customer's key facts with the principal's
// admission number and submits it; the detail beneath stays as it was, and opened again it shows the
// sign-up submitted.
import { expect, test } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, signIn, topOptions, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

test('a sign-up from its creation to its submit', async ({ page }) => {
  await signIn(page, 'sales');
  const customer = encodeURIComponent('上海精工机械制造有限公司');
  await openPage(page, `${ROUTES.tab4Sign}?id=1003&name=${customer}`);
  await expect(topPage(page).locator('[data-test="row-customer"]')).toContainText('上海精工机械制造有限公司');

  await topPage(page).locator('[data-test="row-class"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchCourseAndClass));
  await topPage(page).getByText('总裁经营课·杭州4月班').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4Sign));

  await topPage(page).locator('[data-test="row-student"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchMember));
  await expect(topPage(page).getByText('可提交学员')).toBeVisible();
  await topPage(page).locator('[data-test="member-5005"]').click();
  await page.screenshot({ path: `${SCREENS}/sign-ups-member-picker.png` });
  await topPage(page).locator('[data-test="confirm"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4Sign));
  await expect(topPage(page).locator('[data-test="row-student"]')).toContainText('钱永明');
  await expect(topPage(page).locator('[data-test="row-role"]')).toContainText('一把手');
  await expect(topPage(page).locator('[data-test="row-position"]')).toContainText('董事长');
  await page.screenshot({ path: `${SCREENS}/sign-ups-new.png` });

  await topPage(page).locator('[data-test="right"]').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4SignDetail));
  await expect(topPage(page).locator('[data-test="line"]')).toHaveCount(1);
  await expect(topPage(page).locator('[data-test="head"]')).toContainText('报名失败-学习官');
  await page.screenshot({ path: `${SCREENS}/sign-ups-detail.png` });

  await topPage(page).locator('[data-action="submit"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.baomingInfoConfirm));
  await expect(topPage(page).locator('[data-test="row-boss"]')).toContainText('钱永明');
  await topPage(page).locator('[data-test="turnover"]').fill('2.5');
  await topPage(page).locator('[data-test="verify"]').click();
  await page.locator('[data-test="admission-input"]').fill('5123');
  await page.locator('[data-test="admission-confirm"]').click();
  await expect(page.getByText('验证通过')).toBeVisible();
  await topPage(page).locator('[data-test="promise"]').click();
  await page.screenshot({ path: `${SCREENS}/sign-ups-key-information.png` });
  await topPage(page).locator('[data-test="agree"]').click();

  // opened from the sign-up detail, no registration detail beneath hears of it: the page just goes back
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4SignDetail));
  await expect(topPage(page).locator('[data-test="head"]')).toContainText('报名失败-学习官');
  const { id } = await topOptions(page);
  await openPage(page, `${ROUTES.tab4SignDetail}?id=${id}`);
  await expect(topPage(page).locator('[data-test="head"]')).toContainText('处理中');
  await expect(topPage(page).locator('[data-test="bottom-bar"]')).toHaveCount(0);
});
