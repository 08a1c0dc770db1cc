// Shared steps of the browser tests: sign in as a seeded user, wait for start-up, open routes through
// the development-only page-stack hook, read the top page.
import type { Locator, Page } from '@playwright/test';
import { seedSession } from '../../standin/sessions';
import { SETTING_TABBAR_KEY } from '../../src/features/shell/composables/roleDispatch';

export type SeedRole = Parameters<typeof seedSession>[0];

export interface TestHook {
  __corvaneTest: {
    navigateTo(url: string): Promise<unknown>;
    reLaunch(url: string): Promise<unknown>;
    getCurrentPages(): Array<{ route: string; options: Record<string, string> }>;
    whenStackIdle(): Promise<void>;
  };
}

/** Origin of the stand-in servers the browser tests run against. */
export const STANDIN = `http://127.0.0.1:${Number(process.env.E2E_STANDIN_PORT ?? 4011)}`;

/** The top page's route; empty while the app (re)loads, e.g. when the dev server reloads it at start. */
export async function topRoute(page: Page): Promise<string> {
  try {
    return await page.evaluate(
      () => (window as unknown as Partial<TestHook>).__corvaneTest?.getCurrentPages().at(-1)?.route ?? '',
    );
  } catch {
    return '';
  }
}

/** The query of the top page. */
export function topOptions(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () => (window as unknown as TestHook).__corvaneTest.getCurrentPages().at(-1)?.options ?? {},
  );
}

/** Signs in as a seeded user and waits until start-up has taken them to their role's first page. */
export async function signIn(page: Page, role: SeedRole): Promise<void> {
  const session = seedSession(role);
  await page.addInitScript((s) => {
    localStorage.setItem('access_token', JSON.stringify(s.access_token));
    localStorage.setItem('refresh_token', JSON.stringify(s.refresh_token));
    localStorage.setItem('user_info', JSON.stringify(s.user_info));
  }, session);
  await page.goto('/');
  await waitForRoleEntered(page);
}

/**
 * Waits until the start-up has entered the stored user's role: the role switch stores the role's
 * first page and then relaunches to it, so start-up is over once that page is on top and the page
 * stack has nothing left to do.
 */
export async function waitForRoleEntered(page: Page): Promise<void> {
  await page.waitForFunction(
    (key) => {
      const hook = (window as unknown as Partial<TestHook>).__corvaneTest;
      const stored = localStorage.getItem(key);
      if (!hook || !stored) return false;
      const first = String(JSON.parse(stored)).replace(/^\//, '');
      return hook.getCurrentPages().at(-1)?.route === first;
    },
    SETTING_TABBAR_KEY,
    { timeout: 30_000 },
  );
  await page.evaluate(() => (window as unknown as TestHook).__corvaneTest.whenStackIdle());
}

export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), url);
}

export const topPage = (page: Page): Locator => page.locator('.cv-page:visible').last();

/** An element of the top page by its `data-test` name. */
export const byTest = (page: Page, name: string): Locator => topPage(page).locator(`[data-test="${name}"]`);

/** The scroll area of the top page's list. */
export const scroller = (page: Page): Locator => topPage(page).locator('.cv-refresh__scroll');

/** One jump of the list straight to its end, as a real scroll (no event is made up). */
export async function jumpToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** A finger swipe upwards over the list (towards its end), sent as touch input. */
export async function swipeUp(page: Page): Promise<void> {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.7);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 50 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The wait for a page's first data: the dev server may still be bundling it. */
export const FIRST_OPEN = { timeout: 15_000 };

/** A small PNG picture as a file chooser hands it over. */
export function pngFile(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAH0lEQVR4nGNkYPjPQApgIkn1qIZRDaMaRjWMahh6GgBVfgEfdlJ7KgAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
}
