// Document routing: which page each kind of list entry opens, and the customer detail after a
// permission query. The members are part of `$methodsMix` (groups `pubNavigateTo` and `context`).
export {
  execCompletingBillBtnText,
  skip2CompleteFollowBill,
  skip2ExCustomerApply,
  skip2ItemDetailForCompletingBill,
  skip2ItemDetailForWaitBill,
  skip2XsGcDetail,
} from './navigate';
export {
  NO_RIGHT_TEXT,
  skip2CustomerDetailByAuth,
  WhetherSkipPartner,
  type SkipPartnerAnswer,
} from './customerDetail';
export {
  ACTIVITY_LOG_PAGES,
  CLAIM_PRECHECK_PAGE,
  COMPLETING_BILL_BUTTONS,
  COMPLETING_BILL_TARGETS,
  CUSTOMER_CREATE_APPROVAL_PAGE,
  CUSTOMER_DETAIL_PAGE,
  FOLLOW_BILL_PAGES,
  WAIT_BILL_PAGES,
  type PageById,
} from './tables';
export { open, pickFrom, redirect, relaunch, routeUrl, switchTab } from './open';
export { json, useRouteQuery } from './routeQuery';
export type { Json, RecordId, Route } from './route';
export type { ActivityLogEntry, ApplyingClaim, CompletingTask, FollowRecord, WaitItem } from './types';
