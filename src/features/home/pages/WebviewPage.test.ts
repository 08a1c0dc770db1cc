// The two web-view pages: what address they show, the title bar, and how the coaching page is left.
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { openApp } from '@tests/harness';
import { find, has, type Harness } from '../testing/kit';

/**
 * Set by open() and closed after each test; the optional call covers a test that failed before an
 * app was opened.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

const PRIVACY = 'http://127.0.0.1:4010/web/privacy.html';

/**
 * Puts the "mine" page on the stack before the page under test, so that going back has a known
 * page to land on. The tests that leave a page expect exactly that route.
 */
async function open(url: string): Promise<Harness> {
  h = await openApp({ as: 'sales' });
  await h.open(buildUrl(ROUTES.mine));
  await h.open(url);
  await h.settle();
  return h;
}

const frameSrc = (x: Harness) => find(x, 'web-view').getAttribute('src');

describe('the web-view page', () => {
  it('shows an address passed without escapes unchanged, under its title', async () => {
    // The query is written by hand instead of through buildUrl, so the colon and slashes of the
    // address reach the page raw.
    await open(`${ROUTES.webview}?title=PP&url=${PRIVACY}`);
    expect(frameSrc(h!)).toBe(PRIVACY);
    expect(find(h!, 'title-bar').textContent).toContain('PP');
  });

  it('decodes an encoded address once: escapes inside it stay', async () => {
    // Decoding once too often would turn a%2Bb%3D into a+b=, and a plus sign in a query can be
    // read as a blank, so the code would change.
    const url = 'http://127.0.0.1:4010/web/x?code=a%2Bb%3D';
    await open(buildUrl(ROUTES.webview, { title: '邮箱', url }));
    expect(frameSrc(h!)).toBe(url);
  });

  it('without a title shows an empty title bar whose arrow goes back', async () => {
    await open(buildUrl(ROUTES.webview, { url: PRIVACY }));
    const bar = find(h!, 'title-bar');
    expect(bar.textContent?.trim()).toBe('');
    const back = bar.querySelector<HTMLElement>('[data-test=back]');
    expect(back).not.toBeNull();
    back!.click();
    await h!.settle();
    expect(h!.route()).toBe(stackRoute(ROUTES.mine));
  });

  it('leaves the title bar out with hideNav', async () => {
    await open(buildUrl(ROUTES.webview, { url: PRIVACY, hideNav: '1' }));
    expect(has(h!, 'title-bar')).toBe(false);
    // Without this line a page that showed nothing at all would pass as well.
    expect(has(h!, 'web-view')).toBe(true);
  });

  it('never lets the page it shows navigate the app itself', async () => {
    await open(buildUrl(ROUTES.webview, { title: 'PP', url: PRIVACY }));
    // A missing sandbox attribute becomes '', which then fails the check for the three required
    // tokens. The prefix test below also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    const tokens = (find(h!, 'web-view').getAttribute('sandbox') ?? '').split(/\s+/);
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
  });

  // Plain http is not refused as such: the tests above show a loopback address over http. Here it
  // is the host that decides.
  it.each([
    ['the app itself', `${location.origin}/#${ROUTES.mine}`],
    ['a host not listed', 'https://evil.example/p'],
    ['plain http on a host that is not loopback', 'http://evil.example/p'],
    ['another scheme', 'javascript:alert(1)'],
  ])('refuses %s and says so', async (_label, url) => {
    await open(buildUrl(ROUTES.webview, { title: 'x', url }));
    expect(has(h!, 'web-view')).toBe(false);
    expect(find(h!, 'refused').textContent).toBe('该页面无法在应用内打开');
  });
});

describe('the coaching page', () => {
  it('stays open on the back key, and its close control closes it', async () => {
    await open(
      buildUrl(ROUTES.marketingManagerCoachWrapper, { url: 'http://127.0.0.1:4010/web/coach?code=x' }),
    );
    expect(frameSrc(h!)).toBe('http://127.0.0.1:4010/web/coach?code=x');
    h!.fake.app.back();
    await h!.settle();
    expect(h!.route()).toBe(stackRoute(ROUTES.marketingManagerCoachWrapper));
    find(h!, 'close').click();
    await h!.settle();
    expect(h!.route()).toBe(stackRoute(ROUTES.mine));
  });

  it('closes on a back request that is not the back key', async () => {
    await open(buildUrl(ROUTES.marketingManagerCoachWrapper, { url: 'http://127.0.0.1:4010/web/coach' }));
    // Same page, but the request comes from code through navigateBack, which the page lets
    // through.
    await navigateBack();
    await h!.settle();
    expect(getCurrentPages().at(-1)!.route).toBe(stackRoute(ROUTES.mine));
  });
});
