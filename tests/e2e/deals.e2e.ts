// Registrations in Chromium at 390 × 844: a sales officer registers a customer's student into a
// class through the real pickers; the customer already has a registration for that class, so the
// student joins it, and the officer submits it there.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, pngFile, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

test('register a student into a class and submit the registration', async ({ page }) => {
  // The sign-in comes first because the form is then opened directly by its route, with the
  // customer given in the query instead of being picked.
  await signIn(page, 'sales');
  const customer = encodeURIComponent('上海博雅教育科技有限公司');
  await openPage(page, `${ROUTES.eduMethodRegisterAdd}?id=1007&name=${customer}`);
  await expect(topPage(page).getByText('新增报名')).toBeVisible();
  await expect(topPage(page).locator('[data-test="row-customer"]')).toContainText('上海博雅教育科技有限公司');

  await topPage(page).locator('[data-test="row-class"]').click();
  // The picker is a page of its own on top of the form. Waiting for its route first makes sure
  // that the next topPage lookup searches the picker and not the form below it.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchCourseAndClass));
  await topPage(page).getByText('总裁经营课·杭州4月班').click();
  // A tap on a class is enough to return to the form, so no confirm step follows; the chosen class
  // must then show in the form's row.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.eduMethodRegisterAdd));
  await expect(topPage(page).locator('[data-test="row-class"]')).toContainText('总裁经营课·杭州4月班');

  await topPage(page).locator('[data-test="add-students"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchByName));
  await topPage(page).getByText('彭丽君').click();
  // Unlike the class picker, the student picker returns only after an explicit confirm, so the tap
  // on the name merely selects.
  await topPage(page).locator('[data-test="confirm"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.eduMethodRegisterAdd));
  await expect(topPage(page).locator('[data-test="row-student"]')).toContainText('彭丽君');
  await expect(topPage(page).locator('[data-test="row-role"]')).toContainText('参与决策者');
  await page.screenshot({ path: `${SCREENS}/deals-register-form.png` });

  await topPage(page).locator('[data-test="right"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.eduMethodRegisterDetail));
  // The message is looked up in the whole page, not in the top page, so it is found wherever the
  // app draws it.
  await expect(page.getByText('保存成功')).toBeVisible();
  // Two lines show that the student joined the registration the customer already had; a newly
  // created one would hold 彭丽君 alone.
  await expect(topPage(page).locator('[data-test="line"]')).toHaveCount(2);
  // Found by the student's name and not by position, so the same locator can be read again after
  // the submission, whatever the order of the lines.
  const line = topPage(page).locator('[data-test="line"]', { hasText: '彭丽君' });
  await expect(line.locator('[data-test="line-state"]')).toHaveText('待提交-学习官');
  await page.screenshot({ path: `${SCREENS}/deals-register-detail.png` });

  await topPage(page).locator('[data-action="submit"]').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The line moves from 待提交-学习官 to the general manager's review. The check retries until the new
  // state is drawn.
  await expect(line.locator('[data-test="line-state"]')).toHaveText('分公司总经理待审');
});

test('the registration lines by class open a registration; the untaken classes of a course', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.eduMethodRegister2);
  const groups = topPage(page).locator('[data-test="class-group"]');
  // Exactly one group may carry the class name: the lines of a class are gathered under a single
  // heading, not repeated.
  await expect(groups.filter({ hasText: '领导力特训营·上海5月班' })).toHaveCount(1);
  await expect(topPage(page).getByText('这是我的底线')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/deals-register-lines.png` });
  await topPage(page).getByText('筛选').click();
  await page.screenshot({ path: `${SCREENS}/deals-register-lines-filter.png` });
  await topPage(page).getByText('报名审批中').click();
  await topPage(page).getByText('确定').click();
  // The summary of the chosen filter is awaited before a customer is tapped, so the tap does not
  // land while the filter panel is still being applied.
  await expect(topPage(page).getByText('已选择：报名审批中')).toBeVisible();
  // A class group can list several customers, and a click needs a single match, so the first entry
  // is taken.
  await groups
    .filter({ hasText: '领导力特训营·上海5月班' })
    .locator('[data-test="customer-entry"]')
    .first()
    .click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.eduMethodRegisterDetail));

  await openPage(page, ROUTES.eduMethodRegister);
  await expect(topPage(page).locator('[data-test="registration-row"]').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/deals-registrations.png` });

  await openPage(page, `${ROUTES.eduMethodAbsent}?id=601`);
  // The count is exact and depends on the seeded data for id 601. The price is compared as full
  // text, so 1200 without its two decimals would fail.
  await expect(topPage(page).locator('[data-test="absent-row"]')).toHaveCount(20);
  await expect(topPage(page).locator('[data-test="absent-price"]').first()).toHaveText('1200.00');
  await page.screenshot({ path: `${SCREENS}/deals-absent.png` });
});

test('the deal documents across customers: the letters with their stamps, a contract row to its detail', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.eduMethodConfirmations);
  // the stand-in is shared by the browser tests: other tests may have added documents
  await expect(topPage(page).locator('[data-test="deal-row"]').first()).toBeVisible();
  await expect(topPage(page).locator('[data-test="row-renew"]').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/deals-letters.png` });

  await openPage(page, ROUTES.eduMethodContract);
  // Contracts use the same `deal-row` mark as the letters opened before, so it is the topPage
  // scope that tells which list is meant.
  const contracts = topPage(page).locator('[data-test="deal-row"]');
  await expect(contracts.first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/deals-contracts.png` });
  // Whichever contract stands first is opened, and only the route is checked, because the content
  // of that row may depend on other tests.
  await contracts.first().click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4Contract));
});

test('open a student from the administration list and confirm the attendance in a class', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.studentAdministration);
  const customer = topPage(page).locator('[data-test="student-group"]', { hasText: '上海华润家居有限公司' });
  await expect(customer).toContainText('校长学员：张建国｜');
  await page.screenshot({ path: `${SCREENS}/students-administration.png` });
  // A tap on the group opens the list of that customer's students; the company heading checked
  // next shows that the right customer was carried over.
  await customer.click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.studentList));
  await expect(topPage(page).locator('[data-test="company"]')).toHaveText('上海华润家居有限公司');
  await page.screenshot({ path: `${SCREENS}/students-list.png` });
  await topPage(page).locator('[data-test="student-row"]', { hasText: '张建国' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.studentAdministrationDetail));
  await expect(topPage(page).locator('[data-test="student-name"]')).toHaveText('张建国');
  await expect(topPage(page).locator('[data-test="tile-alumni"]')).toContainText('1');
  await page.screenshot({ path: `${SCREENS}/students-detail.png` });
  // The detail page may offer this button for more than one class, so the first is taken.
  await topPage(page).locator('[data-test="attend"]').first().click();
  // An exact match, because text lookups otherwise accept substrings and a longer text containing
  // 确认出席 would match as well.
  await page.getByText('确认出席', { exact: true }).click();
  await expect(page.getByText('确认成功')).toBeVisible();
  // the popup stays until its close mark is tapped
  await page.locator('.van-popup [data-test="close"]').click();
  // The tile can be tapped only once the popup is gone, since a click waits until nothing covers
  // its target.
  await topPage(page).locator('[data-test="tile-alumni"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.studentAdministrationXyh));
  await expect(topPage(page).locator('[data-test="member"]').first()).toContainText('张建国');
  await page.screenshot({ path: `${SCREENS}/students-alumni.png` });
});

test('a job-hopping request opened from the list and approved', async ({ page }) => {
  await signIn(page, 'controller');
  await openPage(page, ROUTES.jobHopping);
  // The row is chosen by company without `first()`, so a second request naming this company would
  // make the tap fail as ambiguous.
  const row = topPage(page).locator('[data-test="jump-row"]', { hasText: '上海味之源餐饮管理有限公司' });
  await expect(row).toContainText('高管离职自主创业');
  await page.screenshot({ path: `${SCREENS}/job-hopping-list.png` });
  await row.click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.jobHoppingDetail));
  await expect(topPage(page).locator('[data-test="student"]')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/job-hopping-detail.png` });
  await topPage(page).locator('[data-test="approve"]').click();
  // Approving takes two steps: the button on the page, then 确定 in a dialog that is looked up in
  // the whole page.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
});

/**
 * The `panel` index counts from zero and picks the add button. Panels must be filled in order with
 * one picture each, because the thumbnails are counted over the whole page: panel 0 expects one,
 * panel 1 expects two.
 */
async function addPicture(page: Page, panel: number, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss an event
  // that the click has already fired.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).locator('[data-test="add"]').nth(panel).click();
  await (await chooser).setFiles(pngFile(name));
  await expect(topPage(page).locator('[data-test="thumb"]')).toHaveCount(panel + 1, { timeout: 15_000 });
}

test('a job-hop requested, completed with the stamped letter, then approved', async ({ page }) => {
  // Both helpers look elements up when called. Form fields are sought in the top page, while
  // action sheets are sought in the whole page.
  const form = (name: string) => topPage(page).locator(`[data-test="${name}"]`);
  const sheetItem = (text: string) => page.locator('.van-action-sheet__item', { hasText: text });
  await signIn(page, 'sales');
  await openPage(page, ROUTES.jobHoppingAdd);
  await form('old').click();
  // The old company is picked on a separate page, so its route is awaited; the new company is then
  // picked by waiting for its row alone.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchCompany));
  await topPage(page).locator('[data-test="picker-row"]', { hasText: '上海启明电子科技有限公司' }).click();
  await expect(form('old')).toContainText('上海启明电子科技有限公司');
  await form('new').click();
  await topPage(page).locator('[data-test="partner-row"]', { hasText: '上海精工机械制造有限公司' }).click();
  await expect(form('new')).toContainText('上海精工机械制造有限公司');
  await form('reason').click();
  await sheetItem('高管离职自主创业').click();
  await form('line-student').click();
  // Any student of the old company will do, so the first is taken and the form is checked just for
  // the label 老学员.
  await topPage(page).locator('[data-test="student-row"]').first().click();
  await expect(form('line-student')).toContainText('老学员');
  await form('line-retain').click();
  await sheetItem('不保留').click();
  await form('details').fill('高管离职后自主创业，带走两名学员');
  // Panel 0 takes the proof. The letter is added in the second half of the test, after the request
  // has been saved and opened again.
  await addPicture(page, 0, 'proof.png');
  await form('submit').click();
  await expect(page.getByText('提交成功，请下载确认函模板并上传盖章后的确认函')).toBeVisible();

  // the new request waits for its letter: its creator opens it from the list in the form
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).not.toBe(stackRoute(ROUTES.jobHoppingAdd));
  await openPage(page, ROUTES.jobHopping);
  const row = topPage(page)
    .locator('[data-test="jump-row"]', { hasText: '上海启明电子科技有限公司' })
    .first();
  await row.click();
  // For its creator the saved request opens in the same form it was made in; the controller's tap
  // further down leads to the detail page instead.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.jobHoppingAdd));
  await expect(form('letter')).toBeVisible({ timeout: 15_000 });
  await expect(form('line-student')).toContainText('老学员');
  await expect(form('chain').locator('[data-test="step"]').first()).toBeVisible();
  // The helper now expects two thumbnails, so this step also shows that the proof picture from the
  // first submission came back with the saved request.
  await addPicture(page, 1, 'letter.png');
  await page.screenshot({ path: `${SCREENS}/job-hopping-letter.png` });
  await expect(form('submit')).toHaveText('保存并提交');
  await form('submit').click();
  // Exact, because the message after the first submission also begins with 提交成功 and a substring
  // match would accept it.
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();

  // The same page is signed in again as the controller, so the approval works on the request the
  // sales officer has just submitted.
  await signIn(page, 'controller');
  await openPage(page, ROUTES.jobHopping);
  // Other requests may name the same company, so the first match is opened.
  await topPage(page)
    .locator('[data-test="jump-row"]', { hasText: '上海启明电子科技有限公司' })
    .first()
    .click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.jobHoppingDetail));
  await topPage(page).locator('[data-test="approve"]').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
});
