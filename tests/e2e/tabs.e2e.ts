// The role tabs beyond the home page: the apps tab opens the mailbox signed on inside the web view; the
// sales administrators' to-do, office and more tabs.
import { expect, test } from '@playwright/test';
import { openPage, signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';

test('a sales officer opens the mailbox from the apps tab inside the web view', async ({ page }) => {
  await signIn(page, 'sales');
  await page.locator('.cv-tab-bar__text', { hasText: '应用' }).click();
  const apps = topPage(page);
  await expect(apps.locator('[data-test=section-middle] [data-test=item]')).toHaveCount(8);
  await expect(apps.locator('[data-test=ai-banner]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/apps.png` });

  await apps.locator('[data-test=item]', { hasText: '公司邮箱' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  // The web view's content lives in a frame, which page locators do not enter. `:visible` keeps
  // the match to the page on show, leaving out hidden ones.
  const frame = page.frameLocator('.cv-page:visible [data-test=web-view]');
  // The text comes from the mailbox itself, so it proves that the sign-on went through without the
  // user typing anything in the frame.
  await expect(frame.locator('body')).toContainText('已登录企业邮箱');
  await page.screenshot({ path: `${SHOTS}/webview-mail.png` });
});

test('the head-office sales administrator lands on the to-do tab, opens the office system signed on, and finds the more tab', async ({
  page,
}) => {
  await signIn(page, 'company_controller');
  // Read once, so `signIn` must return only after the landing tab is on top.
  expect(await topRoute(page)).toBe(stackRoute(ROUTES.directorTab3));
  const todo = topPage(page);
  // the tab's two lines waiting for head office, and the registration desk's line waiting there too
  await expect(todo.locator('[data-test=panel-0] [data-test=entry]')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/todo-hq.png` });
  await todo.locator('.cv-tab-strip__tab', { hasText: '名称变更' }).click();
  // Panels are numbered from 0, and the tab tapped above belongs to `panel-3`.
  await expect(todo.locator('[data-test=panel-3] [data-test=entry]')).toHaveCount(1);

  await page.locator('.cv-tab-bar__text', { hasText: '办公' }).click();
  const office = topPage(page);
  await expect(office.locator('[data-test=row]')).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/office.png` });
  await office.locator('[data-test=row]', { hasText: '新建流程' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  await expect(page.frameLocator('.cv-page:visible [data-test=web-view]').locator('body')).toContainText(
    'OA 页面',
  );
  // Leaves the web view through the browser's history, which brings back the page with the tab bar
  // that the next step taps.
  await page.goBack();

  await page.locator('.cv-tab-bar__text', { hasText: '更多' }).click();
  const more = topPage(page);
  await expect(more.locator('[data-test=row]')).toHaveCount(4);
  await expect(more.locator('[data-test=place]')).toContainText('总公司销管');
  await page.screenshot({ path: `${SHOTS}/more.png` });
});

test('the branch sales administrator agrees to a sign-up line on the to-do tab', async ({ page }) => {
  await signIn(page, 'controller');
  const todo = topPage(page);
  await expect(todo.locator('[data-test=panel-0] [data-test=entry]')).toHaveCount(5);
  await todo.locator('[data-test=panel-0] [data-test=entry]').first().locator('[data-test=agree]').click();
  // `first()` is resolved afresh on each use, so this looks at whichever entry now leads the list.
  // The agreed one has left that place and the next has moved up.
  await expect(todo.locator('[data-test=panel-0] [data-test=entry]').first()).not.toContainText('张建国');
  await page.screenshot({ path: `${SHOTS}/todo-branch.png` });
});

test('a sales officer opens a class from the schedule, starts a sign-up, and records a leave on a principal-course class', async ({
  page,
}) => {
  await signIn(page, 'sales');
  const home = topPage(page);
  await home.locator('[data-test=head-bar]', { hasText: '课表' }).click();
  // Several classes can carry this text, and a click on more than one match is an error, hence
  // `first()`.
  await home.locator('[data-test=class]', { hasText: '3月班' }).first().click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.scheduleCourseDetail));
  const stats = topPage(page);
  await expect(stats.locator('[data-test=group]')).toHaveCount(3);
  await expect(stats.locator('[data-test=count-row]').first()).toContainText('应报名');
  await page.screenshot({ path: `${SHOTS}/class-statistics.png` });
  // The student's row is found by name first and the button inside it second, so the right student
  // is signed up whatever the order of the rows.
  await stats.locator('[data-test=student]', { hasText: '林晓燕' }).locator('[data-test=act]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tab4Sign));

  // Opened by address, not through the schedule, so the class's dates and tutor have to be handed
  // over as JSON in `info`; `URLSearchParams` escapes its quotes and braces.
  await openPage(
    page,
    `${ROUTES.scheduleCourseVt}?${new URLSearchParams({
      id: '921',
      info: JSON.stringify({ kk_date: '2027-01-30', js_date: '2027-02-01', tutor: '周立' }),
    })}`,
  );
  const vt = topPage(page);
  await expect(vt.locator('[data-test=student]')).toHaveCount(3);
  // Recording the leave takes three steps in the popup: choose the left button, give a reason,
  // confirm. The popup is looked up from `page` and not from `vt`, so it is found wherever it is
  // rendered.
  await vt.locator('[data-test=leave-attend]').first().click();
  await page.locator('.van-popup:visible [data-test=left]').click();
  await page.locator('.van-popup:visible [data-test=field]').fill('家中有事');
  await page.screenshot({ path: `${SHOTS}/class-leave-reason.png` });
  await page.locator('.van-popup:visible [data-test=ok]').click();
  // The student on leave drops out of this list, from three to two, and turns up under the 已请假 tab
  // checked below.
  await expect(vt.locator('[data-test=student]')).toHaveCount(2);
  // the dialog stays until it is closed
  await page.locator('.van-popup:visible [data-test=close]').click();
  await vt.locator('[data-test=class-tab]', { hasText: '已请假' }).click();
  await expect(vt.locator('[data-test=student]', { hasText: '张建国' })).toBeVisible();
});

test("a director reads the four-units tab, narrows a block and opens a partner's day", async ({ page }) => {
  await signIn(page, 'majordomo');
  const home = topPage(page);
  await home.locator('[data-test=head-bar]', { hasText: '四单管理' }).click();
  await expect(home.locator('[data-test=block]')).toHaveCount(2);
  await expect(home.locator('[data-test=brief] [data-test=label-cell]').first()).toContainText('3');
  await expect(home.locator('[data-test=partner]')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/four-units.png` });

  // Both blocks share the same inner markers, so the personal one is singled out by `data-kind`
  // before its rows and filter are used.
  const personal = home.locator('[data-test=block][data-kind=Sales]');
  await personal.scrollIntoViewIfNeeded();
  await expect(personal.locator('[data-test=block-row]')).toHaveCount(5);
  await personal.locator('[data-test=block-filter]').click();
  // The drawer slides in from the right and is searched from `page`, since it need not lie inside
  // the home page's element.
  const drawer = page.locator('.van-popup--right:visible');
  await drawer.locator('[data-key=old_partner] .cv-filter-groups__chip', { hasText: '老客户' }).click();
  await page.screenshot({ path: `${SHOTS}/four-units-drawer.png` });
  await drawer.locator('button', { hasText: '确定' }).click();
  // The heading joins the period with the chosen filter, which shows that the choice was applied
  // to this block.
  await expect(personal).toContainText('本周｜老客户');
  // The locator contains `:visible`, so a count of 0 means the drawer is no longer shown, even if
  // its element is kept. Waiting for that keeps it out of the next screenshot.
  await expect(drawer).toHaveCount(0);
  await page.locator('[data-test=industry-ring]').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/four-units-rings.png` });

  // Opens the first of the three partners counted above; the page that follows lists that
  // partner's two activities.
  await home.locator('[data-test=partner]').first().click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.todayActiveDetail));
  await expect(topPage(page).locator('[data-test=activity]')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/today-active-detail.png` });
});

test('a sales officer declares two industries and reads the declaration', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.industryMapFirst}?id=9001`);
  const form = topPage(page);
  await expect(form.locator('[data-test=category]')).toHaveCount(6);
  // Picks the first and the third of the six categories, `nth` counting from 0.
  await form.locator('[data-test=category]').nth(0).click();
  await form.locator('[data-test=category]').nth(2).click();
  // Chosen and allowed are both 2, so the declaration is full with these two.
  await expect(form.locator('[data-test=chosen-count]')).toHaveText('已选择2/2');
  await page.screenshot({ path: `${SHOTS}/industry-declare.png` });
  await form.locator('[data-test=submit]').click();
  // Submitting asks for confirmation first; the detail page opens after the dialog is confirmed.
  await page.locator('.van-dialog__confirm').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.industryMapDetail));
  // The declaration must carry the name of the signed-in sales officer, so it is tied to its
  // author.
  await expect(topPage(page).locator('[data-test=declaration]')).toContainText('王强');
  await page.screenshot({ path: `${SHOTS}/industry-detail.png` });
});
