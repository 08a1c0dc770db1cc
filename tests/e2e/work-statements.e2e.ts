// Work statements in Chromium at 390 × 844: a sales officer writes a weekly statement (the week from
// the week map, an advancement line through the customer picker and its editor) and submits it; the
// statement then opens on its detail page.
import { expect, test } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

// One serial walk through a stack of pages: list, statement form, customer picker, line editor,
// form again, list, detail. Each step starts from what the previous one left on screen, so the
// order can't be changed.
test('write a weekly statement and submit it', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.workStatementList);
  await expect(topPage(page).locator('[data-test="statement-row"]').first()).toBeVisible();
  // The first row is awaited above, so the picture shows a loaded list.
  await page.screenshot({ path: `${SCREENS}/work-statements-list.png` });

  await topPage(page).locator('[data-test="add"]').click();
  await topPage(page).locator('[data-test="add-week"]').click();
  // A tap returns before the navigation is done, so the route is polled; only then do the lookups
  // in `topPage` concern the new page.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementOperate));
  await expect(topPage(page).getByText('新增周绩效')).toBeVisible();
  // The placeholder proves that no period is set yet, so the week found after the picker can only
  // come from confirming it.
  await expect(topPage(page).locator('[data-test="period"]')).toHaveText('请选择日期');

  await topPage(page).locator('[data-test="period-row"]').click();
  // The picker is confirmed without turning a wheel, so the test relies on its preselected value
  // being the first week. `:visible` narrows the match to the picker on show, because a click
  // fails when several elements match.
  await page.locator('.cv-picker__confirm:visible').click();
  await expect(topPage(page).locator('[data-test="period"]')).toContainText('第1周');
  await expect(topPage(page).locator('[data-test="msg-box"]')).toBeVisible();
  await topPage(page).locator('[data-test="gap"]').fill('本周完成两家客户的体验课邀约');
  await topPage(page).locator('[data-test="improve"]').fill('提案要更早准备');
  await page.screenshot({ path: `${SCREENS}/work-statements-review.png` });

  await topPage(page).locator('[data-test="tab-plan"]').click();
  await topPage(page).locator('[data-test="new-four"]').fill('2');
  // Adding a line leads through two pages: the picker chooses the customer, and its confirm brings
  // up the editor for that choice.
  await topPage(page).locator('[data-test="add-advance"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchCompanyNew));
  await topPage(page).locator('[data-test="picker-row"]').first().click();
  await expect(topPage(page).locator('[data-test="chosen-bar"]')).toContainText('已选1家');
  await page.screenshot({ path: `${SCREENS}/work-statements-picker.png` });
  await topPage(page).locator('[data-test="confirm"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementCustomerService));
  await expect(topPage(page).getByText('新增本周客户推进')).toBeVisible();
  await topPage(page).locator('[data-test="result"]').fill('约见一把手，确认培训计划');
  await topPage(page).locator('[data-test="confirm"]').click();

  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementOperate));
  // One customer chosen in the picker gives exactly one line, and the text typed in the editor has
  // come back to the form with it.
  await expect(topPage(page).locator('[data-test="advance-line"]')).toHaveCount(1);
  await expect(topPage(page).locator('[data-test="advance-line"]')).toContainText('约见一把手');
  await page.screenshot({ path: `${SCREENS}/work-statements-plan.png` });

  await topPage(page).locator('[data-test="right-txt"]').click();
  await expect(page.getByText('提交成功, 总监待审')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementList));
  // Other rows may carry the same week label, so `first()` takes the topmost one; the test counts
  // on the new statement standing there.
  const created = topPage(page).locator('[data-test="statement-row"]', { hasText: '第1周' }).first();
  await expect(created).toContainText('王强');
  await created.click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementDetail));
  await expect(topPage(page).getByText('上周总结')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/work-statements-detail.png` });
});

test('complete a target line with its battlefield, date and products', async ({ page }) => {
  await signIn(page, 'sales');
  // The picker is skipped by handing its choice over in the URL, as a list with one customer. The
  // JSON must be encoded, since its quotes, brackets and Chinese text go into a query string.
  const json = encodeURIComponent(JSON.stringify([{ id: 1001, name: '上海华润家居有限公司' }]));
  await openPage(page, `${ROUTES.workStatementNpTarget}?json=${json}&type=add&dtype=2026-12`);
  await expect(topPage(page).getByText('新增业绩目标(客户)')).toBeVisible();

  await topPage(page).locator('[data-test="battle"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementBattlefieldSelect));
  await expect(topPage(page).locator('[data-test="battle-row"]').first()).toContainText('课程日期：');
  await page.screenshot({ path: `${SCREENS}/work-statements-battlefields.png` });
  // Tapping a row is enough to choose it and return to the editor; there is no confirm step here.
  await topPage(page).locator('[data-test="battle-row"]').first().click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementNpTarget));

  await topPage(page).locator('[data-test="reason"]').fill('一把手已参加体验课，月底前签约');
  await topPage(page).locator('[data-test="date"]').click();
  await page.locator('.cv-picker__confirm:visible').click();
  // The picker was confirmed untouched: `dtype=2026-12` in the URL leads to the first day of that
  // month, whatever day the test runs.
  await expect(topPage(page).locator('[data-test="date"]')).toContainText('2026年12月1日 周二');

  await topPage(page).locator('[data-test="products"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementExpectedTransactionProduct));
  await topPage(page).locator('[data-test="product-toggle"]').first().click();
  // The count typed here returns in the editor's products row in parentheses, so 2 reads as `(2)`.
  await topPage(page).locator('[data-test="count"]').fill('2');
  await page.screenshot({ path: `${SCREENS}/work-statements-products.png` });
  await topPage(page).locator('[data-test="confirm"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.workStatementNpTarget));
  await expect(topPage(page).locator('[data-test="products"]')).toContainText('Quellis(2)人');

  await topPage(page).locator('[data-test="money"]').fill('12.5');
  await page.screenshot({ path: `${SCREENS}/work-statements-target-editor.png` });
  await topPage(page).locator('[data-test="confirm"]').click();
  // Storage is read once, without polling, so the confirm has to have written the line by the time
  // the click is over. The check matches compact JSON text; a blank after the colon would fail it,
  // as would a missing key.
  const stored = await page.evaluate(() => localStorage.getItem('performance-xzyjmb'));
  expect(stored).toContain('"sign":"add"');
});
