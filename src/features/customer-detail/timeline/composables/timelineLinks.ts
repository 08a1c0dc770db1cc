// Where timeline entries lead outside the app's own pages: links of browsing records and the mini
// program. Only http and https links open: in the app's web view when their host is one the app
// lists, else in the system browser. A mini-program path is taken apart and rebuilt, so an id or a
// path from the server can neither add query keys nor leave the path.
import { launchMiniProgram } from '@/core/actions/weapp';
import { platform } from '@/platform';
import { buildUrl, navigateTo, parseUrl, type QueryValue } from '@/runtime';
import { webViewHosts } from '@/settings';
import { WEB_VIEW_PAGE, WEB_VIEW_TITLE } from './timelineKinds';

/** The link as a web address, or null when it is not an http or https one. */
export function webAddress(link: unknown): URL | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export type LinkOpening =
  { kind: 'webview'; url: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/** How a link opens: the web-view page on a listed host, the system browser elsewhere, or not at all. */
export function linkOpening(link: unknown, hosts: readonly string[] = webViewHosts): LinkOpening {
  const url = webAddress(link);
  if (!url) return { kind: 'none' };
  const href = String(link).trim();
  if (hosts.includes(url.hostname))
    return { kind: 'webview', url: buildUrl(WEB_VIEW_PAGE, { title: WEB_VIEW_TITLE, url: href }) };
  return { kind: 'browser', url: href };
}

/** Opens a browsing-record link (`skip2Url`). */
export async function skip2Url(link: unknown): Promise<void> {
  const opening = linkOpening(link);
  if (opening.kind === 'none') {
    console.warn('timeline: a link that is not an http or https address was not opened');
    return;
  }
  try {
    if (opening.kind === 'webview') await navigateTo(opening.url);
    else await platform().device.openUrl(opening.url);
  } catch (err) {
    console.warn('timeline: the link could not be opened', err);
  }
}

const SEGMENT = /^[A-Za-z0-9_\-.~]+$/;

/**
 * The mini-program page of a `path_suffix` with its own query and the given values, each encoded;
 * null for a path that is not a plain page path (a scheme, "..", odd characters).
 */
export function miniProgramPage(
  pathSuffix: unknown,
  query: Record<string, QueryValue>,
): { page: string; query: Record<string, QueryValue> } | null {
  if (typeof pathSuffix !== 'string' || pathSuffix.trim() === '') return null;
  const { path, query: own } = parseUrl(pathSuffix.trim());
  const lead = path.startsWith('/') ? '/' : '';
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '..' || s === '.' || !SEGMENT.test(s))) return null;
  return { page: lead + segments.map(encodeURIComponent).join('/'), query: { ...own, ...query } };
}

/** Launches the mini program at an entry's page; nothing happens without WeChat or a usable path. */
export async function launchEntryPage(
  pathSuffix: unknown,
  query: Record<string, QueryValue>,
): Promise<boolean> {
  const target = miniProgramPage(pathSuffix, query);
  if (!target) {
    if (pathSuffix) console.warn('timeline: the mini-program path is not a page path; nothing launched');
    return false;
  }
  return launchMiniProgram(target.page, target.query);
}
