// Approvals in Chromium against the servers of the dev script: a general manager opens a new
// customer's lock order from the message centre's approvals list and agrees to it; a sales officer
// opens his lock task from the tasks to complete and finds that customer's facts.
import { expect, test } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { FIRST_OPEN, openPage, signIn, topPage, topRoute } from './kit';

const WAIT_LIST = `${ROUTES.waitList}?type=wddb`;
const CREATE_APPROVAL = ROUTES.customerCreateApproval.slice(1);

test('a general manager agrees to a new customer from the approvals list', async ({ page }) => {
  await signIn(page, 'manager');
  await openPage(page, WAIT_LIST);
  const row = topPage(page).locator('[data-test=row]', { hasText: '锁单：上海远景新能源有限公司' });
  await expect(row).toBeVisible(FIRST_OPEN);
  await row.click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(CREATE_APPROVAL);
  const review = topPage(page);
  await expect(review.getByText('新建客户审批')).toBeVisible(FIRST_OPEN);
  await expect(review.locator('[data-test=customer-name]')).toHaveText('上海远景新能源有限公司');
  await expect(review.getByText('年营业额小于 3 亿元')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/approvals-new-customer.png' });

  await review.locator('[data-test=approve]').click();
  const confirm = page.locator('[data-test=flow-modal]');
  await expect(confirm.getByText('确定同意该锁单？')).toBeVisible();
  await expect(confirm.getByText('下方信息需仔细确认')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/approvals-new-customer-confirm.png' });
  await confirm.locator('[data-test=ok]').click();

  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.waitList.slice(1));
  await expect(page.getByText('完成审批')).toBeVisible();
  // the approvals list reloads a second later and no longer offers the decided lock order
  await expect(
    topPage(page).locator('[data-test=row]', { hasText: '锁单：上海远景新能源有限公司' }),
  ).toHaveCount(0, FIRST_OPEN);
});

test("a sales officer's lock task opens the new-customer approval of that customer", async ({ page }) => {
  await signIn(page, 'sales');
  await page.locator('.cv-tab-bar__text', { hasText: '消息' }).click();
  await topPage(page).locator('[data-test=cell]', { hasText: '待完成' }).click();
  const task = topPage(page).locator('[data-test=task]').first();
  await expect(task).toContainText('上海华润家居有限公司', FIRST_OPEN);
  await task.click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(CREATE_APPROVAL);
  const review = topPage(page);
  await expect(review.locator('[data-test=customer-name]')).toHaveText('上海华润家居有限公司', FIRST_OPEN);
  await expect(review.locator('[data-test=industry]')).toHaveText('家居建材');
  await expect(review.locator('[data-test=volume]')).toContainText('4.5亿元');
  await expect(review.locator('[data-test=social]')).toContainText('286');
  await page.screenshot({ path: 'test-results/screens/approvals-lock-task.png' });
});
