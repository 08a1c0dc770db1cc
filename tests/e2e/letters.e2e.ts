// Confirmation letters and payments in Chromium at 390 × 844: a sales officer makes a letter for a
// customer through the real student picker, lands on its detail and opens its preview; the owner of
// a payment opens its confirmation image from the payment detail.
import { expect, test } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, signIn, topPage, topRoute } from './kit';

/**
 * Playwright resolves a relative screenshot path against the working directory of the run, not
 * against this file.
 */
const SCREENS = 'test-results/screens';

test('make a letter and open its preview', async ({ page }) => {
  await signIn(page, 'sales');
  // The name travels in a query string, so it is percent-encoded here. The row checked after
  // opening must show it decoded again, which proves that the form took the customer from the
  // address.
  const customer = encodeURIComponent('上海精工机械制造有限公司');
  await openPage(page, `${ROUTES.tab4SignLetterAdd}?id=1003&name=${customer}`);
  await expect(topPage(page).locator('[data-test="row-customer"]')).toContainText('上海精工机械制造有限公司');

  await topPage(page).locator('[data-test="add-student"]').click();
  // A click returns before the app has finished moving to another page, so the route is polled
  // until it matches. Reading it once could still give the form the click came from.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchByName));
  // 钱永明 is still on a running letter, so the picker offers only 蒋立新
  await topPage(page).getByText('蒋立新').click();
  await topPage(page).locator('[data-test="confirm"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4SignLetterAdd));
  // The count is checked before the text: exactly one student came back from the picker, so
  // first() below can only mean the person just chosen.
  await expect(topPage(page).locator('[data-test="student"]')).toHaveCount(1);
  await expect(topPage(page).locator('[data-test="student"]').first()).toContainText('副总经理 | 参与决策者');
  await page.screenshot({ path: `${SCREENS}/letters-form.png` });

  await topPage(page).locator('[data-test="right"]').click();
  // The message is looked for in the whole page, not inside topPage, so it is found wherever the
  // app draws it and whichever page is on top while the form gives way to the detail.
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4SignLetter));
  await expect(topPage(page).locator('[data-test="student"]')).toHaveCount(1);
  await expect(topPage(page).locator('[data-marker="current"]')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENS}/letters-detail.png` });

  await topPage(page).locator('[data-action="send"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4SignLetterPreview));
  const letter = topPage(page).locator('[data-test="letter-doc"]');
  // The two sentences join what came in by different ways: the company from the address of the
  // form, the student from the picker. Both must survive the save and the step to the preview.
  await expect(letter).toContainText('兹由我单位上海精工机械制造有限公司，');
  await expect(letter).toContainText('派遣蒋立新先生/女士，参加Pellmark举办的课程。');
  await page.screenshot({ path: `${SCREENS}/letters-preview.png` });
});

test("a payment's confirmation image from its detail", async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.tab4PayDetail}?id=9701`);
  await expect(topPage(page).getByText('2025-01-01 23:30:00')).toBeVisible();
  await expect(topPage(page).locator('[data-test="slot-picture"]')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENS}/payments-detail.png` });
  await topPage(page).locator('[data-test="send-letter"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4PayPreview));
  await expect(topPage(page).locator('[data-test="payer"]')).toHaveText('张建国');
  // The detail shows 23:30 on 1 January, and the sentence must keep that day. The late hour makes
  // a time zone slip visible: read as UTC and shown at UTC+8, it would become 07:30 on 2 January
  // and this check would fail.
  await expect(topPage(page).locator('[data-test="pay-sentence"]')).toContainText('2025年1月1日打款1万元');
  await page.screenshot({ path: `${SCREENS}/payments-preview.png` });
});
