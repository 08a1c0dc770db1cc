// The customer detail in Chromium at 390 × 844: a sales officer opens a customer as the list does
// (header, banners, tabs, the counts' list routes), a branch sales administrator sees the same
// customer read-only, and a director approves a claim from the claim approval bar.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { signIn, type TestHook, topRoute, topOptions, STANDIN } from './kit';

const DETAIL = ROUTES.customerDetail;
const SCREENS = 'test-results/screens';
const CUSTOMER = { id: 1001, correspondent_id: 70001, name: '上海华润家居有限公司' };
const POOL_CLAIM = { id: 1011, claim: 7301 };

/**
 * Goes through the app's own navigateTo, not a fresh page load, so the page below stays in the
 * stack and back() has somewhere to return to. { id: 1001, origin: 'list' } becomes
 * ?id=1001&origin=list. The wait for CUSTOMER.name means that the data has arrived, and also that
 * this helper fits no other customer.
 */
async function open(page: Page, query: Record<string, string | number>): Promise<Locator> {
  const url = `${DETAIL}?${Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')}`;
  // The function runs in the browser and cannot see the test's variables, so the address is handed
  // over as an argument.
  await page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), url);
  await expect.poll(() => topRoute(page)).toBe(DETAIL.slice(1));
  const detail = page.locator('.cv-page:visible').last().locator('[data-test="customer-detail"]');
  await expect(detail.locator('[data-test="name"]')).toHaveText(CUSTOMER.name, { timeout: 10_000 });
  return detail;
}

/**
 * Does not wait for the navigation to finish; callers poll the top route before they touch the
 * page again.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

test('a sales officer opens a customer: header, banners and tabs; the counts open their lists', async ({
  page,
}) => {
  await signIn(page, 'sales');
  const detail = await open(page, {
    id: CUSTOMER.id,
    correspondent_id: CUSTOMER.correspondent_id,
    origin: 'list',
  });

  // the seed: waiting for a lock, a checked top-boss phone, no follow-up in ten days
  await expect(detail.locator('[data-banner="lock"]')).toHaveText('待锁单（缺少10天内有效跟单）');
  // An absence check passes at once on a page that is still empty. It has meaning here because the
  // lock banner has been seen first.
  await expect(detail.locator('[data-banner="regstatus"]')).toHaveCount(0);
  await expect(detail.locator('[data-test="controller"]')).toHaveText('张建国');
  // With an array, toHaveText checks number and order as well as wording: exactly these five tabs,
  // from left to right.
  await expect(detail.locator('[data-test="tabs"] [data-tab]')).toHaveText([
    '动态',
    '客户信息',
    '学籍管理',
    '归属/共享',
    '案例资料',
  ]);
  await expect(detail.locator('[data-test="star"]')).toBeVisible();
  await expect(detail.locator('[data-test="more"]')).toBeVisible();
  const bar = detail.locator('[data-test="bottom-bar"]');
  await expect(bar.locator('[data-test="meeting"]')).toHaveText('结束面见');
  await expect(bar.locator('[data-test="proposal"]')).toHaveText('结束提案');
  await expect(detail.locator('[data-kind="performance"]')).toContainText('30');
  await page.screenshot({ path: `${SCREENS}/customer-detail-sales.png` });

  // each count opens its list with the customer's keys
  for (const [kind, list] of [
    ['contact', ROUTES.contactList],
    ['tax', ROUTES.taxList],
    ['snap', ROUTES.relatedCompanyList],
  ] as const) {
    // Each round starts and ends on the detail page, since the next count is looked up there.
    await detail.locator(`[data-kind="${kind}"]`).click();
    await expect.poll(() => topRoute(page)).toBe(stackRoute(list));
    // The options are read once, without polling, so the route must have been confirmed first;
    // otherwise they could still be those of the detail page. Values are compared as text, hence
    // '1001' and 'false', and origin repeats what open was given. toMatchObject lets further keys
    // pass.
    expect(await topOptions(page)).toMatchObject({
      id: String(CUSTOMER.id),
      name: CUSTOMER.name,
      origin: 'list',
      share: 'false',
      insideShare: '',
      user_id: '101',
    });
    await back(page);
    await expect.poll(() => topRoute(page)).toBe(DETAIL.slice(1));
  }
  // a sales officer's registrations are the registration page
  await detail.locator('[data-kind="apply"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.eduMethodRegister2));
  await back(page);
  await expect.poll(() => topRoute(page)).toBe(DETAIL.slice(1));

  // the information tab with the edit button and the proof pictures
  await detail.locator('[data-tab="zl"]').click();
  await expect(detail.locator('[data-test="edit"]')).toBeVisible();
  await expect(detail.locator('[data-test="proof"]')).toBeVisible();
  // A customer may have several tax rows, and toBeVisible refuses a locator that matches more than
  // one element, so the first stands for them.
  await expect(detail.locator('[data-test="tax-row"]').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/customer-detail-info.png` });

  // ownership and sharing
  await detail.locator('[data-tab="khgs"]').click();
  await expect(detail.locator('[data-test="owner-card"]')).toContainText('王强');
  await expect(detail.locator('[data-test="no-share"]')).toHaveText('当前无共享人');
  await expect(detail.locator('[data-test="history-entry"]')).toHaveCount(10);
  await page.screenshot({ path: `${SCREENS}/customer-detail-ownership.png` });
});

test('a sales administrator opens the same customer read-only', async ({ page }) => {
  await signIn(page, 'controller');
  // Same customer as in the sales officer's test; what differs is the role and the two '0' flags
  // in the query. The missing controls below are the effect of both together, so this test does
  // not tell which of them hides what.
  const detail = await open(page, {
    id: CUSTOMER.id,
    correspondent_id: CUSTOMER.correspondent_id,
    origin: 'list',
    edit: '0',
    show_butn_sign: '0',
  });
  // Seeing the banner first shows that the page has been drawn, so the zero counts that follow are
  // not just those of a page still loading.
  await expect(detail.locator('[data-banner="lock"]')).toBeVisible();
  await expect(detail.locator('[data-test="star"]')).toHaveCount(0);
  await expect(detail.locator('[data-test="more"]')).toHaveCount(0);
  await expect(detail.locator('[data-test="bottom-bar"]')).toHaveCount(0);
  await detail.locator('[data-tab="zl"]').click();
  // The tab's content is awaited before the edit button and the proof pictures are checked for
  // absence, for the same reason as the banner above.
  await expect(detail.locator('[data-test="customer-info-tab"]')).toBeVisible();
  await expect(detail.locator('[data-test="edit"]')).toHaveCount(0);
  await expect(detail.locator('[data-test="proof"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/customer-detail-controller.png` });
});

test('a director approves a claim from the claim approval bar', async ({ page, request }) => {
  // the claim waits for the director, whatever an earlier run decided
  expect((await (await request.get(`${STANDIN}/_standin/state/customer-detail-claim`)).json()).code).toBe(0);
  await signIn(page, 'majordomo');
  // Built by hand because open() waits for the name of customer 1001, while this claim belongs to
  // customer 1011. The approvalId has to be the claim that was reset at the start of the test.
  const url = `${DETAIL}?id=${POOL_CLAIM.id}&origin=pool&method=customerApplyApproval&approvalId=${POOL_CLAIM.claim}`;
  // Remembered before navigating: after the decision the app is expected to return to exactly this
  // route.
  const before = await topRoute(page);
  await page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), url);
  await expect.poll(() => topRoute(page)).toBe(DETAIL.slice(1));
  const detail = page.locator('.cv-page:visible').last().locator('[data-test="customer-detail"]');
  const bar = detail.locator('[data-test="apply-widget"]');
  await expect(bar.locator('[data-test="approve"]')).toBeVisible({ timeout: 10_000 });
  // the pool view: no star, no "more", no action bar
  await expect(detail.locator('[data-test="star"]')).toHaveCount(0);
  await expect(detail.locator('[data-test="bottom-bar"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/customer-detail-approval.png` });

  // The wait is set up before the click and awaited after it. Started later, it could miss a quick
  // reply and run into its timeout.
  const decision = page.waitForResponse((r) => r.url().includes('/method/api_majordomo_approval'));
  await bar.locator('[data-test="approve"]').click();
  const reply = await (await decision).json();
  expect(reply).toMatchObject({ code: 0 });
  // decided: the bar leaves the page and says so
  await expect.poll(() => topRoute(page)).toBe(before);
  // Looked up on the whole page, because the detail that held the bar has left the top by now.
  await expect(page.getByText('提交成功')).toBeVisible();
});
