// The home page, the message centre and the CRM grid. Other features open these pages by route; the
// home page and the approvals list declare `reset` for the calls between pages (`src/core/pageCalls.ts`).
export {
  COMPLETING_LIST_PAGE,
  CRM_PAGE,
  HOME_PAGE,
  LIVE_RELATED_PAGE,
  MESSAGE_ENTRANCE_PAGE,
  TIPS_LIST_PAGE,
  WAIT_LIST_PAGE,
  type WaitTab,
} from './composables/inboxRoutes';
export type { CompletingTask, PushNotice, ScheduleClass, WaitItem } from './types';
