// Shared steps of the browser tests: sign in as a seeded user, wait for start-up, open routes through
// the development-only page-stack hook, read the top page.
import { expect, type Locator, type Page } from '@playwright/test';
import { seedSession } from '../../standin/sessions';

export type SeedRole = Parameters<typeof seedSession>[0];

export interface TestHook {
  __corvaneTest: {
    navigateTo(url: string): Promise<unknown>;
    reLaunch(url: string): Promise<unknown>;
    getCurrentPages(): Array<{ route: string; options: Record<string, string> }>;
  };
}

/** Origin of the stand-in servers the browser tests run against. */
export const STANDIN = `http://127.0.0.1:${Number(process.env.E2E_STANDIN_PORT ?? 4011)}`;

export function topRoute(page: Page): Promise<string> {
  return page.evaluate(
    () => (window as unknown as TestHook).__corvaneTest.getCurrentPages().at(-1)?.route ?? '',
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
  await page.waitForFunction(() => Boolean((window as unknown as Partial<TestHook>).__corvaneTest));
  // the stack must have kept still on a page of the role before tests push pages on top
  await expect
    .poll(
      async () => {
        const before = await topRoute(page);
        await page.waitForTimeout(800);
        const after = await topRoute(page);
        return before === after && !/^pages\/(tabbar-for-switch|login)\/|^$/.test(after);
      },
      { timeout: 15_000, intervals: [0] },
    )
    .toBe(true);
}

export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window as unknown as TestHook).__corvaneTest.navigateTo(u), url);
}

export const topPage = (page: Page): Locator => page.locator('.cv-page:visible').last();
