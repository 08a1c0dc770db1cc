// Window settings of the routes that differ from the window defaults. Not part of start-up: nothing in
// the web view applies them; the phone's shell and the route-table tests read them from here.
import { ROUTES } from '@/core/routing/routes';
import type { WindowSettings } from '@/runtime/types';

/** Swipe-back gesture off. */
const swipeBackOff = new Set<string>([ROUTES.marketingManagerCoachWrapper]);

/** White status-bar text. */
const whiteStatusBar = new Set<string>([ROUTES.messageEntrance, ROUTES.marketingManagerApply]);

/** No toolbar above the soft keyboard. */
const keyboardToolbarOff = new Set<string>([
  ROUTES.shareApproval,
  ROUTES.followUp,
  ROUTES.inputBySelectType,
  ROUTES.meetingAdd,
  ROUTES.meetingDetail,
  ROUTES.service2Add,
  ROUTES.service2Detail,
]);

/** Edge bounce off. */
const bounceOff = new Set<string>([
  ROUTES.directorTab5,
  ROUTES.marketingManagerApply,
  ROUTES.clewAdd,
  ROUTES.clewDetail,
  ROUTES.clewFollow,
  ROUTES.clewSetting,
  ROUTES.customerDetail,
  ROUTES.serviceListSetting,
  ROUTES.registrationList,
  ROUTES.letterList,
  ROUTES.letterSearch,
  ROUTES.contractList,
  ROUTES.contactList,
  ROUTES.contactSearch,
  ROUTES.permitList,
  ROUTES.permitSearch,
  ROUTES.paymentList,
  ROUTES.studentFileList,
  ROUTES.studentFileSearch,
  ROUTES.schoolRegisterList,
  ROUTES.serviceRecordList,
  ROUTES.relatedCompanySearch,
  ROUTES.relatedCompanyList,
  ROUTES.taxSearch,
  ROUTES.taxList,
  ROUTES.ticketList,
  ROUTES.followUpList,
  ROUTES.integral,
  ROUTES.integralSubsidiaryList,
  ROUTES.integralRule,
  ROUTES.teamIntegral,
  ROUTES.meetingAdd,
  ROUTES.meetingEnd,
  ROUTES.serviceDetail,
  ROUTES.service2Add,
  ROUTES.service2End,
  ROUTES.workStatementCustomerServiceDetails,
  ROUTES.workStatementDetail,
  ROUTES.workStatementDetailOfTargets,
  ROUTES.workStatementList,
  ROUTES.workStatementBattlefieldSelect,
  ROUTES.workStatementCustomerService,
  ROUTES.workStatementExpectedTransactionProduct,
  ROUTES.workStatementNpTarget,
  ROUTES.workStatementOperate,
]);

/** The window settings of a route; absent fields take the window defaults. */
export function windowOf(path: string): WindowSettings {
  const settings: WindowSettings = {};
  if (swipeBackOff.has(path)) settings.swipeBack = false;
  if (whiteStatusBar.has(path)) settings.statusBarText = 'white';
  if (keyboardToolbarOff.has(path)) settings.keyboardToolbar = false;
  if (bounceOff.has(path)) settings.bounce = false;
  return settings;
}
