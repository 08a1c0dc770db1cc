// The shared actions, installed on every page as `$methodsMix`: one object of named groups,
// created once. Every member is also a typed named export.
//
// Members that ask a server never stay pending: each resolves with its result on success and with
// false or null without one (the request layer has already shown an error code's message), so a
// page's busy state always ends.
import {
  execCompletingBillBtnText,
  skip2CompleteFollowBill,
  skip2CustomerDetailByAuth,
  skip2ExCustomerApply,
  skip2ItemDetailForCompletingBill,
  skip2ItemDetailForWaitBill,
  skip2XsGcDetail,
} from '@/core/routing';
import { clueApproval, fuxunApproval, shareApproval } from './approvals';
import { customerInfoIsIntact, customerIsRepetition, ppbCustomerCheck } from './customerChecks';
import { delTargetVal, getLocalFilesInStorage, getTargetVal, saveTargetVal } from './drafts';
import { initFiles, makePhoneCall, openDocument, previewImage } from './files';
import { findAllMatch } from './highlight';
import { execHydwStr } from './hydw';
import { cvToast, execListFinished } from './lists';
import { getMembers, getTeamList, selectMembers, selectTeams } from './members';
import { detailFromDatabase, getApprovalInfo, getCommentList, setPushNewsRead } from './records';
import { resetMessageWait } from './refresh';
import { checkIsCmo, checkIsWhatO, resetRole } from './roles';
import { refreshSearchLogList } from './searchLogs';
import {
  dateAdd8Hours,
  dateFormat,
  filtrationFalse,
  formatDateToTheSpecifiedFormat,
  formatFileSize,
  formatNumByInsertDot,
  formatOfTheCompletionDate,
  getArraySlitePositionTwo,
  getStrUrl,
} from './texts';
import { weapp } from './weapp';

/**
 * Object.freeze is shallow, which is why each group written here is frozen separately;
 * `shareApproval`, `fuxunApproval`, `clueApproval` and `weapp` are placed as imported, and the
 * outer freeze only keeps them from being replaced. Pages reach members by path, for example
 * `$methodsMix.pubUtils.handleDealSearchLogs.refreshSearchLogList`, so moving or renaming a key
 * breaks those callers even when the named export stays. The values are read once, while this
 * module is evaluated: a `const` from a module that imports this one back must already be
 * initialised by then.
 */
export const $methodsMix = Object.freeze({
  context: Object.freeze({ execHydwStr, execCompletingBillBtnText }),
  pubUtils: Object.freeze({
    execListFinished,
    openDocument,
    checkIsWhatO,
    checkIsCmo,
    getStrUrl,
    formatFileSize,
    dateFormat,
    formatNumByInsertDot,
    cvToast,
    resetRole,
    findAllMatch,
    previewImage,
    dateAdd8Hours,
    makePhoneCall,
    initFiles,
    getArraySlitePositionTwo,
    filtrationFalse,
    formatDateToTheSpecifiedFormat,
    formatOfTheCompletionDate,
    handleDealSearchLogs: Object.freeze({ refreshSearchLogList }),
  }),
  shareApproval,
  fuxunApproval,
  clueApproval,
  pubNavigateTo: Object.freeze({
    skip2ItemDetailForCompletingBill,
    skip2CompleteFollowBill,
    skip2ItemDetailForWaitBill,
    skip2CustomerDetailByAuth,
    skip2XsGcDetail,
    skip2ExCustomerApply,
    selectMembers,
    selectTeams,
  }),
  push: Object.freeze({ setPushNewsRead }),
  customer: Object.freeze({ customerIsRepetition, customerInfoIsIntact, ppbCustomerCheck }),
  members: Object.freeze({ getTeamList, getMembers }),
  weapp,
  database: Object.freeze({ detailFromDatabase }),
  social: Object.freeze({ getApprovalInfo, getCommentList }),
  bulletin: Object.freeze({ saveTargetVal, getTargetVal, delTargetVal }),
  face: Object.freeze({ getLocalFilesInStorage }),
  refresh: Object.freeze({ resetMessageWait }),
});

/**
 * Derived from the object, so a member added, removed or given another signature changes this type
 * with no second edit, and the frozen groups come out readonly. The reverse of the rule at the top
 * does not hold: `matchSegments`, `escapeText`, `openFile`, `saveImage`, `readMemberPick` and the
 * position converters, among others, are named exports without a place in `$methodsMix`. A new
 * member therefore needs its import, its place in a group and its export below, while a helper
 * used only through imports needs just the export.
 */
export type MethodsMix = typeof $methodsMix;

export { clueApproval, fuxunApproval, shareApproval } from './approvals';
export {
  customerInfoIsIntact,
  customerIsRepetition,
  isBrandCustomerComplete,
  ppbCustomerCheck,
  type BrandCustomerRow,
} from './customerChecks';
export {
  delTargetVal,
  getLocalFilesInStorage,
  getTargetVal,
  saveTargetVal,
  type WorkStatementDraft,
} from './drafts';
export { initFiles, makePhoneCall, openDocument, openFile, previewImage, saveImage } from './files';
export { escapeText, findAllMatch, matchSegments, type MatchSegment } from './highlight';
export { execHydwStr, type HydwChild, type HydwPosition } from './hydw';
export {
  NONE_OF_THEM,
  positionsFromPicker,
  positionsFromServer,
  positionsToServer,
  positionText,
  type PositionChild,
  type PositionGroup,
} from './positions';
export { cvToast, execListFinished } from './lists';
export {
  getMembers,
  getTeamList,
  memberPickKey,
  readMemberPick,
  selectMembers,
  selectTeams,
  type MemberPick,
} from './members';
export { detailFromDatabase, getApprovalInfo, getCommentList, setPushNewsRead } from './records';
export type { OwningTeam, WarehouseCustomer } from './api';
export { resetMessageWait, APPROVAL_LIST_ROUTES } from './refresh';
export { checkIsCmo, checkIsWhatO, resetRole, PLACEHOLDER_TAB_ITEMS } from './roles';
export { refreshSearchLogList } from './searchLogs';
export {
  dateAdd8Hours,
  dateFormat,
  filtrationFalse,
  formatDateToTheSpecifiedFormat,
  formatFileSize,
  formatNumByInsertDot,
  formatOfTheCompletionDate,
  getArraySlitePositionTwo,
  getStrUrl,
} from './texts';
export { launchMiniProgram, launchOnTap, NO_WECHAT_TEXT, weapp } from './weapp';
export {
  execCompletingBillBtnText,
  skip2CompleteFollowBill,
  skip2CustomerDetailByAuth,
  skip2ExCustomerApply,
  skip2ItemDetailForCompletingBill,
  skip2ItemDetailForWaitBill,
  skip2XsGcDetail,
} from '@/core/routing';
export type { ContactInfo, MemberRecord, TeamRecord, DatabaseCustomerKeys } from './api';
