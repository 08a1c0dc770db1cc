// Fixed row heights of the title bars (px) and the height a bar reports with `ready`. Pages do not
// size themselves by it: the page frame (CvPage) lays them out in CSS.

export const TITLE_ROW_PX = 44;
export const BACK_ROW_PX = 40;
export const TAB_STRIP_PX = 42;

/** What a title bar reports with `ready`. The status-bar spacer never counts. */
export interface TitleBarReady {
  height: number;
  status?: 'update';
}

export function titleBarHeight(opts: { tabs: boolean; backRow?: boolean }): number {
  return TITLE_ROW_PX + (opts.backRow ? BACK_ROW_PX : 0) + (opts.tabs ? TAB_STRIP_PX : 0);
}
