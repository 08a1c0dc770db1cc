// Tax information, company groups and shared files in Chromium at 390 × 844: a file chosen on the
// browser's share stand-in opens the naming page, is bound to a proposal of 上海华润家居有限公司 through
// both pickers and attached; the new-tax page and the group editor open with their seeded data.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';
import { openPage, signIn, STANDIN, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';

/**
 * Polls until the top of the page stack is the wanted route, so a caller may act on that page as
 * soon as this returns. The `as never` cast lets a plain string through whatever type `stackRoute`
 * takes, so the compiler will not catch a wrong route here; it shows up as a timeout after 15
 * seconds.
 */
async function waitForRoute(page: Page, route: string) {
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe(stackRoute(route as never));
}

test('a file shared in is named, bound to a proposal and attached to it', async ({ page }) => {
  await signIn(page, 'sales');
  const input = page.locator('[data-test=shared-file-input]');
  // Attached is enough, visible is not asked for: `setInputFiles` also works on an input that is
  // not shown.
  await expect(input).toBeAttached({ timeout: 15_000 });
  await input.setInputFiles({
    name: 'Q&A plan.pptx',
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    buffer: Buffer.from('slides'),
  });
  await waitForRoute(page, ROUTES.fileRename);
  const naming = topPage(page);
  // The naming page proposes the file name without its extension, so `Q&A plan.pptx` becomes `Q&A
  // plan`.
  await expect(naming.locator('[data-test=name]')).toHaveValue('Q&A plan');
  // The buffer holds the six ASCII letters of `slides`, six bytes, hence `6.00B`.
  await expect(naming.locator('[data-test=size]')).toHaveText('6.00B');

  await naming.locator('[data-row="选择客户"]').click();
  await waitForRoute(page, ROUTES.fileSelectCustomer);
  await page.screenshot({ path: `${SCREENS}/shared-file-customers.png` });
  await topPage(page).getByText('上海华润家居有限公司').click();
  await waitForRoute(page, ROUTES.fileShareReceive);
  const records = topPage(page);
  await records.locator('[data-test=record]').filter({ hasText: '提案' }).click();
  await page.screenshot({ path: `${SCREENS}/shared-file-records.png` });
  await records.locator('[data-test=submit]').click();
  await waitForRoute(page, ROUTES.fileRename);
  // Binding is done in two steps, customer first and then one of that customer's records; back on
  // the naming page, the submission time shows that the chosen record came along.
  await expect(naming.locator('[data-test=bound]')).toContainText('提交时间：2026-12-27 09:30');
  await page.screenshot({ path: `${SCREENS}/shared-file-naming.png` });

  await naming.locator('[data-test=submit]').click();
  await expect(page.locator('.van-toast')).toContainText('附件上传成功');
  const res = await page.request.get(
    `${STANDIN}/_standin/state/last-call?method=submit_proposal_ppt&id=7801`,
  );
  const body = (await res.json()) as { data: Array<{ kwargs: { proposal_ppt: string; source: string } }> };
  // `proposal_ppt` is a JSON string inside the JSON answer, so it needs a second parse; the
  // destructuring takes the first file of the list.
  const [entry] = JSON.parse(body.data[0].kwargs.proposal_ppt) as Array<Record<string, string>>;
  // Both names carry the extension again, although the naming page showed the name without it.
  expect(entry).toMatchObject({ file_name: 'Q&A plan.pptx', name: 'Q&A plan.pptx', file_size: '6.00B' });
  expect(entry.url).toMatch(/\/oss\/files\/shared-files\//);
  expect(body.data[0].kwargs.source).toBe('app');
});

test('the new-tax page and the group editor open with their seeded data', async ({ page }) => {
  await signIn(page, 'sales');
  const query = new URLSearchParams({ customer_id: '1001', customer_name: '上海华润家居有限公司' });
  await openPage(page, `${ROUTES.tab4Tax}?${query.toString()}`);
  await waitForRoute(page, ROUTES.tab4Tax);
  const tax = topPage(page);
  await expect(tax.locator('[data-test=tax-form-normal] [data-test=tax_num]')).toHaveValue(
    '91310115MA1H7ABC01',
  );
  await page.screenshot({ path: `${SCREENS}/new-tax-normal.png` });
  // `exact` matters because `getByText` otherwise matches any text that merely contains 专票.
  await tax.getByText('专票', { exact: true }).click();
  // A ratio of 1 wants the whole page inside the viewport, so a half-finished slide keeps the test
  // waiting and the screenshot shows the special form at rest.
  await expect(tax.locator('[data-test=page-special]')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SCREENS}/new-tax-special.png` });

  await openPage(page, `${ROUTES.tab4RelatedCompanyEditParentChild}?customer_id=1001&action=edit`);
  await waitForRoute(page, ROUTES.tab4RelatedCompanyEditParentChild);
  await expect(topPage(page).locator('[data-test=company]')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/group-editor.png` });
  // Going on from the editor leads to the request page, which still asks for a reason and
  // evidence; the test stops there and submits nothing.
  await topPage(page).locator('[data-test=next]').click();
  await waitForRoute(page, ROUTES.tab4RelatedCompany);
  await expect(topPage(page).getByText('请完善申请理由和相关证据照片，并提交申请')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/group-request.png` });
});
