// Fixed row heights of the title bars (px) and the body-height rule of the pages under them.
import { screen } from '@/runtime';

export const TITLE_ROW_PX = 44;
export const BACK_ROW_PX = 40;
export const TAB_STRIP_PX = 42;
/** a search bar under the title bar, in px of the 375-px design width */
export const SEARCH_BAR_DESIGN_PX = 56;

/** What a title bar reports with `ready`. The status-bar spacer never counts. */
export interface TitleBarReady {
  height: number;
  status?: 'update';
}

export function titleBarHeight(opts: { tabs: boolean; backRow?: boolean }): number {
  return TITLE_ROW_PX + (opts.backRow ? BACK_ROW_PX : 0) + (opts.tabs ? TAB_STRIP_PX : 0);
}

/** px of the 375-px design width scaled to this screen */
export function designPx(px: number): number {
  return (px * screen.windowWidth) / 375;
}

/**
 * The scroll body's height as a CSS length: the safe-area height less the bar's reported height
 * and less the page's own strips between bar and list (given in px of the 375-px design).
 */
export function bodyHeight(barHeight: number, designStripsPx = 0): string {
  const px = screen.safeAreaHeight - barHeight - designPx(designStripsPx);
  return `${Math.max(0, Math.floor(px))}px`;
}
