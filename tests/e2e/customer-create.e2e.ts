// Customer creation and editing in Chromium at 390 × 844: a company customer added through the
// registry lookup shows in its owner's customer list; the server's top-boss warning stops a creation
// with the appeal's text; an edited street is the only field that reaches the server.
//
// The industry-position picker (/pages/general-page/tools-page/hydw-select/hydw-select) has no page
// yet: the test answers in its place on the opener's event channel, as that picker does.
//
// The tests sign in as 赵磊 (special_arm), so that the customers they create do not change the lists
// other browser tests count for 王强.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedSession } from '../../standin/sessions';
import { byTest, openPage, signIn, topPage, topRoute } from './kit';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);
const STANDIN = `http://127.0.0.1:${standinPort}`;
const SCREENS = 'test-results/screens';
const ROLE = 'special_arm';

const ADD = ROUTES.addCustomer;
const EDIT = ROUTES.editCustomer;
const LIST = ROUTES.customerList;

/** Registry companies of the stand-in: one not yet a customer, one whose legal person is another user's top boss. */
const NEW_COMPANY = '上海绿野生态农业发展有限公司';
const TAKEN_BOSS = { company: '上海远航国际贸易有限公司', boss: '唐海峰' };
/** A customer of 赵磊. */
const OWN_CUSTOMER = 1005;

const row = (page: Page, label: string): Locator => topPage(page).locator(`[data-row="${label}"]`);

/** Chooses an entry in the open wheel sheet. */
async function chooseInSheet(page: Page, label: string): Promise<void> {
  const sheet = page.locator('.van-popup:visible .van-picker');
  await sheet.locator('.van-picker-column__item', { hasText: label }).click();
  // the wheel has turned to the entry once it is the selected one
  await expect(sheet.locator('.van-picker-column__item--selected', { hasText: label })).toHaveCount(1);
  await sheet.locator('.van-picker__confirm').click();
}

/** Fills everything of the add form after the company: source, brand, industry, position, figures, boss. */
async function fillCompanyFacts(page: Page, boss: { name: string; phone: string }): Promise<void> {
  await row(page, '客户来源').click();
  await chooseInSheet(page, '行业锁定');
  await expect(row(page, '客户来源')).toContainText('行业锁定');

  await byTest(page, 'brand-name').fill('绿野');

  await row(page, '所属行业').click();
  const industry = page.locator('[data-test="industry-map"]:visible');
  await industry.locator('[data-test="first-item"]').first().click();
  await industry.locator('[data-test="second-item"]').first().click();
  await industry.locator('[data-test="industry-ok"]').click();
  await expect(row(page, '所属行业')).toContainText('【一级大类】');

  await row(page, '行业地位').click();
  const picker = topPage(page);
  await picker.locator('[data-group=hydy] [data-test=group]').click();
  await picker.locator('[data-child=ysdy]').click();
  await picker.locator('[data-test=save]').click();
  await expect(row(page, '行业地位')).toContainText('行业第一 (营收第一)');

  await byTest(page, 'turnover').fill('1.5');
  await byTest(page, 'staff').fill('60');
  await byTest(page, 'boss-name').fill(boss.name);
  await row(page, '职务').click();
  await topPage(page).locator('[data-test="picker-row"]', { hasText: '董事长' }).first().click();
  await expect(row(page, '职务')).toContainText('董事长');
  await byTest(page, 'boss-phone').fill(boss.phone);
}

/** Chooses a company in the registry picker through its search. */
async function pickRegistryCompany(page: Page, name: string): Promise<void> {
  await row(page, '客户名称').click();
  await expect.poll(() => topRoute(page)).toBe(stackRoute(ROUTES.tianyancha));
  const input = topPage(page).locator('.cv-search-bar input');
  await input.fill(name);
  await input.press('Enter');
  await topPage(page).locator('[data-test="picker-row"]', { hasText: name }).click();
  await expect.poll(() => topRoute(page)).toBe(ADD.slice(1));
  await expect(row(page, '客户名称')).toContainText(name);
}

/** A CRM search of the stand-in, as the signed-in user. */
async function partnersNamed(page: Page, name: string): Promise<Array<{ id: number; name: string }>> {
  const session = seedSession(ROLE);
  const url = new URL(`${STANDIN}/crm/api/res.partner/search`);
  url.searchParams.set('refresh_token', session.refresh_token);
  url.searchParams.set('hr_code', String(session.user_info.hr_code));
  url.searchParams.set('domain', JSON.stringify([['name', '=', name]]));
  url.searchParams.set('fields', JSON.stringify(['id', 'name']));
  const res = await page.request.get(url.toString(), {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  return (await res.json()) as Array<{ id: number; name: string }>;
}

/** Scrolls the list to its end (from a little above it, so the end is reached anew; the list
 * reads each scroll event as it comes). */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('.cv-refresh__scroll')
    .evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
      el.dispatchEvent(new Event('scroll'));
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

test('a company customer added through the registry lookup shows in the customer list', async ({ page }) => {
  await signIn(page, ROLE);
  await openPage(page, ADD);
  await expect(topPage(page)).toContainText('新增客户');
  await page.screenshot({ path: `${SCREENS}/customer-create-add-empty.png` });

  await pickRegistryCompany(page, NEW_COMPANY);
  await expect(row(page, '公司地址')).toHaveCount(0);
  await fillCompanyFacts(page, { name: '孔令辉', phone: '13912345601' });
  await page.screenshot({ path: `${SCREENS}/customer-create-add-filled.png` });

  await byTest(page, 'submit').click();
  await expect(page.locator('.van-toast')).toContainText('添加成功');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).not.toBe(ADD.slice(1));

  const created = await partnersNamed(page, NEW_COMPANY);
  expect(created).toHaveLength(1);

  await openPage(page, LIST);
  const newRow = topPage(page).locator('[data-test="list-row"]', { hasText: NEW_COMPANY });
  // each scroll to the end loads the next page, until the new company's row is there
  await expect
    .poll(
      async () => {
        if ((await newRow.count()) === 0) await scrollToEnd(page);
        return newRow.count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await newRow.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/customer-create-in-list.png` });
});

test('the top-boss warning stops the creation with the appeal text', async ({ page }) => {
  await signIn(page, ROLE);
  await openPage(page, ADD);
  await pickRegistryCompany(page, TAKEN_BOSS.company);
  await fillCompanyFacts(page, { name: TAKEN_BOSS.boss, phone: '13912345602' });
  await byTest(page, 'submit').click();
  await expect(page.locator('.van-toast')).toContainText('提交成功,系统待审');
  await page.screenshot({ path: `${SCREENS}/customer-create-boss-warning.png` });
  await expect.poll(() => topRoute(page), { timeout: 5000 }).not.toBe(ADD.slice(1));
  expect(await partnersNamed(page, TAKEN_BOSS.company)).toHaveLength(0);
});

test('an edited street is the only field that reaches the server', async ({ page }) => {
  await signIn(page, ROLE);
  await openPage(page, `${EDIT}?id=${OWN_CUSTOMER}`);
  await expect(row(page, '公司名称')).toContainText('上海锦绣服饰有限公司');
  await page.screenshot({ path: `${SCREENS}/customer-create-edit.png` });
  const street = `新华路${Date.now() % 1000}号`;
  await byTest(page, 'street').fill(street);
  await byTest(page, 'right').click();
  await expect(page.locator('.van-toast')).toContainText('编辑成功');

  const res = await page.request.get(
    `${STANDIN}/_standin/state/last-call?method=cloud_update_customer_new&id=${OWN_CUSTOMER}`,
  );
  const body = (await res.json()) as { data: Array<{ kwargs: unknown }> };
  expect(body.data[0]?.kwargs).toEqual({ info: { street } });
});
