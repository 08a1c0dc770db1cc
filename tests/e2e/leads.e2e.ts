// Leads in Chromium at 390 × 844: a sales officer adds a lead from the lead list, opens it, follows it
// up through the real type picker and sees the follow-up on the lead's detail; the first-order list
// and a detail with a refused change request are looked at on the way.
import { expect, test } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

// The steps build on each other: the lead typed in here is the one opened, followed up and checked
// at the end, so a changed name or contact has to be changed in the later checks too.
test('a lead added, opened and followed up', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.clew);
  await expect(topPage(page).locator('[data-test="clue-row"]')).toHaveCount(10);
  await page.screenshot({ path: `${SCREENS}/leads-list.png` });

  await topPage(page).locator('.cv-title-bar [data-test="add"]').click();
  // topRoute gives an empty string while the app is loading and the old route until the page has
  // changed, so each move is polled before the next page is touched.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.clewAdd));
  await topPage(page).locator('[data-test="name"]').fill('上海云图数据有限公司');
  await topPage(page).locator('[data-test="contact"]').fill('云图');
  await topPage(page).locator('[data-test="position"]').fill('总经理');
  // The channel is chosen before the peer fields are filled; `fill` waits for its field, so no
  // pause is needed between them.
  await topPage(page).locator('[data-test="channel"]').click();
  await page.locator('.van-action-sheet').getByText('同行名单').click();
  await topPage(page).locator('[data-test="peer-name"]').fill('博学管理咨询');
  await topPage(page).locator('[data-test="peer-courses"]').fill('领导力提升班');
  await page.screenshot({ path: `${SCREENS}/leads-form.png` });
  await topPage(page).locator('[data-test="right"]').click();
  // The message is looked for before the route, since a passing message could be gone by the time
  // the list has been checked.
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.clew));
  // The new lead is expected at the top. The locator is resolved again at each retry, so the
  // checks below wait until the list has been refreshed with it.
  const added = topPage(page).locator('[data-test="clue-row"]').first();
  await expect(added).toContainText('上海云图数据有限公司');
  // A new lead starts as 待处理; the follow-up recorded below has to turn this into 跟进中, which the
  // end of the test checks.
  await expect(added).toContainText('待处理');

  await added.click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.clewDetail));
  // The head joins two fields of the form, the contact 云图 and the position 总经理.
  await expect(topPage(page).locator('[data-test="clue-head"]')).toContainText('云图・总经理');
  // Tabs count from 0, so this is the third one, where the peer name from the form has to come
  // back.
  await topPage(page).locator('[data-test="clue-tab"]').nth(2).click();
  await expect(topPage(page).locator('[data-row="同行名称"]')).toContainText('博学管理咨询');

  await topPage(page).locator('[data-test="follow"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.clewFollow));
  // Nothing was typed here: the customer has to be carried over from the lead's detail.
  await expect(topPage(page).locator('[data-row="客户"]')).toContainText('上海云图数据有限公司');
  await topPage(page).locator('[data-test="type"]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.cvTypeSelect));
  await topPage(page).getByText('电话沟通').click();
  // The picker is a page of its own, so the choice has to travel back to the form; the next check
  // shows that it arrived.
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.clewFollow));
  await expect(topPage(page).locator('[data-test="type"]')).toContainText('电话沟通');
  await topPage(page).locator('[data-test="region-input"]').fill('电话沟通了中层管理培训的需求');
  await page.screenshot({ path: `${SCREENS}/leads-follow.png` });
  await topPage(page).locator('[data-test="right"]').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.clewDetail));
  // The third tab was chosen earlier on this detail, so the first one is tapped again to bring up
  // the follow-ups.
  await topPage(page).locator('[data-test="clue-tab"]').first().click();
  // The follow-up just submitted is expected as the first entry, ahead of older ones.
  await expect(topPage(page).locator('[data-test="clue-trail"]').first()).toContainText(
    '电话沟通了中层管理培训的需求',
  );
  await expect(topPage(page).locator('[data-test="clue-latest"]')).toBeVisible();
  await expect(topPage(page).locator('[data-test="clue-state"]')).toContainText('跟进中');
  await page.screenshot({ path: `${SCREENS}/leads-detail.png` });
});

test('the first orders and a refused change request', async ({ page }) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.firstOrderList);
  await expect(topPage(page).locator('[data-test="fo-row"]')).toHaveCount(8);
  await page.screenshot({ path: `${SCREENS}/first-orders-list.png` });
  // The order is picked by its number, so the test does not depend on the order of the rows, but
  // the number must occur in one row only because the click refuses several matches.
  await topPage(page).locator('[data-test="fo-row"]').filter({ hasText: 'PAY-7103' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.firstOrderDetail));
  await expect(topPage(page).locator('[data-test="fo-approvals"]')).toContainText('合同尚未签署');
  await page.screenshot({ path: `${SCREENS}/first-orders-detail.png` });
  await topPage(page).locator('[data-test="reissue"]').click();
  await page.locator('.van-dialog').getByText('确定').click();
  // The success message comes first, so that the missing button in the next check is the result of
  // the finished request.
  await expect(page.getByText('操作成功')).toBeVisible();
  // A count of 0 is retried until the button has gone, which leaves the page time to update after
  // the message.
  await expect(topPage(page).locator('[data-test="reissue"]')).toHaveCount(0);
});
