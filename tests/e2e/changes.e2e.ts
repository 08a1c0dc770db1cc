// Change requests in Chromium against the servers of the dev script: a sales officer files a name
// change for an old customer and reads the filed request; the branch sales administrator agrees to a
// group link from the approvals list past the link-standard warning.
import { expect, test } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { FIRST_OPEN, openPage, signIn, topPage, topRoute } from './kit';

const CREDIT_CODE = '91310115MA1H7ABC01';

test('a sales officer files a name change and reads the filed request', async ({ page }) => {
  await signIn(page, 'sales');
  // The customer type is Chinese text and has to be encoded to travel in a query; the other values
  // are plain ASCII.
  const query = `customer_id=1001&company_key=company&old_partner=${encodeURIComponent('老客户')}&creditCode=${CREDIT_CODE}`;
  await openPage(page, `${ROUTES.customerNameChangeEdit}?${query}`);
  const form = topPage(page);
  await expect(form.locator('[data-test=current-name]')).toHaveText('上海华润家居有限公司', FIRST_OPEN);
  // The new name starts out equal to the current one. The test leaves it so and fills in just the
  // reason, which is why the filed request below shows the same name.
  await expect(form.locator('[data-test=new-name-text]')).toHaveText('上海华润家居有限公司');
  await form.locator('[data-test=reason]').fill('工商登记已完成更名');
  await page.screenshot({ path: 'test-results/screens/name-change-form.png' });
  await form.locator('[data-test=right]').click();
  // Waiting for this message makes sure the request is filed before the next step leaves the form.
  await expect(page.getByText('提交成功，等待审批')).toBeVisible();

  // The id is written out, not read from a reply, so the test needs request 1153 to be the one
  // carrying the reason typed above.
  await openPage(page, `${ROUTES.customerNameChange}?id=1153`);
  const detail = topPage(page);
  await expect(detail.locator('[data-test=new-name]')).toHaveText('上海华润家居有限公司', FIRST_OPEN);
  await expect(detail.locator('[data-test=remark]')).toContainText('工商登记已完成更名');
  await page.screenshot({ path: 'test-results/screens/name-change-detail.png' });
});

test('the branch sales administrator agrees to a group link past the link-standard warning', async ({
  page,
}) => {
  await signIn(page, 'controller');
  await openPage(page, `${ROUTES.waitList}?type=wddb`);
  const row = topPage(page).locator('[data-test=row]', { hasText: '关联公司变更：上海华润家居有限公司' });
  await expect(row).toBeVisible(FIRST_OPEN);
  await row.click();
  await expect.poll(() => topRoute(page), FIRST_OPEN).toBe(ROUTES.parentSubsidiaryCorrelation.slice(1));
  const request = topPage(page);
  await expect(request.getByText('同属华润集团，统一管理')).toBeVisible(FIRST_OPEN);
  await page.screenshot({ path: 'test-results/screens/group-link.png' });
  // The first tap on agree brings up the warning about registered capital; the approval goes
  // through after the second choice, to agree all the same.
  await request.locator('[data-test=approve]').click();
  await expect(page.getByText('母公司注册资本小于3000万人民币')).toBeVisible();
  await page.getByText('坚持同意').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // `request` is a locator and is looked up afresh here, so it sees the page after the decision,
  // when the button must be gone.
  await expect(request.locator('[data-test=approve]')).toHaveCount(0, FIRST_OPEN);
});
