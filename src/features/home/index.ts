// The home page, the message centre and the CRM grid. Other features open these pages by route; the
// home page and the approvals list declare `reset` for the calls between pages (`src/core/pageCalls.ts`).
export type { WaitTab } from './composables/inboxRoutes';
export type { CompletingTask, PushNotice, ScheduleClass, WaitItem } from './types';
// The office system's pages and the mailbox, opened signed on (the office page of the apps tab).
export { OFFICE_ROWS, type OfficeRow } from './composables/officeRows';
export { openMailbox, openOaMenu } from './composables/officeSignOn';
