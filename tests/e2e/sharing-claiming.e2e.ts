// Sharing and claiming in Chromium at 390 × 844: a sales officer claims a pool customer through the
// pre-check and the completion form with one evidence picture; a share request is sent and the
// customer's owner approves it.
import { expect, test, type Page } from '@playwright/test';
import { byTest, openPage, pngFile, signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';

/**
 * The variable arrives as text, so it is turned into a number; 4011 is used when it is not set.
 */
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);
const STANDIN = `http://127.0.0.1:${standinPort}`;
const SCREENS = 'test-results/screens';

/** The pool customer with complete business facts, and the customer 赵磊 owns. */
const POOL_CUSTOMER = { id: 4202, name: '上海云启智能装备有限公司' };
const SHARED_CUSTOMER = '上海锦绣服饰有限公司';

// Serial mode runs the two tests in order in one worker, and the second is skipped if the first
// fails.
test.describe.configure({ mode: 'serial' });

/** A small picture as the file chooser hands it over. */
const PICTURE = pngFile('evidence.png');

/** Adds one picture through the upload panel's add tile and the file chooser. */
async function addPicture(page: Page): Promise<void> {
  // The wait is set up before the tap and deliberately not awaited yet. Awaiting it here would
  // block before the tap that causes the event; setting it up after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTest(page, 'add').click();
  await (await chooser).setFiles(PICTURE);
  // Waits for the upload itself, not just the thumbnail, so the caller can submit straight away.
  // The count of exactly one means the panel must be empty when this is called.
  await expect(topPage(page).locator('[data-test="thumb"][data-state="done"]')).toHaveCount(1);
}

async function standInState(page: Page, query: string): Promise<Array<Record<string, unknown>>> {
  const res = await page.request.get(`${STANDIN}/_standin/state/sharing-state?${query}`);
  const body = (await res.json()) as { code: number; data: Array<Record<string, unknown>> };
  // Success is told by `code` in the body; checking it here makes a refused query fail at once
  // instead of as an undefined row later.
  expect(body.code).toBe(0);
  return body.data;
}

test('a sales officer claims a pool customer with one evidence picture', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, `${ROUTES.preApply}?id=${POOL_CUSTOMER.id}`);
  await expect(byTest(page, 'claim-name')).toHaveText(POOL_CUSTOMER.name);
  await expect(byTest(page, 'controller')).toHaveText('实际控制人：顾明远 (持股公司3家)');
  await page.screenshot({ path: `${SCREENS}/sharing-claim-precheck.png` });

  await byTest(page, 'submit').click();
  const success = page.locator('[data-test="claim-success"]');
  await expect(success).toContainText('申领成功，请完善信息');
  await page.screenshot({ path: `${SCREENS}/sharing-claim-created.png` });
  // The claim already exists at this point; completing it is a separate step, started from the
  // success dialog.
  await success.locator('[data-test="complete-now"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.exApply));

  // The brand comes prefilled, so waiting for its value also shows that the form has its data
  // before anything is typed.
  await expect(byTest(page, 'brand')).toHaveValue('云启');
  await byTest(page, 'reason').fill('1、行业头部客户，已初步接触\n2、三个月内成交，首单企业家经营课');
  await addPicture(page);
  await page.screenshot({ path: `${SCREENS}/sharing-claim-form.png` });
  // Submitting opens the pledge first; the message that the claim awaits approval comes after the
  // pledge is ticked and confirmed.
  await byTest(page, 'submit').click();

  const pledge = page.locator('[data-test="pledge"]');
  await expect(pledge).toBeVisible();
  await pledge.locator('[data-test="pledge-tick"]').click();
  await page.screenshot({ path: `${SCREENS}/sharing-claim-pledge.png` });
  await pledge.locator('[data-test="pledge-confirm"]').click();
  await expect(page.getByText('申领成功, 等待审批！')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.preApply));

  const [state] = await standInState(page, `partner_id=${POOL_CUSTOMER.id}`);
  expect(state.applying).toBe(true);
  const claims = state.claims as Array<{
    state: string;
    reason: string;
    attachment_apply: Array<{ url: string }>;
  }>;
  // The customer may carry claims in other states, so these are filtered out first. Exactly one
  // must remain: a claim sent twice would give two and fail.
  const mine = claims.filter((c) => c.state === 'to_majordomo');
  expect(mine).toHaveLength(1);
  expect(mine[0].reason).toContain('行业头部客户');
  expect(mine[0].attachment_apply).toHaveLength(1);
  // Fetching the stored address proves that the picture can really be read back, not just that an
  // address was recorded.
  const stored = await page.request.get(mine[0].attachment_apply[0].url);
  expect(stored.status()).toBe(200);
});

// Takes `browser` instead of `page` because two users are needed: `browser.newPage()` opens a
// context of its own, so the owner's sign-in shares no storage with the applicant's.
test('a share request is sent and the owner approves it', async ({ browser }) => {
  const applicant = await browser.newPage();
  await signIn(applicant, 'sales');
  await openPage(applicant, `${ROUTES.shareAsk}?pureName=${encodeURIComponent(SHARED_CUSTOMER)}`);
  await expect(byTest(applicant, 'owner')).toHaveText('赵磊 | 精英一部');
  await byTest(applicant, 'date-row').click();
  await applicant.locator('.van-picker__confirm').click();
  // The picker is confirmed on whatever date it proposes, so the pattern checks the form alone:
  // 2027年01月05日 passes, 2027年1月5日 does not.
  await expect(byTest(applicant, 'date')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
  await byTest(applicant, 'region-input').fill('该客户与我跟进的集团客户为同一实控人，申请共享统一服务');
  await addPicture(applicant);
  await applicant.screenshot({ path: `${SCREENS}/sharing-share-request.png` });
  await byTest(applicant, 'submit').click();
  await expect(applicant.getByText('申请成功')).toBeVisible();
  // Checks that the request page has closed, without fixing which page comes next.
  await expect.poll(() => topRoute(applicant), { timeout: 5000 }).not.toBe(stackRoute(ROUTES.shareAsk));

  const shares = await standInState(applicant, `partner_name=${encodeURIComponent(SHARED_CUSTOMER)}`);
  // `share_user_id` is a pair of id and name, so the user is compared by its first element. The id
  // must be above 5200, so a row numbered 5200 itself is passed over, and `find` takes the first
  // row that meets both conditions.
  const request = shares.find(
    (s) => (s.id as number) > 5200 && (s.share_user_id as [number, string])[0] === 101,
  ) as { id: number; approve_state: string };
  expect(request.approve_state).toBe('approve_user');
  await applicant.close();

  const owner = await browser.newPage();
  await signIn(owner, 'special_arm');
  await openPage(owner, `${ROUTES.shareApproval}?id=${request.id}`);
  await expect(byTest(owner, 'customer')).toHaveText(SHARED_CUSTOMER);
  await expect(byTest(owner, 'applicant')).toHaveText('王强 | 精英一部');
  await expect(byTest(owner, 'picture')).toHaveCount(1);
  await owner.screenshot({ path: `${SCREENS}/sharing-share-approval.png` });
  await byTest(owner, 'approve').click();
  await expect(owner.getByText('完成审批')).toBeVisible();
  // Read once, without polling: the approval page must already be gone when the message is
  // visible.
  expect(await topRoute(owner)).not.toBe(stackRoute(ROUTES.shareApproval));

  const [after] = await standInState(owner, `share_id=${request.id}`);
  // The owner's approval moves the request from `approve_user` on to `manager`.
  expect(after.approve_state).toBe('manager');
  await owner.close();
});
