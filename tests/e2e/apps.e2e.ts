// The apps tab tapped tile by tile as a new user would: every tile does what it is for (a page, a web
// view signed on, or, in a browser without WeChat, the word that WeChat is missing), and back from every
// page and web view lands on the page that opened it, with the tab bar there again. The mine tab's two
// web views come back the same way.
import { expect, test, type Page } from '@playwright/test';
import { FIRST_OPEN, signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute, type RoutePath } from '@/core/routing/routes';

const SHOTS = 'test-results/screens';
/**
 * Kept in the form `topRoute` reports, so a route read from the page can be compared with `toBe`
 * directly.
 */
const APPS = stackRoute(ROUTES.marketingManagerApply);
const MINE = stackRoute(ROUTES.mine);

const tabBar = (page: Page) => page.locator('.cv-tab-bar');
/**
 * The exact match keeps a name that is part of a longer label from matching too. The inner locator
 * is looked up inside each item, so the result is the whole tile and not its text.
 */
const tile = (page: Page, name: string) =>
  topPage(page).locator('[data-test=item]', { has: page.getByText(name, { exact: true }) });

/** Back by the title bar's arrow of the top page. */
async function tapBack(page: Page) {
  await topPage(page).locator('[data-test=back]').first().click();
}

/**
 * Polls because the page stack may change a moment after the tap. Naming the expected route also
 * catches a back that skips the opener or stops short of it.
 */
async function backTo(page: Page, route: string) {
  await tapBack(page);
  await expect.poll(() => topRoute(page)).toBe(route);
}

async function openApps(page: Page) {
  await signIn(page, 'sales');
  await page.locator('.cv-tab-bar__text', { hasText: '应用' }).click();
  // Waiting for the full set of twelve tiles means the tests start tapping on a finished list; a
  // tile added or removed must change this number.
  await expect(topPage(page).locator('[data-test=item]')).toHaveCount(12, FIRST_OPEN);
}

test('every page tile of the apps tab opens its page, and back returns to the tab', async ({ page }) => {
  await openApps(page);
  const pages: Array<[string, RoutePath]> = [
    ['绩效表', ROUTES.workStatementList],
    ['线上体验课', ROUTES.demo],
    ['提成', ROUTES.tab5ProfitShare],
    ['客户时效表', ROUTES.customerAgingForm],
    ['首单申请', ROUTES.firstOrderList],
    ['客户见证', ROUTES.witnessList],
  ];
  for (const [name, route] of pages) {
    await tile(page, name).click();
    // The message puts the tile's name in a failure, since one loop checks six tiles; the spread
    // adds the options for a first opening to the same object.
    await expect.poll(() => topRoute(page), { message: name, ...FIRST_OPEN }).toBe(stackRoute(route));
    // The next round looks its tile up on the top page, so the loop works only if the apps tab is
    // on top again.
    await backTo(page, APPS);
    await expect(tabBar(page)).toBeVisible();
  }
});

test('the mini-program tiles say that WeChat is missing in a browser', async ({ page }) => {
  await openApps(page);
  for (const name of ['最新案例', '递名片', 'Quellis体检', 'Pellmark小程序']) {
    await tile(page, name).click();
    await expect(page.locator('.van-toast'), name).toContainText('当前环境不支持微信操作!');
    // Read once without polling: the toast has shown by now, so the tap has been answered, and the
    // route must still be the tab's.
    expect(await topRoute(page)).toBe(APPS);
    // The four tiles show the same words. Without this wait, the next tile's check could pass on
    // the toast left by the one before.
    await expect(page.locator('.van-toast')).toBeHidden();
  }
  await page.screenshot({ path: `${SHOTS}/apps-no-wechat.png` });
});

test('the office system and the mailbox open signed on in the web view, and back walks home to the tab', async ({
  page,
}) => {
  await openApps(page);
  await tile(page, 'OA系统').click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(stackRoute(ROUTES.tab5Office));
  await topPage(page).locator('[data-test=office-row]', { hasText: '新建流程' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  await expect(topPage(page).locator('[data-test=title-bar]')).toContainText('新建流程');
  // The title bar belongs to the app and this text to the document inside the frame, so the two
  // checks together show that the right page was named and also loaded. `:visible` leaves out
  // frames of pages lower in the stack.
  await expect(page.frameLocator('.cv-page:visible [data-test=web-view]').locator('body')).toContainText(
    'OA 页面',
  );
  // Two steps back here, web view to office page to tab. The mailbox below opens straight from its
  // tile and needs one.
  await backTo(page, stackRoute(ROUTES.tab5Office));
  await backTo(page, APPS);
  await expect(tabBar(page)).toBeVisible();

  await tile(page, '公司邮箱').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  await expect(topPage(page).locator('[data-test=title-bar]')).toContainText('邮箱');
  await expect(page.frameLocator('.cv-page:visible [data-test=web-view]').locator('body')).toContainText(
    '已登录企业邮箱',
  );
  await backTo(page, APPS);
  await expect(tabBar(page)).toBeVisible();
});

test('the labelled coaching banner asks for the camera and the microphone in a browser', async ({ page }) => {
  await openApps(page);
  const banner = topPage(page).locator('[data-test=ai-banner]');
  await expect(banner).toContainText('AI陪练');
  await banner.click();
  const dialog = page.locator('.van-dialog:visible');
  // The dialog's sentence is checked in two pieces, leaving out the words between them that name
  // the permissions.
  await expect(dialog).toContainText('请先开启');
  await expect(dialog).toContainText('权限，是否去设置？');
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await topRoute(page)).toBe(APPS);
});

test("the mine tab's privacy policy and filing number open in the web view, and back returns to the tab", async ({
  page,
}) => {
  await signIn(page, 'sales');
  await page.locator('.cv-tab-bar__text', { hasText: '我的' }).click();
  await expect.poll(() => topRoute(page)).toBe(MINE);
  await topPage(page).locator('[data-test=privacy]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  await expect(topPage(page).locator('[data-test=title-bar]')).toContainText('隐私政策');
  await expect(page.frameLocator('.cv-page:visible [data-test=web-view]').locator('body')).toContainText(
    'Corvane',
  );
  await backTo(page, MINE);
  await expect(tabBar(page)).toBeVisible();

  // Both links end on the same web view route, so the route cannot tell them apart; the text
  // inside the frame does.
  await topPage(page).locator('[data-test=filing]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.webview));
  await expect(page.frameLocator('.cv-page:visible [data-test=web-view]').locator('body')).toContainText(
    '本应用已按规定备案',
  );
  await backTo(page, MINE);
  await expect(tabBar(page)).toBeVisible();
});
