// Which page each kind of list entry opens. Keys are written as the server stores them.
import type { QueryValue } from '@/runtime';
import type { CompletingTask } from './types';
import { ROUTES } from '@/core/routing/routes';

export const CUSTOMER_DETAIL_PAGE = ROUTES.customerDetail;
export const CUSTOMER_CREATE_APPROVAL_PAGE = ROUTES.customerCreateApproval;
export const CLAIM_PRECHECK_PAGE = ROUTES.preApply;

const CUSTOMER_APPLY_APPROVAL_PAGE = ROUTES.customerApplyApproval;
const MEETING_DETAIL_PAGE = ROUTES.meetingDetail;
const PROPOSAL_DETAIL_PAGE = ROUTES.fourUnitsCaseFollowDetail;

/** Approvals entries by `object_type`; null: the kind has no page. The query is `id` = `source_id`. */
export const WAIT_BILL_PAGES: Readonly<Record<string, string | null>> = Object.freeze({
  share: ROUTES.shareApproval,
  snatch: CUSTOMER_APPLY_APPROVAL_PAGE,
  clue: ROUTES.clueFollowApproval,
  parentchild: ROUTES.parentSubsidiaryCorrelation,
  namechange: ROUTES.customerNameChange,
  billchange: ROUTES.customerTaxinfoChange,
  billinfo: ROUTES.taxParticulars,
  service: ROUTES.serviceDetail,
  face: MEETING_DETAIL_PAGE,
  follow: ROUTES.followUpDetail,
  report: ROUTES.workStatementDetail,
  fuxun: ROUTES.refreshment,
  sanli: null,
  order: ROUTES.fourUnitsBlockUnitDetail,
  stuck: ROUTES.fourUnitsStuckDetail,
  end: ROUTES.fourUnitsAnalysisDetail,
  book: ROUTES.fourUnitsStepBookDetail,
  proposal: PROPOSAL_DETAIL_PAGE,
  class: ROUTES.fourUnitsTestDetail,
  close: ROUTES.fourUnitsCloseBlockDetail,
  tick_delay: ROUTES.tickDelay,
  mobile_appeal: CUSTOMER_CREATE_APPROVAL_PAGE,
  snatch_appeal: CUSTOMER_APPLY_APPROVAL_PAGE,
  new_fix: ROUTES.newFix,
  contact_jump: ROUTES.jobHoppingDetail,
  upgradeorder: ROUTES.fourUnitsTransferTrainDetail,
  industrymap: ROUTES.industryMapDetail,
  followservice: ROUTES.service2Detail,
});

export interface PageTarget {
  path: string;
  /** query keys in the order they stand in the query */
  query: Record<string, QueryValue>;
}

/** Tasks to complete by `record_type`: the page on which the task is finished. */
export const COMPLETING_BILL_TARGETS: Readonly<Record<string, (task: CompletingTask) => PageTarget>> =
  Object.freeze({
    lock: (t) => ({ path: CUSTOMER_CREATE_APPROVAL_PAGE, query: { id: t.id } }),
    followservice: (t) => ({
      path: ROUTES.service2End,
      query: { order_id: t.id, mode: t.state === 'draft' ? 'end' : 'information' },
    }),
    visit: (t) => ({ path: ROUTES.meetingEnd, query: { id: t.id } }),
    proposal: (t) => ({
      path: ROUTES.fourUnitsCreateFollow,
      query: { id: t.partner_id, type: 'proposal', order_id: t.id },
    }),
    training: (t) => ({
      path: ROUTES.fourUnitsClassTransferTrain,
      query: { id: t.id },
    }),
    industrymap: (t) => ({ path: ROUTES.industryMapFirst, query: { id: t.id } }),
    snatch: (t) => ({
      path: ROUTES.exApply,
      query: { id: t.partner_id, snatch_id: t.id },
    }),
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
export const FOLLOW_BILL_PAGES: Readonly<Record<string, string>> = Object.freeze({
  visit: MEETING_DETAIL_PAGE,
  proposal: PROPOSAL_DETAIL_PAGE,
});

/** A contact's activity log by `service_type` (a face-to-face meeting opens the meeting detail). */
export const ACTIVITY_LOG_PAGES: Readonly<Record<string, string | null>> = Object.freeze({
  follow: ROUTES.followUpDetail,
  service: ROUTES.serviceDetail,
  triple: null,
});
export const ACTIVITY_LOG_FACE_PAGE = MEETING_DETAIL_PAGE;

/** A table's entry for a key, never one of the object's own inherited members. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
