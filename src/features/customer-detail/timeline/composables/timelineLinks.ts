// Where timeline entries lead outside the app's own pages: links of browsing records (the in-app web
// view on a listed host, else the system browser) and pages of the mini program. The rules live in
// the link opener.
import { openLink, openMiniProgram } from '@/core/links';
import type { QueryValue } from '@/runtime';
import { WEB_VIEW_TITLE } from './timelineKinds';

/** Opens a browsing-record link (`skip2Url`). */
export async function skip2Url(link: unknown): Promise<void> {
  await openLink(link, { webViewTitle: WEB_VIEW_TITLE });
}

/** Launches the mini program at an entry's page; nothing happens without WeChat or a usable path. */
export function launchEntryPage(pathSuffix: unknown, query: Record<string, QueryValue>): Promise<boolean> {
  return openMiniProgram(pathSuffix, query);
}
