// Experience classes in Chromium against the servers of the dev script: a sales officer ends a
// running class with an on-site photo and submits its minutes on the follow-record page; the
// team's director agrees to it on its detail page.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { FIRST_OPEN, openPage, pngFile, signIn, topPage, topRoute } from './kit';

const SCREENS = 'test-results/screens';
/**
 * The officer passes this number as `order_id` and the director as `id`, so both halves of the
 * test work on the same class.
 */
const RUNNING_CLASS = 7701;
// The position takes effect only together with the permission; without it the browser refuses
// location requests.
test.use({ geolocation: { latitude: 31.2021, longitude: 121.5855 }, permissions: ['geolocation'] });

const PICTURE = pngFile('class.png');

/**
 * Restricted to the visible form, so a copy on a hidden page cannot make the lookups ambiguous;
 * inForm searches inside it for the same reason.
 */
const form = (page: Page) => page.locator('[data-test=create-test]:visible');
const inForm = (page: Page, name: string) => form(page).locator(`[data-test=${name}]`);

// Each user gets a page from `browser.newPage()`, which has its own context, so the two sign-ins
// do not overwrite each other. The longer timeout covers both users' runs.
test('an experience class from its end to the director’s agreement', async ({ browser }) => {
  test.setTimeout(120_000);
  const officer = await browser.newPage();
  await signIn(officer, 'sales');
  await openPage(officer, `${ROUTES.fourUnitsCreateFollow}?id=1001&order_id=${RUNNING_CLASS}&type=class`);
  await expect(form(officer).getByText('结束体验').first()).toBeVisible(FIRST_OPEN);
  const chooser = officer.waitForEvent('filechooser');
  await inForm(officer, 'add').click();
  await (await chooser).setFiles(PICTURE);
  // The thumbnail must report `done`, not merely exist, before the form is submitted; otherwise
  // the photo could still be uploading.
  await expect(form(officer).locator('[data-test="thumb"][data-state="done"]')).toHaveCount(1, FIRST_OPEN);
  await officer.screenshot({ path: `${SCREENS}/class-end.png` });
  await inForm(officer, 'submit').click();
  // Ending the class does not leave the form: the minutes fields appear in it, and this one is
  // awaited before they are filled.
  await expect(inForm(officer, 'test-objects')).toBeVisible(FIRST_OPEN);

  await inForm(officer, 'test-objects').click();
  const row = topPage(officer).locator('[data-test=picker-row]', { hasText: '张建国' });
  await expect(row).toBeVisible(FIRST_OPEN);
  await row.click();
  await topPage(officer).locator('[data-test=confirm]').click();
  await expect(inForm(officer, 'test-objects').locator('input')).toHaveValue(/张建国/, FIRST_OPEN);
  await inForm(officer, 'test-kind').click();
  await officer.locator('.van-action-sheet__item:visible', { hasText: '内训课' }).click();
  await inForm(officer, 'test-subject').locator('input').fill('管理层内训体验');
  await inForm(officer, 'test-hours').locator('input').fill('2');
  await inForm(officer, 'test-achievement').locator('textarea').fill('董事长认可内训方案');
  await inForm(officer, 'test-strategy').locator('input').fill('下周报价');
  await inForm(officer, 'test-date').click();
  // Confirms the date the picker already offers, so the test needs no fixed day.
  await officer.locator('.van-picker__confirm:visible').click();
  await officer.screenshot({ path: `${SCREENS}/class-minutes.png` });
  await inForm(officer, 'submit').click();
  // Any route other than the form's counts as success; `slice(1)` drops the leading slash to match
  // what topRoute returns. Waiting here keeps the page from being closed while the submission is
  // still running.
  await expect.poll(() => topRoute(officer), FIRST_OPEN).not.toBe(ROUTES.fourUnitsCreateFollow.slice(1));
  await officer.close();

  const director = await browser.newPage();
  await signIn(director, 'majordomo');
  await openPage(director, `${ROUTES.fourUnitsTestDetail}?id=${RUNNING_CLASS}`);
  // 内训课 is the kind the officer chose, so seeing it here shows that the minutes were saved and
  // reach another user.
  await expect(topPage(director).locator('[data-test=class-kind]')).toContainText('内训课', FIRST_OPEN);
  await director.screenshot({ path: `${SCREENS}/class-detail.png` });
  await topPage(director).locator('[data-test=approve]').click();
  const modal = director.locator('[data-test=cv-modal]:visible');
  await modal.locator('[data-test=reason]').fill('体验效果好');
  await modal.locator('[data-test=confirm]').click();
  await expect(director.getByText('完成审批')).toBeVisible(FIRST_OPEN);
  // Checked after the success message, so the missing button reflects the finished approval and
  // not a page still loading.
  await expect(topPage(director).locator('[data-test=approve]')).toHaveCount(0);
});
