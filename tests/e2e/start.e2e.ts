import { expect, test } from '@playwright/test';
import { ROUTES, stackRoute } from '../../src/core/routing/routes';

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);

test('the stand-in servers answer', async ({ request }) => {
  const res = await request.get(`http://127.0.0.1:${standinPort}/crm/api/res.users/search`);
  // The refusal travels in the body: the HTTP status is 200 while `code` is 401, so both are
  // checked.
  expect(res.status()).toBe(200);
  const body = await res.json();
  // No session: the CRM stand-in refuses like the real server does.
  expect(body).toMatchObject({ code: 401, msg: 'Invalid User Token' });
});

test('the app starts and, with nobody signed in, opens the SMS sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#cv-splash')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hook = (window as unknown as { __corvaneTest: { getCurrentPages(): Array<{ route: string }> } })
          .__corvaneTest;
        // While the page stack is still empty this gives undefined, and the poll tries again.
        return hook.getCurrentPages().at(-1)?.route;
      }),
    )
    .toBe(stackRoute(ROUTES.smsLogin));
  await page.screenshot({ path: 'test-results/screens/start.png' });
});

test('a start asks for no file the app lacks, and a missing picture is answered 404, not with the app', async ({
  page,
  request,
}) => {
  // Both listeners are attached before `goto`, or failures of the first requests would be missed.
  const failures: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') failures.push(m.text());
  });
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __corvaneTest: { getCurrentPages(): Array<{ route: string }> } }
          ).__corvaneTest
            .getCurrentPages()
            .at(-1)?.route,
      ),
    )
    .toBe(stackRoute(ROUTES.smsLogin));
  expect((await request.get('/favicon.ico')).status()).toBe(200);
  expect(failures).toEqual([]);

  // The `request` fixture bypasses the page, so the deliberate 404 below never reaches `failures`.
  const picture = await request.get('/static/2.0/num/one.png');
  expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/png']);
  expect((await request.get('/static/2.0/num/none.png')).status()).toBe(404);
});
