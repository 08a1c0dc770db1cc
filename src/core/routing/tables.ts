// Which page each kind of list entry opens. Keys are written as the server stores them.
import type { CompletingTask } from './types';
import { routeUrl, type RouteUrl } from './open';
import type { RecordId, Route } from './route';
import { ROUTES } from './routes';

// still named by pages that open them
export const CUSTOMER_DETAIL_PAGE = ROUTES.customerDetail;
export const CUSTOMER_CREATE_APPROVAL_PAGE = ROUTES.customerCreateApproval;
export const CLAIM_PRECHECK_PAGE = ROUTES.preApply;

/** A page opened with the id of the entry that names it. */
export type PageById = Route<{ id: RecordId }>;

/** Approvals entries by `object_type`; null: the kind has no page. The query is `id` = `source_id`. */
export const WAIT_BILL_PAGES: Readonly<Record<string, PageById | null>> = Object.freeze({
  share: ROUTES.shareApproval,
  snatch: ROUTES.customerApplyApproval,
  clue: ROUTES.clueFollowApproval,
  parentchild: ROUTES.parentSubsidiaryCorrelation,
  namechange: ROUTES.customerNameChange,
  billchange: ROUTES.customerTaxinfoChange,
  billinfo: ROUTES.taxParticulars,
  service: ROUTES.serviceDetail,
  face: ROUTES.meetingDetail,
  follow: ROUTES.followUpDetail,
  report: ROUTES.workStatementDetail,
  fuxun: ROUTES.refreshment,
  sanli: null,
  order: ROUTES.fourUnitsBlockUnitDetail,
  stuck: ROUTES.fourUnitsStuckDetail,
  end: ROUTES.fourUnitsAnalysisDetail,
  book: ROUTES.fourUnitsStepBookDetail,
  proposal: ROUTES.fourUnitsCaseFollowDetail,
  class: ROUTES.fourUnitsTestDetail,
  close: ROUTES.fourUnitsCloseBlockDetail,
  tick_delay: ROUTES.tickDelay,
  mobile_appeal: ROUTES.customerCreateApproval,
  snatch_appeal: ROUTES.customerApplyApproval,
  new_fix: ROUTES.newFix,
  contact_jump: ROUTES.jobHoppingDetail,
  upgradeorder: ROUTES.fourUnitsTransferTrainDetail,
  industrymap: ROUTES.industryMapDetail,
  followservice: ROUTES.service2Detail,
});

/** Tasks to complete by `record_type`: the address of the page on which the task is finished. */
export const COMPLETING_BILL_TARGETS: Readonly<Record<string, (task: CompletingTask) => RouteUrl>> =
  Object.freeze({
    lock: (t) => routeUrl(ROUTES.customerCreateApproval, { id: t.id }),
    followservice: (t) =>
      routeUrl(ROUTES.service2End, { order_id: t.id, mode: t.state === 'draft' ? 'end' : 'information' }),
    visit: (t) => routeUrl(ROUTES.meetingEnd, { id: t.id }),
    proposal: (t) =>
      routeUrl(ROUTES.fourUnitsCreateFollow, { id: t.partner_id, type: 'proposal', order_id: t.id }),
    training: (t) => routeUrl(ROUTES.fourUnitsClassTransferTrain, { id: t.id }),
    industrymap: (t) => routeUrl(ROUTES.industryMapFirst, { id: t.id }),
    snatch: (t) => routeUrl(ROUTES.exApply, { id: t.partner_id, snatch_id: t.id }),
  });

/** Button text of a task to complete: by `record_type`, then by `state` (`*`: any other state). */
export const COMPLETING_BILL_BUTTONS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.freeze({
    lock: { '*': '立即完善' },
    visit: { unsub: '结束面见', '*': '提交纪要' },
    proposal: { draft: '结束提案', '*': '提交纪要' },
    followservice: { draft: '结束服务', '*': '提交纪要' },
    training: { draft: '立即上传', '*': '重新编辑' },
    industrymap: { '*': '立即申报' },
    snatch: { '*': '立即完善' },
  });

/** Follow records by `record_type`. */
export const FOLLOW_BILL_PAGES: Readonly<Record<string, PageById>> = Object.freeze({
  visit: ROUTES.meetingDetail,
  proposal: ROUTES.fourUnitsCaseFollowDetail,
});

/** A contact's activity log by `service_type` (a face-to-face meeting opens the meeting detail). */
export const ACTIVITY_LOG_PAGES: Readonly<Record<string, PageById | null>> = Object.freeze({
  follow: ROUTES.followUpDetail,
  service: ROUTES.serviceDetail,
  triple: null,
});
export const ACTIVITY_LOG_FACE_PAGE: PageById = ROUTES.meetingDetail;

/** A table's entry for a key, never one of the object's own inherited members. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
