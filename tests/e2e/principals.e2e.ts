// Principal students and student files in Chromium at 390 × 844: a sales officer finds a principal
// from the list's search, records a leave with its reason and picture, and opens a draft file.
import { expect, test } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { FIRST_OPEN, openPage, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';
/**
 * setFiles accepts a name, a type and a buffer, so the picture is handed over from memory and the
 * test needs no file on disk.
 */
const PICTURE = {
  name: 'leave.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAH0lEQVR4nGNkYPjPQApgIkn1qIZRDaMaRjWMahh6GgBVfgEfdlJ7KgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('open a principal from the search and record a leave', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.tab3Master);
  await expect(topPage(page).locator('[data-test="master-row"]')).toHaveCount(10, FIRST_OPEN);
  await page.screenshot({ path: `${SCREENS}/principals-list.png` });

  await topPage(page).locator('[data-test="search"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab3MasterSearch));
  // The locator is shared by typing and Enter, so the key press reaches the field that holds the
  // name.
  const input = topPage(page).locator('.cv-search-bar input');
  await input.fill('马德华');
  await input.press('Enter');
  await topPage(page).locator('[data-test="search-row"]', { hasText: '马德华' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab3MasterDetail));
  // every line of the contact comes: his three lines of other sign-ups first
  const line = topPage(page).locator('[data-test="attend-row"]').nth(3);
  // The line is found by its position at each use, not held as an element. The checks after the
  // leave therefore rely on the reload keeping the order: the fourth line must still be the same
  // sign-up.
  await expect(line).toContainText('需确认', FIRST_OPEN);
  await page.screenshot({ path: `${SCREENS}/principals-detail.png` });

  await line.locator('[data-test="answer"]').click();
  // The dialog names the sign-up it asks about, which shows that the answer belongs to the chosen
  // line before anything is recorded.
  await expect(page.getByText('总裁班第13期自动报名')).toBeVisible();
  await page.locator('[data-test="left"]').click();
  await page.locator('[data-test="leave-reason"]').fill('出差');
  // The wait starts before the click and is awaited after it. Started later, it could miss an
  // event that had already fired, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  // The selector is scoped to the leave dialog, so an add button with the same mark on the page
  // beneath cannot be hit.
  await page.locator('[data-test="leave-dialog"] [data-test="add"]').click();
  await (await chooser).setFiles(PICTURE);
  // The leave is confirmed only once the picture shows in the dialog, so it is not sent while the
  // picture is still missing.
  await expect(page.locator('.leave-dialog__picture')).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: `${SCREENS}/principals-leave.png` });
  await page.locator('[data-test="leave-confirm"]').click();
  await expect(page.getByText('请假成功')).toBeVisible();
  // the lines load again: the answered line offers leave or attendance no more
  await expect(line).toContainText('出席情况｜请假', FIRST_OPEN);
  // A count of zero can also be true while lines are loading. The text check before it has already
  // seen the answered line, so here zero means that the button is really gone.
  await expect(line.locator('[data-test="answer"]')).toHaveCount(0);
  // the line of another sign-up still asks
  await expect(topPage(page).locator('[data-test="answer"]')).toHaveCount(1);

  await topPage(page).getByText('基本信息').click();
  await expect(topPage(page).getByText('VT2024001')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/principals-base.png` });
});

test('the student files and a draft principal file', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.tab3Archives);
  // Several files may match, and a visibility check accepts just one element, hence first().
  await expect(topPage(page).locator('[data-test="master-file"]').first()).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: `${SCREENS}/principals-files.png` });
  // The file is chosen by its draft label, not by a fixed place in the list, so the order of the
  // files does not matter.
  await topPage(page).locator('[data-test="master-file"]', { hasText: '草稿' }).first().click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab3ArchivesMasterDetail));
  await expect(topPage(page).locator('[data-test="submit-master"]')).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: `${SCREENS}/principals-file.png` });
  await topPage(page).locator('[data-test="submit-master"]').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Submitting ends back on the list of files. The message is checked before the route, as in the
  // other flows that save something.
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(stackRoute(ROUTES.tab3Archives));
});

test('claim a seeded payment for a customer', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.tab3GetMoneyDetail}?id=1001`);
  await expect(topPage(page).getByText('领款详情')).toBeVisible(FIRST_OPEN);
  await topPage(page).locator('[data-row="银行对账单"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab3GetMoney));
  const input = topPage(page).locator('.cv-search-bar input');
  // The search runs with an empty field, so no term narrows the list when the payment is picked by
  // its amount.
  await input.fill('');
  await input.press('Enter');
  await expect(topPage(page).locator('[data-test="payment-row"]')).toHaveCount(10, FIRST_OPEN);
  await page.screenshot({ path: `${SCREENS}/principals-payments.png` });
  // The match is on part of the row's text: 136000.5元 would match as well. The click needs exactly
  // one such row and fails if there are more.
  await topPage(page).locator('[data-test="payment-row"]', { hasText: '36000.5元' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab3GetMoneyDetail));
  // The payment method was not typed here. Its presence shows that the chosen payment was carried
  // back into the claim form.
  await expect(topPage(page).locator('[data-row="付款方式"]')).toContainText('银行转账');

  await topPage(page).locator('[data-row="预计消费课程"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchCourse));
  // Without exact, a longer course name containing these words would match too, and a click with
  // several matches fails.
  await topPage(page).getByText('领导力特训营', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab3GetMoneyDetail));
  // The quantity is filled after the course has been chosen and the form is back on top, since the
  // picker covers it until then.
  await topPage(page).locator('[data-test="quantity"]').fill('2');
  await page.screenshot({ path: `${SCREENS}/principals-claim.png` });
  await topPage(page).getByText('提交').click();
  await expect(page.getByText('领取成功')).toBeVisible();
});
