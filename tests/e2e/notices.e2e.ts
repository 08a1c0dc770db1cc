// The payment notices in Chromium at 390 × 844: at the end of a list without an end, one swipe asks for
// one page, also when that page arrives while the finger is still moving; the next swipe asks again.
import { expect, test, type Page } from '@playwright/test';
import { ROUTES } from '../../src/core/routing/routes';
import { FIRST_OPEN, jumpToEnd, openPage, scroller, signIn, swipeUp, topPage } from './kit';

const METHOD = 'get_page_pay_msg';

/** The page numbers the app asks for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!url.pathname.endsWith(`/method/${METHOD}`)) return;
    asked.push(Number((JSON.parse(url.searchParams.get('kwargs') ?? '{}') as { page?: number }).page));
  });
  return asked;
}

const pageReply = (page: Page, no: number) =>
  page.waitForResponse((res) => {
    const url = new URL(res.url());
    return (
      url.pathname.endsWith(`/method/${METHOD}`) &&
      url.searchParams.get('kwargs')?.includes(`"page":${no}`) === true
    );
  });

/** Two frames: the reply has been taken in and drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

test('one swipe at the end asks for one page while the page arrives during it; the next swipe asks again', async ({
  page,
}) => {
  await signIn(page, 'sales');
  const asked = pagesAsked(page);
  await openPage(page, ROUTES.tab5NoticePay);
  const rows = topPage(page).locator('[data-test="notice"]');
  await expect(rows).toHaveCount(10, FIRST_OPEN);
  await jumpToEnd(page);
  await expect(rows).toHaveCount(20);
  await jumpToEnd(page);
  await expect(rows).toHaveCount(25);
  const fourth = pageReply(page, 4);
  await jumpToEnd(page);
  await fourth;
  await drawn(page);
  expect(asked).toEqual([1, 2, 3, 4]);

  // one long swipe: the page it asks for comes back while the finger still moves
  const box = (await scroller(page).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  const cdp = await page.context().newCDPSession(page);
  const move = (y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const fifth = pageReply(page, 5);
  await move(from - 40);
  await fifth;
  await drawn(page);
  for (let step = 2; step <= 8; step++) await move(from - step * 40);
  await drawn(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();

  await swipeUp(page);
  await expect.poll(() => asked).toEqual([1, 2, 3, 4, 5, 6]);
  await expect(rows).toHaveCount(25);
});
