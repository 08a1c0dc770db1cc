// The blank-page guard of the director tabs: a tab page that stays white after it was shown again is
// relaunched, at most once every 40 s. The page marks its outermost element with the class below.
import { relaunchStackPage } from '@/core/routing/open';
import { getCurrentPages, type PageQuery } from '@/runtime';

export const WHITE_CHECK_CLASS = 'need-check-is-white';
export const WHITE_CHECK_DELAY_MS = 1200;
export const WHITE_ANSWER_MS = 700;
export const WHITE_RELAUNCH_GAP_MS = 40000;

/** What the guard needs of a page: its route (without the leading slash) and its query. */
export interface GuardedPage {
  route: string;
  options?: PageQuery;
}

/** Page key to the time it was first shown in this run, or last relaunched. */
const shownAt = new Map<string, number>();

function pageKey(page: GuardedPage): string {
  const data = page.options?.data;
  return data === undefined ? `/${page.route}` : `/${page.route}?data=${data}`;
}

/** Whether the page's view holds the marked element: the page has been drawn. */
function isDrawn(route: string): boolean {
  const hosts = document.querySelectorAll<HTMLElement>('.cv-page');
  for (const host of hosts) {
    if (host.dataset.route === `/${route}` && host.querySelector(`.${WHITE_CHECK_CLASS}`)) return true;
  }
  return false;
}

function stillOpen(page: GuardedPage): boolean {
  const key = pageKey(page);
  return getCurrentPages().some((p) => pageKey(p) === key);
}

const viewAround = () => typeof document !== 'undefined';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the guard for a page (by default the top page). The first showing in this run only notes
 * the time. Later showings look for the marked element 1200 ms later and give the view 700 ms; a
 * page that is still blank is relaunched when its noted time lies more than 40 s back, else looked
 * at again. A page that has been closed meanwhile is left alone.
 */
export async function checkCurrentPageIsWhite(page?: GuardedPage): Promise<void> {
  const target = page ?? getCurrentPages().at(-1);
  if (!target) return;
  const key = pageKey(target);
  for (;;) {
    const now = Date.now();
    const noted = shownAt.get(key);
    if (noted === undefined) {
      shownAt.set(key, now);
      return;
    }
    await wait(WHITE_CHECK_DELAY_MS);
    // a page closed meanwhile (or an app that has gone) is left alone
    if (!viewAround() || !stillOpen(target)) return;
    const drawn = isDrawn(target.route);
    await wait(WHITE_ANSWER_MS);
    if (drawn) return;
    if (!viewAround() || !stillOpen(target)) return;
    if (now - noted > WHITE_RELAUNCH_GAP_MS) {
      shownAt.set(key, now);
      const data = target.options?.data;
      await relaunchStackPage(target.route, data === undefined ? {} : { data });
      return;
    }
  }
}

/** Forgets every noted time (tests). */
export function resetBlankPageRecord(): void {
  shownAt.clear();
}
