// The customer timeline in Chromium at 390 × 844, on the customer detail page: the first page by day,
// scrolling across the months to the end line, the month index, the rest of a day, and opening an
// entry's document.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { signIn, type TestHook, topOptions, topPage, topRoute } from './kit';

const DETAIL_URL = `${ROUTES.customerDetail}?id=1001&origin=list`;
const SCREENS = 'test-results/screens';

test.describe.configure({ mode: 'serial' });

async function openDetail(page: Page): Promise<void> {
  await page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), DETAIL_URL);
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.customerDetail));
}

const timeline = (page: Page): Locator => topPage(page).locator('[data-test="dynamic-record"]');
const entries = (page: Page): Locator => timeline(page).locator('[data-test="timeline-entry"]');
const dayHeaders = (page: Page): Locator => timeline(page).locator('[data-test="day-header"]');

/** Scrolls the detail page's body to its end, from a little above it, so the end is reached anew
 * (the body reads each scroll event as it comes). */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('[data-test="detail-scroll"]')
    .evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300);
      el.dispatchEvent(new Event('scroll'));
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

test("scrolls a customer's timeline across the months and opens an entry", async ({ page }) => {
  await signIn(page, 'sales');
  await openDetail(page);
  await expect(entries(page)).toHaveCount(20);
  await expect(dayHeaders(page).first()).toHaveText(/2025年06月18日 星期三/);
  await page.screenshot({ path: `${SCREENS}/timeline-first-page.png` });

  // the rest of 18 June: two more meetings, each put right under the first, so the last given stands first
  await timeline(page).locator('[data-test="see-more"]').first().click();
  await expect(entries(page)).toHaveCount(22);
  const firstDay = timeline(page).locator('.dynamic-record__day').first();
  await expect(firstDay.locator('[data-test="timeline-entry"]').nth(1)).toContainText('25/06/18 08:30:00');
  await expect(firstDay.locator('[data-test="timeline-entry"]').nth(2)).toContainText('25/06/18 11:00:00');

  // load-more across the months, to the end line: a page of 20, then the last 3 (the body may still be
  // at its end when the first page is in, and load the last one on the same scroll)
  await scrollToEnd(page);
  await expect.poll(() => entries(page).count()).toBeGreaterThanOrEqual(42);
  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(45);
  await expect(dayHeaders(page).last()).toHaveText(/2024年02月05日 星期一/);
  await expect(dayHeaders(page).filter({ hasText: '2025年02月20日' })).toHaveCount(1);
  await expect(timeline(page).locator('[data-test="underseal"]')).toBeVisible();
  await timeline(page).locator('[data-test="underseal"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/timeline-end.png` });

  // the month index: February of a leap year
  await dayHeaders(page).last().click();
  const index = page.locator('[data-test="month-index"]');
  await expect(index).toBeVisible();
  await expect(index.locator('[data-month]')).toHaveText(['06月', '05月', '03月', '02月', '02月']);
  await index.locator('[data-month="2024-02"]').click();
  await expect(entries(page)).toHaveCount(2);
  await expect(dayHeaders(page)).toHaveText([/2024年02月29日/, /2024年02月05日/]);
  await page.screenshot({ path: `${SCREENS}/timeline-month-index.png` });
  await index.getByText('回到今天').click();
  await expect(index).toBeHidden();
  // the whole timeline again (the body may reach its end meanwhile and load on)
  await expect(dayHeaders(page).first()).toHaveText(/2025年06月18日/);
  await expect.poll(() => entries(page).count()).toBeGreaterThanOrEqual(20);

  // an entry opens its document
  const lock = timeline(page).locator('[data-kind="face"]').first();
  await lock.scrollIntoViewIfNeeded();
  await lock.locator('.dt-item__head').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.meetingDetail));
  expect(await topOptions(page)).toEqual({ id: '3101' });
});

test('narrows the timeline in the filter drawer', async ({ page }) => {
  await signIn(page, 'sales');
  await openDetail(page);
  await expect(entries(page)).toHaveCount(20);
  await timeline(page).locator('[data-test="timeline-filter"]').click();
  const drawer = page.locator('[data-test="dt-selector"]');
  await expect(drawer).toBeVisible();
  await expect(page.locator('.customer-detail__bottom')).toBeHidden();
  await drawer.locator('[data-item="lock"]').click();
  await drawer.locator('[data-item="has_ybs"]').click();
  await page.screenshot({ path: `${SCREENS}/timeline-filter.png` });
  await drawer.getByText('确认').click();
  await expect(drawer).toBeHidden();
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toHaveAttribute('data-kind', 'lock');
  await expect(page.locator('.customer-detail__bottom')).toBeVisible();

  // the customer's own activity: live broadcasts, demo classes, check-ups, cards and traces
  await timeline(page).getByText('客户动态', { exact: true }).click();
  await expect(entries(page).first()).toHaveAttribute('data-kind', 'wl');
  await expect(timeline(page).locator('[data-kind="lock"]')).toHaveCount(0);
  await timeline(page).locator('[data-test="live-card"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/timeline-customer-kinds.png` });
  await timeline(page).locator('[data-test="live-card"]').click();
  const learners = page.locator('[data-test="live-list"]');
  await expect(learners).toBeVisible();
  await expect(learners.locator('[data-test="learner"]')).toHaveCount(10);
  // the popup's slide-in is finished for the picture rather than waited for
  await page.screenshot({ path: `${SCREENS}/timeline-live-learners.png`, animations: 'disabled' });
});
