// The one way a page leaves the app: an outside address, the in-app web view, a phone call, a map app,
// a store page or a page of the mini program. The rules:
//   - only http and https addresses open; text from the server never chooses any other scheme;
//   - the in-app web view opens only https addresses on the hosts of `webViewHosts` (settings), and
//     plain http only on a listed loopback host (the stand-in); any other web address goes to the
//     system browser, and the web-view pages themselves refuse it (`webViewAddress`);
//   - a phone call needs at least one digit;
//   - map links are the ones the app builds itself, on the map apps' own schemes;
//   - a mini-program id is a plain id and a page path is plain segments, each encoded: no scheme, no
//     "..", no query keys smuggled in through an id.
// What is checked is what opens: the address is opened as the URL parser wrote it back.
//
// Pictures and files follow one rule of their own (`pictureSource`, `fileAddress`), for every picture
// shown, previewed or saved and every file downloaded or opened:
//   - a remote picture or file is https, or plain http on a loopback host (the stand-in) in a debug build;
//   - a path of the app ("/static/…") and an object URL the app made (blob:) are the app's own;
//   - a data: address only for a picture the app made itself, a file: address only for the app's own
//     files: the caller says so (`own`); what a server sends never is.
import { launchMiniProgram } from '@/core/actions/weapp';
import { platform } from '@/platform';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { navigateTo, parseUrl, type QueryValue } from '@/runtime';
import { debugBuild, ids, webViewHosts } from '@/settings';
import { ROUTES } from '@/core/routing/routes';

/** The in-app web-view page; it takes `title` and `url`. */

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
/** Characters no address may carry: C0 controls and DEL (the URL parser would drop some silently). */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL = /[\u0000-\u001f\u007f]/;

function parse(link: unknown): URL | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '' || CONTROL.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The link as an absolute http or https address, or null for anything else (relative ones too). */
export function webAddress(link: unknown): URL | null {
  const url = parse(link);
  return url && WEB_SCHEMES.includes(url.protocol) ? url : null;
}

/**
 * A company's web address as a registry writes it: a bare host ("www.example.cn") gets "http://", an
 * address with its own scheme keeps it, so only http and https open; null for anything else.
 */
export function siteAddress(text: unknown): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  // "host:8080/…" is a port, not a scheme
  const scheme = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(value);
  const hasScheme = scheme !== null && !/^\d+(\/|$)/.test(scheme[2]!);
  return webAddress(hasScheme ? value : [WEB_SCHEMES[0], value].join('//'));
}

/** The dialable part of a number (digits, +, *, #, and the pauses , ;), or null without any digit. */
export function dialNumber(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const digits = String(number).replace(/[^\d+*#,;]/g, '');
  return /\d/.test(digits) ? digits : null;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const LOOPBACK: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The address as the in-app web view may show it: https on a host of `hosts` (the settings' list
 * unless given), or http on a listed loopback host; null for anything else, and for the app's own
 * origin (the app is never shown inside itself).
 */
export function webViewAddress(link: unknown, hosts: readonly string[] = webViewHosts): string | null {
  const url = webAddress(link);
  if (!url) return null;
  if (typeof location !== 'undefined' && url.origin === location.origin) return null;
  const listed = hosts.map((h) => h.toLowerCase()).includes(url.hostname);
  if (!listed) return null;
  if (url.protocol === 'https:' || LOOPBACK.includes(url.hostname)) return url.href;
  return null;
}

export type LinkOpening =
  | { kind: 'webview'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'tel'; number: string }
  | { kind: 'none' };

export interface LinkRules {
  /** whether a listed host may open in the in-app web view; otherwise every address goes to the browser */
  inApp?: boolean;
  /** the hosts the in-app web view may open; the settings' list unless given */
  hosts?: readonly string[];
}

/** How a link from outside the app opens, if at all. */
export function linkOpening(link: unknown, rules: LinkRules = {}): LinkOpening {
  const url = parse(link);
  if (!url) return { kind: 'none' };
  if (url.protocol === 'tel:') {
    const number = dialNumber(decodeURIComponentSafe(url.pathname));
    return number ? { kind: 'tel', number } : { kind: 'none' };
  }
  if (!WEB_SCHEMES.includes(url.protocol)) return { kind: 'none' };
  const inApp = rules.inApp ? webViewAddress(url.href, rules.hosts) : null;
  if (inApp) return { kind: 'webview', url: inApp };
  return { kind: 'browser', url: url.href };
}

/** The route of the in-app web view showing `url` under `title`. */
export function webViewRoute(url: string, title: string): RouteUrl {
  return routeUrl(ROUTES.webview, { title, url });
}

/** Opens the dialler with the number; false when there is no number or the dialler failed. */
export async function callPhone(number: unknown): Promise<boolean> {
  const digits = dialNumber(number);
  if (!digits) return false;
  try {
    await platform().device.makePhoneCall(digits);
    return true;
  } catch (err) {
    console.warn('links: the dialler could not open', err);
    return false;
  }
}

export interface OpenLinkOptions {
  /** given: a listed host opens in the in-app web view under this title */
  webViewTitle?: string;
}

/**
 * Opens a link from outside the app (a record's web address, an article, a browsing record).
 * Resolves true when something opened; a link that may not open is left alone with a warning.
 */
export async function openLink(link: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  const opening = linkOpening(link, { inApp: options.webViewTitle !== undefined });
  try {
    switch (opening.kind) {
      case 'webview':
        await navigateTo(webViewRoute(opening.url, options.webViewTitle ?? ''));
        return true;
      case 'browser':
        await platform().device.openUrl(opening.url);
        return true;
      case 'tel':
        return await callPhone(opening.number);
      default:
        if (link) console.warn('links: an address that may not open was left alone');
        return false;
    }
  } catch (err) {
    console.warn('links: the address could not be opened', err);
    return false;
  }
}

/** Schemes of the map apps the app links to (it builds those links itself); https for web maps. */
const MAP_SCHEMES: readonly string[] = ['androidamap:', 'iosamap:', 'baidumap:', 'geo:', 'https:'];

/** Whether a link the app built for a map app is on a map scheme. */
export function isMapLink(link: unknown): boolean {
  const url = parse(link);
  return url !== null && MAP_SCHEMES.includes(url.protocol);
}

/** Hands a map link to the system; rejects when it is no map link or the system cannot open it. */
export async function openMapLink(link: string): Promise<void> {
  if (!isMapLink(link)) throw new Error('links: not a map link');
  await platform().device.openUrl(link.trim());
}

/** Schemes that run or read something on the phone, or travel in the clear: never handed to the system. */
const UNSAFE_SCHEMES: readonly string[] = ['http:', 'javascript:', 'vbscript:', 'data:', 'file:', 'blob:'];

/**
 * Whether an update's store page may be handed to the system: any address of a scheme of its own
 * (https, an app store's: market:, itms-apps:, a phone maker's store), not plain http nor a scheme
 * that runs or reads something on the phone.
 */
export function isStorePageUrl(link: unknown): boolean {
  const url = parse(link);
  return url !== null && !UNSAFE_SCHEMES.includes(url.protocol);
}

/** Hands a store page to the system; rejects when it is none or the system cannot open it. */
export async function openStoreLink(link: string): Promise<void> {
  if (!isStorePageUrl(link)) throw new Error('links: not a store page');
  await platform().device.openUrl(link.trim());
}

export interface AddressRules {
  /**
   * the app made the address itself (a drawn picture, a picked, kept or downloaded file): its data:
   * pictures and file: addresses pass; never set for an address a server sent
   */
  own?: boolean;
  /** plain http on a loopback host passes (the stand-in): the build's own setting unless given */
  debug?: boolean;
}

/** A remote picture's or file's address: https, or plain http on a loopback host in a debug build. */
export function remoteAddress(link: unknown, debug: boolean = debugBuild): URL | null {
  const url = webAddress(link);
  if (!url) return null;
  if (url.protocol === 'https:') return url;
  return debug && LOOPBACK.includes(url.hostname) ? url : null;
}

/** A path from the app's root: one "/", not "//" or "/\\", which name another host. */
const APP_PATH = /^\/(?![/\\])/;
const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

function mediaAddress(link: unknown, rules: AddressRules, picture: boolean): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '' || CONTROL.test(text)) return null;
  if (APP_PATH.test(text)) return text;
  const remote = remoteAddress(text, rules.debug ?? debugBuild);
  if (remote) return remote.href;
  const url = parse(text);
  if (!url) return null;
  if (url.protocol === 'blob:') return url.href;
  if (!rules.own) return null;
  if (url.protocol === 'file:') return url.href;
  if (picture && url.protocol === 'data:' && PICTURE_DATA.test(text)) return text;
  return null;
}

/**
 * A picture's address as the app may show, preview or save it (the rule above); null for anything
 * else: other schemes, other hosts' plain http, "//host", and Base64 text (which the caller draws as a
 * data address of its own).
 */
export function pictureSource(link: unknown, rules: AddressRules = {}): string | null {
  return mediaAddress(link, rules, true);
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** A picture's Base64 text with the data-URL prefix of a still picture (the form some forms send). */
const RASTER_DATA = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,(.*)$/is;

/**
 * A stored picture as the app draws it: an address by the picture rule, or the picture's Base64 text
 * (bare, or behind the data-URL prefix of a still picture), which the app draws as a data address it
 * makes itself (JPEG unless the prefix says otherwise); null for anything else.
 */
export function storedPicture(text: unknown): string | null {
  const address = pictureSource(text);
  if (address || typeof text !== 'string') return address;
  const prefixed = RASTER_DATA.exec(text.trim());
  const [type, payload] = prefixed ? [prefixed[1]!.toLowerCase(), prefixed[2]!] : ['jpeg', text];
  const base64 = payload.replace(/\s+/g, '');
  if (base64 === '' || !BASE64.test(base64)) return null;
  return `data:image/${type === 'jpg' ? 'jpeg' : type};base64,${base64}`;
}

/** A file's address as the app may download or open it (the rule above; never data:); null otherwise. */
export function fileAddress(link: unknown, rules: AddressRules = {}): string | null {
  return mediaAddress(link, rules, false);
}

const SEGMENT = /^[A-Za-z0-9_\-.~]+$/;
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** A mini-program id as WeChat takes it (letters, digits, "_" and "-"), or null. */
export function miniProgramId(id: unknown): string | null {
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : null;
}

/**
 * The mini-program page of a path with its own query and the given values; null for a path that is
 * not a plain page path (a scheme, "..", odd characters). The values are encoded when it launches.
 */
export function miniProgramPage(
  path: unknown,
  query: Record<string, QueryValue> = {},
): { page: string; query: Record<string, QueryValue> } | null {
  if (typeof path !== 'string' || path.trim() === '' || CONTROL.test(path)) return null;
  const { path: pagePath, query: own } = parseUrl(path.trim());
  const lead = pagePath.startsWith('/') ? '/' : '';
  const segments = pagePath.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '..' || s === '.' || !SEGMENT.test(s))) return null;
  return { page: lead + segments.map(encodeURIComponent).join('/'), query: { ...own, ...query } };
}

/**
 * Launches a page of a mini program (Pellmark's unless `id` names another). Resolves true when WeChat
 * took the launch; a path or id that is not plain launches nothing.
 */
export async function openMiniProgram(
  path: unknown,
  query: Record<string, QueryValue> = {},
  id: unknown = ids.miniProgramId,
): Promise<boolean> {
  const target = miniProgramPage(path, query);
  const appId = miniProgramId(id);
  if (!target || !appId) {
    if (path) console.warn('links: the mini-program path or id is not plain; nothing launched');
    return false;
  }
  return launchMiniProgram(target.page, target.query, appId);
}
