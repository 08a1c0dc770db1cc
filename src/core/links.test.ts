/*
 * Pins which addresses may be opened or shown, and where each one goes. `linkOpening` decides
 * without side effects between browser, web view, dialling and nothing, and `openLink` carries
 * such a decision out. Pictures, files, map links, store pages, mini-program pages and company
 * sites each have a narrower or wider rule of their own. The tests that open something read the
 * calls recorded by a fake platform and a recorded runtime, both reset before each test, so
 * "nothing was opened" can be asserted as well as the exact address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import { ids } from '@/settings';
import {
  fileAddress,
  pictureSource,
  storedPicture,
  siteAddress,
  isMapLink,
  isStorePageUrl,
  linkOpening,
  miniProgramPage,
  openLink,
  openMapLink,
  openMiniProgram,
  webViewAddress,
  webViewRoute,
  type LinkOpening,
} from './links';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

/**
 * Created once for the whole module, so its recorded calls pile up from test to test unless they
 * are cleared.
 */
const rt = recordRuntime(ACTIONS_RUNTIME);

let fake: FakePlatform;

beforeEach(() => {
  // Empties the calls recorded on `rt`; without it the check that `navigateTo` was not called
  // would see the navigation of an earlier test.
  vi.clearAllMocks();
  localStorage.clear();
  // A new fake starts with no recorded calls, and a spy set on the old one goes away with it. It
  // has to be installed through `setPlatform` before a test opens anything.
  fake = createFakePlatform();
  setPlatform(fake);
});

const HOSTS = ['app.pellmark.example', '127.0.0.1'];

describe('what a link from outside opens', () => {
  it.each<[string, unknown, LinkOpening]>([
    ['https', 'https://example.com/a?b=1&c=2', { kind: 'browser', url: 'https://example.com/a?b=1&c=2' }],
    ['http', 'http://example.com/x', { kind: 'browser', url: 'http://example.com/x' }],
    [
      'a listed host',
      'https://app.pellmark.example/p',
      { kind: 'webview', url: 'https://app.pellmark.example/p' },
    ],
    [
      'a listed host with a port',
      'http://127.0.0.1:4010/web',
      { kind: 'webview', url: 'http://127.0.0.1:4010/web' },
    ],
    [
      'a listed host in capitals',
      'HTTPS://APP.PELLMARK.EXAMPLE/p',
      { kind: 'webview', url: 'https://app.pellmark.example/p' },
    ],
    [
      'a host that is not listed',
      'https://pellmark.example.evil/p',
      { kind: 'browser', url: 'https://pellmark.example.evil/p' },
    ],
    [
      'a listed host as user name only',
      'https://app.pellmark.example@evil.example/',
      { kind: 'browser', url: 'https://app.pellmark.example@evil.example/' },
    ],
    ['an upper-case scheme', 'HTTPS://example.com/a', { kind: 'browser', url: 'https://example.com/a' }],
    ['spaces around', '  https://example.com/a \n', { kind: 'browser', url: 'https://example.com/a' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'none' }],
    ['javascript: in capitals', 'JavaScript:alert(1)', { kind: 'none' }],
    ['javascript: after spaces', '  javascript:alert(1)', { kind: 'none' }],
    ['javascript: after a control character', '\u0001javascript:alert(1)', { kind: 'none' }],
    ['a tab inside the scheme', 'java\tscript:alert(1)', { kind: 'none' }],
    ['a control character before https', '\u0000https://example.com/', { kind: 'none' }],
    ['data:', 'data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['file:', 'file:///etc/passwd', { kind: 'none' }],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['ftp:', 'ftp://files.example.com/a', { kind: 'none' }],
    ['a relative path', '/pages/home/index', { kind: 'none' }],
    ['a scheme-relative address', '//evil.example/x', { kind: 'none' }],
    ['a bare host', 'example.com', { kind: 'none' }],
    ['tel: with a number', 'tel:+86 138-0013-8000', { kind: 'tel', number: '+8613800138000' }],
    ['tel: without a number', 'tel:', { kind: 'none' }],
    ['tel: with letters only', 'tel:call-me', { kind: 'none' }],
    ['not a text', { href: 'https://example.com' }, { kind: 'none' }],
    ['the empty text', '', { kind: 'none' }],
  ])('%s', (_label, link, opening) => {
    expect(linkOpening(link, { inApp: true, hosts: HOSTS })).toEqual(opening);
  });

  it('sends a listed host to the browser when the caller has no web view', () => {
    // `inApp` is left out here, so being listed is not enough for the web view.
    expect(linkOpening('https://app.pellmark.example/p', { hosts: HOSTS })).toEqual({
      kind: 'browser',
      url: 'https://app.pellmark.example/p',
    });
  });
});

describe('what the in-app web view may show', () => {
  it.each<[string, string, string | null]>([
    ['https on a listed host', 'https://app.pellmark.example/p?q=1', 'https://app.pellmark.example/p?q=1'],
    ['plain http on a listed host', 'http://app.pellmark.example/p', null],
    ['plain http on a listed loopback host', 'http://127.0.0.1:4010/web/x', 'http://127.0.0.1:4010/web/x'],
    ['plain http on a loopback host not listed', 'http://localhost:4010/web/x', null],
    ['https on a host not listed', 'https://evil.example/p', null],
    ['a listed host as user name only', 'https://app.pellmark.example@evil.example/', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['a relative address', '/pages/x', null],
  ])('%s', (_label, link, shown) => {
    expect(webViewAddress(link, HOSTS)).toBe(shown);
  });

  it('sends plain http on a listed host that is not loopback to the browser', () => {
    // An address the web view may not show is not lost: it falls back to the browser instead of
    // giving none.
    expect(linkOpening('http://app.pellmark.example/p', { inApp: true, hosts: HOSTS })).toEqual({
      kind: 'browser',
      url: 'http://app.pellmark.example/p',
    });
  });
});

describe('the address rule of pictures and files', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  // No flags at all: the rules for an address that came from a server.
  const SERVER = {};
  // Marks an address the app made itself. It admits `file:` addresses and picture data, but
  // script, HTML data and ftp addresses stay refused.
  const OWN = { own: true };
  // With `debug` false even loopback http is refused. With `debug` true only loopback gains, as
  // plain http from any other host still gives null.
  const RELEASE = { debug: false };
  // label, address, rules, as a picture, as a file
  it.each<[string, unknown, object, string | null, string | null]>([
    [
      'https',
      'https://oss.pellmark.example/a.png',
      SERVER,
      'https://oss.pellmark.example/a.png',
      'https://oss.pellmark.example/a.png',
    ],
    [
      'https in capitals, blanks around',
      ' HTTPS://OSS.pellmark.example/a.png ',
      SERVER,
      'https://oss.pellmark.example/a.png',
      'https://oss.pellmark.example/a.png',
    ],
    [
      'the loopback stand-in in a debug build',
      'http://127.0.0.1:4010/oss/a.png',
      { debug: true },
      'http://127.0.0.1:4010/oss/a.png',
      'http://127.0.0.1:4010/oss/a.png',
    ],
    ['the loopback stand-in in a release build', 'http://127.0.0.1:4010/oss/a.png', RELEASE, null, null],
    ['localhost in a release build', 'http://localhost/a.png', RELEASE, null, null],
    ['plain http from another host', 'http://oss.pellmark.example/a.png', { debug: true }, null, null],
    [
      'a path of the app',
      '/static/2.0/home/clock.png',
      RELEASE,
      '/static/2.0/home/clock.png',
      '/static/2.0/home/clock.png',
    ],
    ['another host without a scheme', '//other.example/x.pdf', SERVER, null, null],
    ['another host after a backslash', '/\\other.example/x.pdf', SERVER, null, null],
    ['another host behind a tab', '/\t/other.example/x.pdf', SERVER, null, null],
    ['javascript:', 'javascript:alert(1)', OWN, null, null],
    ['data:text/html', 'data:text/html,<script>alert(1)</script>', OWN, null, null],
    ['a picture data address from a server', PNG, SERVER, null, null],
    ['an svg data address from a server', 'data:image/svg+xml,<svg onload="alert(1)"/>', SERVER, null, null],
    ['a picture the app drew', PNG, OWN, PNG, null],
    ['file: from a server', 'file:///data/data/com.pellmark.corvane/files/a.jpg', SERVER, null, null],
    [
      "the app's own file",
      'file:///data/data/com.pellmark.corvane/cache/a.jpg',
      OWN,
      'file:///data/data/com.pellmark.corvane/cache/a.jpg',
      'file:///data/data/com.pellmark.corvane/cache/a.jpg',
    ],
    [
      'an object URL of the app',
      'blob:http://localhost:3000/6f1c',
      SERVER,
      'blob:http://localhost:3000/6f1c',
      'blob:http://localhost:3000/6f1c',
    ],
    ['ftp:', 'ftp://files.example/a.png', OWN, null, null],
    ['Base64 text', 'iVBORw0KGgo=', OWN, null, null],
    ['nothing', '', OWN, null, null],
    ['no text', { url: 'https://oss.pellmark.example/a.png' }, OWN, null, null],
  ])('%s', (_label, address, rules, picture, file) => {
    // A path of the app begins with one slash, but that alone proves little: URL parsers read a
    // backslash as a slash and drop tabs, so "/\other.example" and "/<tab>/other.example" would
    // both lead to another host. Both have to give null.
    expect(pictureSource(address, rules)).toBe(picture);
    // Picture and file results differ in one row only: picture data drawn by the app can be shown
    // as a picture but is no file address.
    expect(fileAddress(address, rules)).toBe(file);
  });
});

describe('a stored picture', () => {
  // a record keeps a picture as its address or as its Base64 text, with or without a data-URL prefix
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://oss.pellmark.example/a.png', 'https://oss.pellmark.example/a.png'],
    ['bare Base64 text', 'iVBORw0KGgo=', 'data:image/jpeg;base64,iVBORw0KGgo='],
    ['Base64 text in lines', 'iVBO\nRw0K\nGgo=', 'data:image/jpeg;base64,iVBORw0KGgo='],
    [
      'a still picture with its prefix',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a .jpg prefix', 'data:image/jpg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['an svg picture', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['an svg picture as text', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['a page as a data address', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['a prefix with something other than Base64', 'data:image/png;base64,"><script>', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['plain http from another host', 'http://other.example/a.png', null],
    ['nothing', '', null],
  ])('%s', (_label, text, drawn) => {
    // Bare Base64 text gets a JPEG prefix whatever the picture's real format, and its line breaks
    // are removed. An "image/jpg" prefix is rewritten to "image/jpeg". SVG is refused even as
    // Base64, and so is a picture prefix followed by characters outside the Base64 alphabet.
    expect(storedPicture(text)).toBe(drawn);
  });
});

describe('openLink', () => {
  // A function rather than a value, because `fake` is replaced before each test and has to be read
  // when the assertion runs.
  const opened = () => fake.calls.of('device', 'openUrl').map((c) => c.args[0]);

  it('opens a web address in the browser as it was checked', async () => {
    expect(await openLink(' HTTPS://Example.com/a?x=1 ')).toBe(true);
    // The system receives the parsed address and not the typed one, so what was checked is exactly
    // what opens.
    expect(opened()).toEqual(['https://example.com/a?x=1']);
  });

  it('opens a listed host in the web view under the title, the address encoded', async () => {
    const url = 'http://127.0.0.1:4010/web/page?a=1&b=2';
    expect(await openLink(url, { webViewTitle: '浏览数据' })).toBe(true);
    // Both values are encoded because the page address has a query of its own: a bare "&b=2" would
    // be read as a parameter of the route, and the page would open with "a=1" only.
    expect(vi.mocked(rt.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      `${ROUTES.webview}?title=${encodeURIComponent('浏览数据')}&url=${encodeURIComponent(url)}`,
    ]);
    // `openLink` and `webViewRoute` must give the same route, so a caller that navigates by itself
    // reaches the same page.
    expect(webViewRoute(url, '浏览数据')).toBe(vi.mocked(rt.navigateTo).mock.calls[0][0]);
    expect(opened()).toEqual([]);
  });

  it('dials a tel: link and opens nothing for a refused one', async () => {
    expect(await openLink('tel:10086')).toBe(true);
    // A refused link resolves to false and does not throw, so the caller can tell the user.
    expect(await openLink('javascript:alert(1)')).toBe(false);
    expect(fake.calls.of('device', 'makePhoneCall').map((c) => c.args[0])).toEqual(['10086']);
    expect(opened()).toEqual([]);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  it('resolves false when the system cannot open it', async () => {
    // The rejection is set for one call only. `openLink` has to turn it into false, so callers
    // need no catch for a missing browser.
    vi.spyOn(fake.device, 'openUrl').mockRejectedValueOnce(new Error('no browser'));
    expect(await openLink('https://example.com/')).toBe(false);
  });
});

describe('map and store links', () => {
  it.each([
    ['androidamap://viewMap?lat=1&lon=2', true],
    ['geo:31.2,121.4', true],
    ['https://maps.apple.com/?ll=1,2', true],
    ['javascript:alert(1)', false],
    ['http://maps.example/', false],
  ])('%s is a map link: %s', (link, ok) => {
    // Map schemes and https pass, while plain http does not, whatever its host is called.
    expect(isMapLink(link)).toBe(ok);
  });

  it('refuses to hand anything but a map link to the system', async () => {
    // Unlike `openLink`, a refused map link rejects, so callers of `openMapLink` have to handle
    // the error.
    await expect(openMapLink('intent://x#Intent;end')).rejects.toThrow();
    // The rejection alone would not show that the system was left alone; the empty call list does.
    expect(fake.calls.of('device', 'openUrl')).toEqual([]);
  });

  it.each([
    ['https://store.example/app', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['market://details?id=com.pellmark', true],
    ['appmarket://details?id=com.pellmark', true],
    ['http://store.example/app', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/store.html', false],
  ])('%s is a store page: %s', (link, ok) => {
    // Store schemes and https pass; http, data, file and script addresses do not.
    expect(isStorePageUrl(link)).toBe(ok);
  });
});

describe('mini-program pages', () => {
  it.each<[string, unknown, ReturnType<typeof miniProgramPage>]>([
    ['a plain path', '/pages/card/index', { page: '/pages/card/index', query: {} }],
    ['a path with its query', 'pages/a/index?from=x', { page: 'pages/a/index', query: { from: 'x' } }],
    ['a scheme', 'https://evil.example/pages', null],
    ['..', 'pages/../../secret', null],
    ['a query character in a segment', 'pages/a&b/index', null],
    ['a control character', 'pages/a\u0000/index', null],
    ['nothing', '', null],
    ['not a text', 7, null],
  ])('%s', (_label, path, page) => {
    // The query is split off and returned as a record, while a leading slash stays as given.
    // Anything that could change which page is meant gives null: a scheme, "..", a query character
    // inside a segment or a control character.
    expect(miniProgramPage(path)).toEqual(page);
  });

  it('encodes the values so that an id cannot add query keys', async () => {
    // In the id, "&", "=" and "#" become %26, %3D and %23, so the whole text stays the value of
    // `id` and no `target_uid` key appears.
    expect(await openMiniProgram('pages/demo/index', { id: '7&target_uid=1#x' })).toBe(true);
    expect(fake.calls.of('wechat', 'launchMiniProgram').map((c) => c.args[0])).toEqual([
      { id: ids.miniProgramId, path: 'pages/demo/index?id=7%26target_uid%3D1%23x' },
    ]);
  });

  it.each([
    ['a path that is not plain', '../x', ids.miniProgramId],
    ['an id that is not plain', 'pages/a/index', 'gh_1?path=/evil'],
  ])('launches nothing for %s', async (_label, path, id) => {
    // Path and program id are checked separately: the first row fails on the path with a good id,
    // the second on the id with a good path. Either one is enough to stop the launch.
    expect(await openMiniProgram(path, {}, id)).toBe(false);
    expect(fake.calls.of('wechat', 'launchMiniProgram')).toEqual([]);
  });
});

describe("a company's web address", () => {
  it.each([
    ['a bare host gets http', 'www.example.cn', 'http://www.example.cn/'],
    ['a host with a port and path', 'example.cn:8080/about', 'http://example.cn:8080/about'],
    ['http stays as it is', 'http://www.example.cn/a', 'http://www.example.cn/a'],
    ['https stays as it is', 'HTTPS://example.cn', 'https://example.cn/'],
    ['blanks around it', '  www.example.cn ', 'http://www.example.cn/'],
  ])('%s', (_name, text, url) => {
    expect(siteAddress(text)?.href).toBe(url);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['another scheme', 'ftp://example.cn'],
    ['a data address', 'data:text/html,hi'],
    ['empty', ''],
    ['not text', 42],
  ])('opens nothing for %s', (_name, text) => {
    expect(siteAddress(text)).toBeNull();
  });
});
