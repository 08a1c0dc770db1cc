// The widget kit's functions and types: title-bar heights, rich text, the approval chain's rules,
// likes, the reply target and the on-demand panel (`lazyPanel`). Every widget is imported from its
// own file (`import CvPage from '@/widgets/page/CvPage.vue'`), so a page loads the widgets it shows
// and no other; the global tags are registered by src/app/globals.ts.
export { installRpxUnit } from './title-bar/rpxUnit';
export { titleBarHeight, TITLE_ROW_PX, BACK_ROW_PX, TAB_STRIP_PX } from './title-bar/heights';
export type { TitleBarReady } from './title-bar/heights';
export type { TitleMenuEntry } from './title-bar/types';
export type { CloseRefresh } from './scroll-view/types';
export type { PubModalMessage, SheetAction, SheetContent, ReasonForm } from './dialogs/types';
export { safeHtml, escapeHtml } from './rich-text/safeHtml';
export { decodeEntities } from './rich-text/decodeEntities';
export { execProcessByPort, currentStepIndex } from './approval/execProcessByPort';
export { stampFor } from './approval/stampTable';
export type * from './approval/types';
export type * from './reply/types';
export { likeCount } from './reply/likes';
export { useReplyTarget } from './reply/replyTarget';
export { lazyPanel, LAZY_PANEL_FAILED_TEXT } from './lazy/lazyPanel';
