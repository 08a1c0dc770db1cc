import { expect, test } from '@playwright/test';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);

test('the stand-in servers answer', async ({ request }) => {
  const res = await request.get(`http://127.0.0.1:${standinPort}/crm/api/res.users/search`);
  expect(res.status()).toBe(200);
  const body = await res.json();
  // No session: the CRM stand-in refuses like the real server does.
  expect(body).toMatchObject({ code: 401, msg: 'Invalid User Token' });
});

test('the app starts on its entry page with the five placeholder tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.cv-tab-bar__text')).toHaveText(['-', '-', '-', '-', '-']);
  await expect(page.locator('#cv-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/entry.png' });
});
