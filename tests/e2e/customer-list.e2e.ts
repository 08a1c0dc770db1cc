// The customer list in Chromium at 390 × 844: a short first page leading on, paging to the end line by
// jumps, a failing next page asked for again by a swipe, opening a customer, a general manager's
// reassignment with its result page, and a pool customer claimed from its row.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedSession } from '../../standin/sessions';
import {
  jumpToEnd,
  openPage,
  scroller,
  signIn,
  swipeUp,
  topPage,
  topRoute,
  type TestHook,
  type SeedRole as Role,
} from './kit';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);
const STANDIN = `http://127.0.0.1:${standinPort}`;
const LIST_URL = `${ROUTES.customerList}?back=1`;
const SCREENS = 'test-results/screens';

// the tests share one stand-in: they run one after another, and each fails only its own requests
test.describe.configure({ mode: 'serial' });

/**
 * A function and not a constant, so that the top page is looked up for whichever page is open at
 * the time of the call.
 */
const rows = (page: Page): Locator => topPage(page).locator('[data-test="list-row"]');

/** A page of the list as the stand-in answers it to this user. */
async function listPage(page: Page, role: Role, pageNo: number): Promise<{ names: string[]; total: number }> {
  const session = seedSession(role);
  // Has to match what the list asks for when it opens, in page size, sort order and owner. The
  // tests compare names[0] with the first row on the screen, and another order here would make
  // them fail although the list is right.
  const kwargs = {
    page: pageNo,
    num: 10,
    filter: {},
    sort_key: 'force_open_date',
    sort_type: 1,
    user_id: [session.user_info.user_id],
  };
  const url = new URL(`${STANDIN}/crm/api/res.partner/1/method/crvn_get_partner_list`);
  url.searchParams.set('refresh_token', session.refresh_token);
  url.searchParams.set('hr_code', session.user_info.hr_code);
  url.searchParams.set('kwargs', JSON.stringify(kwargs));
  const res = await page.request.get(url.toString(), {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  const body = (await res.json()) as {
    data: Array<{ result_list: Array<{ name: string }>; total_count: number }>;
  };
  // The total counts the customers of all pages, not the names on this one.
  return { names: body.data[0].result_list.map((r) => r.name), total: body.data[0].total_count };
}

test('a first page that does not fill the list leads on to the next without a scroll', async ({ page }) => {
  // a tall screen, so that the seeded first page of ten rows ends above the list's bottom edge
  await page.setViewportSize({ width: 390, height: 1400 });
  await signIn(page, 'sales');
  const expected = await listPage(page, 'sales', 1);
  await openPage(page, LIST_URL);
  await expect(topPage(page).locator('[data-test="total"]')).toHaveText(`客户统计数量：${expected.total}`);
  await expect(rows(page).first()).toContainText(expected.names[0]);
  await expect(rows(page)).toHaveCount(20);
  // Proves the setup: the tenth row's bottom edge, its y plus its height, lies above that of the
  // list. If ten rows filled the screen, the second page would need a scroll and the test would
  // not show what its title says.
  const tenth = await rows(page).nth(9).boundingBox();
  const list = await scroller(page).boundingBox();
  expect(tenth!.y + tenth!.height).toBeLessThan(list!.y + list!.height);
  // Still zero, so the twenty rows came without any scrolling.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(0);
  await page.screenshot({ path: `${SCREENS}/customer-list-short-first-page.png` });
});

test('a sales officer pages to the end line, each time by one jump to the new end', async ({ page }) => {
  await signIn(page, 'sales');
  const expected = await listPage(page, 'sales', 1);
  // More than 20 makes sure of a third page. The test also needs no more than 30, since the second
  // jump must bring in the rest: a total of 27 goes 10, 20, 27.
  expect(expected.total).toBeGreaterThan(20);
  await openPage(page, LIST_URL);
  await expect(rows(page)).toHaveCount(10);
  await expect(topPage(page).locator('[data-test="total"]')).toHaveText(`客户统计数量：${expected.total}`);
  await expect(rows(page).first()).toContainText(expected.names[0]);
  await expect(topPage(page)).toContainText('全部客户');
  await page.screenshot({ path: `${SCREENS}/customer-list-first-page.png` });

  await jumpToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  // The end line may not appear while a further page is still to come.
  await expect(topPage(page)).not.toContainText('这是我的底线');

  // page 2 arrived while the list stood at its old end: one jump to the new end asks for page 3
  await jumpToEnd(page);
  await expect(rows(page)).toHaveCount(expected.total);
  const endLine = topPage(page).locator('[data-test="underseal"]');
  await expect(endLine).toHaveText(/这是我的底线/);
  await endLine.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/customer-list-end-line.png` });
});

test('a failing next page shows the toast; a swipe at the end asks for the same page again', async ({
  page,
}) => {
  await signIn(page, 'sales');
  // Must be read before the fault is set. This request has the same method, page and user as the
  // fault, so read later it would use up the one failure meant for the app.
  const second = await listPage(page, 'sales', 2);
  const user = seedSession('sales').user_info.user_id;
  const msg = '服务器繁忙，请稍后再试';
  // Narrowed to page 2 of this user's list and to one time: the first page loads, the first
  // request for page 2 fails with the message, and the repeated one succeeds.
  const fault = await page.request.get(
    `${STANDIN}/_standin/fault?method=crvn_get_partner_list&where.page=2&where.user=${user}&times=1&msg=${encodeURIComponent(msg)}`,
  );
  expect((await fault.json()).code).toBe(0);
  await openPage(page, LIST_URL);
  await expect(rows(page)).toHaveCount(10);

  await jumpToEnd(page);
  await expect(page.locator('.van-toast')).toContainText(msg);
  await page.screenshot({ path: `${SCREENS}/customer-list-failed-page.png` });
  // The failed page has neither added rows nor cleared those already shown.
  await expect(rows(page)).toHaveCount(10);

  // the list stands at its very end: nothing more scrolls, the swipe itself asks again
  await swipeUp(page);
  await expect(rows(page)).toHaveCount(20);
  // the rows after the first ten are those of page 2, not of page 3
  await expect(rows(page).nth(10)).toContainText(second.names[0]);
});

test('tapping a row opens the customer detail route with id and correspondent_id', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, LIST_URL);
  await expect(rows(page)).toHaveCount(10);
  // Read before the tap, because afterwards the top page is no longer the list.
  const name = (await rows(page).first().locator('[data-test="customer-name"]').textContent())?.trim();
  await rows(page).first().locator('[data-test="customer-name"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.customerDetail));
  // Reads the last entry of the app's page stack, where the options hold the query the row handed
  // over.
  const top = await page.evaluate(() =>
    (window as unknown as TestHook).__corvaneTest.getCurrentPages().at(-1),
  );
  expect(top?.route).toBe(stackRoute(ROUTES.customerDetail));
  expect(top?.options.origin).toBe('list');
  expect(top?.options.id).toMatch(/^\d+$/);
  // In the seed the two keys lie 69000 apart, so customer 1001 has correspondent 70001. This
  // catches a row that passes the same id twice or mixes up two customers.
  expect(top?.options.correspondent_id).toBe(String(Number(top?.options.id) + 69000));
  expect(name).toBeTruthy();
  await page.screenshot({ path: `${SCREENS}/customer-list-detail-route.png` });
});

test('a general manager reassigns two customers and sees the counts', async ({ page }) => {
  await signIn(page, 'manager');
  await openPage(page, LIST_URL);
  await expect(rows(page)).toHaveCount(10);
  // Choosing 多选 from a row's menu already checks that row, so a tap on the second row is enough
  // for two marks.
  await rows(page).first().locator('[data-test="more-action"]').click();
  await page.locator('[data-test="more-action-box"]').getByText('多选').click();
  await rows(page).nth(1).click();
  await expect(topPage(page).locator('[data-test="check-mark"].is-checked')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/customer-list-multi-select.png` });
  await topPage(page).locator('[data-test="multi-bar"]').getByText('分配客户').click();

  await expect(topPage(page)).toContainText('客户分配');
  await expect(topPage(page).locator('[data-test="picked"]')).toHaveCount(2);
  await expect(topPage(page).locator('[data-test="submit"]')).toBeEnabled();
  await topPage(page).locator('[data-test="receiver"]').click();
  await page.locator('.van-action-sheet__name', { hasText: '李娜' }).click();
  await expect(topPage(page).locator('[data-test="receiver"]')).toContainText('李娜');
  // The sheet must be gone before the screenshot and the submit, as it lies over the page while it
  // closes.
  await expect(page.locator('.van-action-sheet')).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/customer-list-reassign.png` });
  await topPage(page).locator('[data-test="submit"]').click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();

  await expect(topPage(page)).toContainText('客户分配结果');
  await expect(topPage(page)).toContainText('已完成分配，请查看下方分配结果');
  // How the two customers divide between moved and failed is left open; the test holds the sum to
  // 2 and asks for one refused row per failure, so 1 moved and 1 failed needs one such row. A text
  // that is not a number gives NaN and fails the sum.
  const moved = Number(
    (await topPage(page).locator('[data-test="moved"] div').first().textContent())?.trim(),
  );
  const failed = Number(
    (await topPage(page).locator('[data-test="failed"] div').first().textContent())?.trim(),
  );
  expect(moved + failed).toBe(2);
  await expect(topPage(page).locator('[data-test="refused"]')).toHaveCount(failed);
  await expect(page.locator('.van-dialog')).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/customer-list-result.png` });

  // back to the list, which reloads from page 1
  await topPage(page).locator('[data-test="back"]').click();
  // The selection mode must have ended too, not just the result page closed.
  await expect(topPage(page).locator('[data-test="multi-bar"]')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
});

test('the resource pool shows its claim states and entry reasons', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.customerList}?title=资源库&pageMode=pool`);
  const poolRows = topPage(page).locator('[data-test="pool-row"]');
  await expect(poolRows).toHaveCount(10);
  await expect(topPage(page)).toContainText('资源池');
  await expect(topPage(page)).toContainText('入池时间由近到远');
  await expect(poolRows.first().locator('[data-test="claim-badge"]')).toHaveText(/申领/);
  await expect(poolRows.first()).toContainText('入池原因：');
  // The sales officer's pool has no total line. The rows have been awaited above, so this is not
  // merely a page that has yet to load.
  await expect(topPage(page).locator('[data-test="total"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/customer-list-pool.png` });
});

test('a pool customer claimed from its row offers the completion form in the success popup', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.customerList}?title=资源库&pageMode=pool`);
  // a customer other than the one the claiming test takes through the pre-check page
  const claimable = topPage(page)
    .locator('[data-test="pool-row"]')
    .filter({ has: page.getByRole('button', { name: '立即申领' }) })
    .filter({ hasNotText: '上海云启智能装备有限公司' })
    .last();
  await expect(claimable).toBeVisible();
  // The locator is evaluated anew at each use and asks for a row with this button. Once the claim
  // has changed the row, it could match a different one, so it is not used after this click.
  await claimable.getByRole('button', { name: '立即申领' }).click();
  const success = page.locator('[data-test="claim-success"]');
  await expect(success).toContainText('申领成功，请完善信息');
  // Read once, without polling: the popup is already showing, and the claim must have left the
  // list as the top page.
  expect(await topRoute(page)).toBe(stackRoute(ROUTES.customerList));
  await page.screenshot({ path: `${SCREENS}/customer-list-pool-claimed.png` });
  await success.locator('[data-test="complete-now"]').click();
  // The completion form is reached from the popup's button, not by the claim itself.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.exApply));
});
