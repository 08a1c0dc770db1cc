// The record pickers' lists in Chromium at 390 × 844: after a page arrives, one jump to the new end asks
// for the next page; after a failed page, a swipe at the end asks for it again.
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from '../../standin/sessions';
import { FIRST_OPEN, jumpToEnd, openPage, signIn, STANDIN, swipeUp, topPage } from './kit';
import { ROUTES } from '../../src/core/routing/routes';

// the tests share one stand-in: they run one after another, and each fails only its own requests
test.describe.configure({ mode: 'serial' });

/** The page numbers the app asks a paged server method for, in order. */
function pagesAsked(page: Page, method: string): number[] {
  const asked: number[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!url.pathname.endsWith(`/method/${method}`)) return;
    const kwargs = JSON.parse(url.searchParams.get('kwargs') ?? '{}') as { page?: number };
    asked.push(Number(kwargs.page));
  });
  return asked;
}

test('the industry picker asks for the next page at one jump to the end that the page before made longer', async ({
  page,
}) => {
  await signIn(page, 'sales');
  const asked = pagesAsked(page, 'get_page_industries');
  await openPage(page, ROUTES.searchIndustry);
  const rows = topPage(page).locator('[data-test="picker-row"]');
  await expect(rows).toHaveCount(20, FIRST_OPEN);
  await jumpToEnd(page);
  await expect(rows).toHaveCount(30);
  // page 2 arrived while the list stood at its old end: one jump to the new end asks on
  await jumpToEnd(page);
  await expect.poll(() => asked).toEqual([1, 2, 3]);
  await expect(rows).toHaveCount(30);
});

test("the party-B picker reaches its end line by jumps to each page's new end", async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.searchSecondCompany);
  const rows = topPage(page).locator('[data-test="company-row"]');
  await expect(rows).toHaveCount(20, FIRST_OPEN);
  await jumpToEnd(page);
  await expect(rows).toHaveCount(23);
  await jumpToEnd(page);
  await expect(topPage(page).locator('[data-test="end-line"]')).toHaveText('加载完成,共23家公司');
});

test('a failing page of the industry picker is asked for again by a swipe at the end', async ({ page }) => {
  await signIn(page, 'sales');
  const user = seedSession('sales').user_info.user_id;
  const msg = '服务器繁忙，请稍后再试';
  const fault = await page.request.get(
    `${STANDIN}/_standin/fault?method=get_page_industries&where.page=2&where.user=${user}&times=1&msg=${encodeURIComponent(msg)}`,
  );
  expect((await fault.json()).code).toBe(0);
  const asked = pagesAsked(page, 'get_page_industries');
  await openPage(page, ROUTES.searchIndustry);
  const rows = topPage(page).locator('[data-test="picker-row"]');
  await expect(rows).toHaveCount(20, FIRST_OPEN);
  await jumpToEnd(page);
  await expect(page.locator('.van-toast')).toContainText(msg);
  await expect(rows).toHaveCount(20);
  // the list stands at its very end: nothing more scrolls, the swipe itself asks again
  await swipeUp(page);
  await expect(rows).toHaveCount(30);
  expect(asked).toEqual([1, 2, 2]);
});
