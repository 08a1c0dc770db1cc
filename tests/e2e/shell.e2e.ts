// Start-up, sign-in and the role switch in Chromium against the servers of the dev script.
import { expect, test, type Page } from '@playwright/test';

const standin = `http://127.0.0.1:${Number(process.env.E2E_STANDIN_PORT ?? 4011)}`;
const SMS_CODE = '123456';
const SALES_TABS = ['首页', '消息', 'CRM', '应用', '我的'];
const HEAD_OFFICE_TABS = ['待办', '查重', '办公', '客户', '更多'];

/**
 * Matches all the tab labels at once. Compared with an array, `toHaveText` checks number, order
 * and text together, so a missing, extra or moved tab fails.
 */
const tabLabels = (page: Page) => page.locator('.cv-tab-bar__text');

/** From a signed-out start to the code page's submit: number, consent, code. */
async function signInBySms(page: Page, mobile: string, screenshot?: string): Promise<void> {
  await page.goto('/');
  // the first visit may wait for the dev server to build the pages
  await expect(page).toHaveURL(/#\/pages\/login\/sms_login$/, { timeout: 20_000 });
  await expect(page.getByText('欢迎来到Corvane')).toBeVisible();
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.getByPlaceholder('请输入您的手机号码').fill(mobile);
  await page.locator('[data-test="privacy-tick"]').click();
  await page.getByText('获取验证码', { exact: true }).click();
  // The pattern is left open at the end because the phone number follows in the address.
  await expect(page).toHaveURL(/#\/pages\/login\/auth-code-receive\/auth-code-receive\?phone=/);
  // The running countdown shows that a code was requested; the assertion has to meet it while it
  // still stands at 59.
  await expect(page.getByText('重新获取(59)')).toBeVisible();
  await page.locator('[data-test="code-field"]').fill(SMS_CODE);
}

test('a one-role sales officer signs in by SMS code and lands on the home tab', async ({ page }) => {
  await signInBySms(page, '13800138001', 'test-results/screens/sms-login.png');
  await expect(page).toHaveURL(/#\/pages\/home-page\/home-page$/);
  await expect(tabLabels(page)).toHaveText(SALES_TABS);
  await page.screenshot({ path: 'test-results/screens/home-tab.png' });
  // With no `user_info` stored, the fallback `{}` gives an undefined role, so the test fails on a
  // clear comparison and not on reading a property of null.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').role)).toBe('sales');
});

test('a two-role user picks a role and gets that role’s tab set', async ({ page }) => {
  await signInBySms(page, '13800138026');
  await expect(page.getByText('选择角色')).toBeVisible();
  const rows = page.locator('[data-test="role-row"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('学习官(上海分公司)');
  // The row is picked by its text, so the order of the roles does not matter to this tap.
  await rows.filter({ hasText: '总公司销管' }).click();
  await expect(page).toHaveURL(/#\/pages\/director\/tab3\/index$/, { timeout: 10_000 });
  await expect(tabLabels(page)).toHaveText(HEAD_OFFICE_TABS);
  await page.screenshot({ path: 'test-results/screens/head-office-tab.png' });
});

test('a user over the cap is held at the gate and goes on once the stand-in agrees', async ({
  page,
  request,
}) => {
  // the page's clock, so the tap guard's second below is jumped over rather than waited for
  await page.clock.install();
  await request.get(`${standin}/_standin/state/shell-reset`);
  await signInBySms(page, '13800138021');
  await expect(page.getByText('客户数量')).toBeVisible();
  await expect(page.locator('[data-test="cap-msg"]')).toContainText('超出上限');
  await expect(page.locator('[data-test="cap-tab-title"]')).toHaveText([
    '新客户',
    '老客户',
    '共享客户',
    '待审单据',
  ]);
  // No way to skip is offered, so the user can leave the gate only by getting below the cap.
  await expect(page.locator('[data-test="cap-skip"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/cap-gate.png' });

  // still over the cap: the gate stays
  await page.locator('[data-test="cap-confirm"]').click();
  await expect(page.locator('.van-toast')).toContainText('超出上限');
  await expect(page).toHaveURL(/#\/pages\/login\/switch_director$/);

  await page.locator('[data-test="cap-tab"]', { hasText: '共享客户' }).click();
  await page.locator('[data-test="cancel-share"]').click();
  await page.locator('[data-test="cancel-reason"]').fill('客户已由同事独立跟进，无需继续共享');
  await page.locator('[data-test="cancel-confirm"]').click();
  // The toast from the refused confirm may still be showing; the assertion retries until the new
  // text replaces it.
  await expect(page.locator('.van-toast')).toContainText('取消共享成功');
  // the button takes no second tap within a second of the first
  await page.clock.fastForward(1000);
  // The same button that was refused above now lets the user through, since one shared customer
  // fewer counts towards the cap.
  await page.locator('[data-test="cap-confirm"]').click();
  await expect(page).toHaveURL(/#\/pages\/home-page\/home-page$/);
  await expect(tabLabels(page)).toHaveText(SALES_TABS);
});

test('"Invalid User Token" brings the SMS page back and leaves no token behind', async ({
  page,
  request,
}) => {
  const armed = await request.get(`${standin}/_standin/state/invalid-token?mobile=13800138025&times=1`);
  expect(await armed.json()).toMatchObject({ code: 0 });
  await signInBySms(page, '13800138025');
  // `signInBySms` has already seen the address change to the code page, so a match here is a real
  // return and not the starting page still showing.
  await expect(page).toHaveURL(/#\/pages\/login\/sms_login$/, { timeout: 10_000 });
  await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
  // `getItem` gives null for a key that does not exist, so the nulls expected below mean removed,
  // not merely emptied.
  const kept = await page.evaluate(() => ({
    access: localStorage.getItem('access_token'),
    refresh: localStorage.getItem('refresh_token'),
    user: localStorage.getItem('user_info'),
  }));
  expect(kept).toEqual({ access: null, refresh: null, user: null });
});
