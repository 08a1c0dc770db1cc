// A phone-number lookup requested by a salesperson: the company from the registry picker, the
// suggested or typed contact, the reason and the source; the new request heads the list afterwards.
import { expect, test } from '@playwright/test';
import { openPage, signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

test('a salesperson requests a phone-number lookup and finds it at the head of the list', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await openPage(page, ROUTES.searchPhoneNumber);
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchPhoneNumber));
  // This locator is kept for the end of the test, where the same list is on top again and must
  // have grown from 5 rows to 6. The first count is exact, so one more row at the start already
  // fails the test.
  const list = topPage(page);
  await expect(list.locator('[data-test=row]')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/screens/phone-lookup-list.png' });

  await list.locator('[data-test=add]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchPhoneNumberAdd));
  // The form stays in use across the visit to the company picker. Its fields are read again only
  // after the route poll has seen the form return to the top.
  const form = topPage(page);
  await form.locator('[data-test=row-company]').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tianyancha));
  const picker = topPage(page);
  // The search text is only the beginning of the company's name; the row is then picked by the
  // full name, so other hits of the search do not matter.
  await picker.locator('.cv-search-bar input').fill('上海星辰智能');
  await picker.locator('.cv-search-bar input').press('Enter');
  await picker.locator('[data-test=picker-row]', { hasText: '上海星辰智能科技有限公司' }).click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchPhoneNumberAdd));

  // The company stands in an input, whose content is a value and not text, hence toHaveValue. It
  // must have come back from the picker without any typing.
  await expect(form.locator('[data-row=客户] input')).toHaveValue('上海星辰智能科技有限公司');
  await form.locator('[data-test=contact]').fill('李明');
  await form.locator('[data-test=reason]').fill('拜访一把手');
  await form.locator('[data-test=row-channel]').click();
  // hasText also matches longer labels that contain these words. With first() the click has one
  // target even if several options match.
  await page.locator('.van-action-sheet__item', { hasText: '行业锁定' }).first().click();
  await expect(form.locator('[data-row=客户来源] input')).toHaveValue('行业锁定');
  await page.screenshot({ path: 'test-results/screens/phone-lookup-form.png' });
  await form.locator('.cv-header__txt', { hasText: '提交' }).click();

  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.searchPhoneNumber));
  await expect(list.locator('[data-test=row]')).toHaveCount(6);
  // The count alone would not tell where the new request went, so the first row is checked for its
  // company and then for its waiting state.
  await expect(list.locator('[data-test=row]').first().locator('[data-test=title]')).toHaveText(
    '上海星辰智能科技有限公司',
  );
  await expect(list.locator('[data-test=row]').first()).toContainText('等待第1次查询中');
});
