// Which page each kind of list entry opens. Keys are written as the server stores them.
import type { QueryValue } from '@/runtime';
import type { CompletingTask } from './types';

export const CUSTOMER_DETAIL_PAGE = '/pages/general-page/customer/detail/detail';
export const CUSTOMER_CREATE_APPROVAL_PAGE =
  '/pages/general-page/tools-page/customer-create-approval/customer-create-approval';
export const CLAIM_PRECHECK_PAGE = '/pages/general-page/customer-apply/pre-apply/pre-apply';

const FOUR_UNITS = '/pages/general-page/customer/detail/for-units-manage';
const CUSTOMER_APPLY_APPROVAL_PAGE =
  '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval';
const MEETING_DETAIL_PAGE = '/pages/general-page/meeting/detail/detail';
const PROPOSAL_DETAIL_PAGE = `${FOUR_UNITS}/details/case-follow-detail/case-follow-detail`;

/** Approvals entries by `object_type`; null: the kind has no page. The query is `id` = `source_id`. */
export const WAIT_BILL_PAGES: Readonly<Record<string, string | null>> = Object.freeze({
  share: '/pages/general-page/customer/share-approval/index',
  snatch: CUSTOMER_APPLY_APPROVAL_PAGE,
  clue: '/pages/general-page/tools-page/clue-follow-approval/clue-follow-approval',
  parentchild: '/pages/general-page/tools-page/parent-subsidiary-correlation/parent-subsidiary-correlation',
  namechange: '/pages/general-page/tools-page/customer-name-change/customer-name-change',
  billchange: '/pages/general-page/tools-page/customer-taxinfo-change/customer-taxinfo-change',
  billinfo: '/pages/general-page/tools-page/tax-particulars/tax-particulars',
  service: '/pages/general-page/service/detail/detail',
  face: MEETING_DETAIL_PAGE,
  follow: '/pages/general-page/follow-up/detail/detail',
  report: '/pages/general-page/work-statement/detail/detail',
  fuxun: '/pages/general-page/tools-page/refreshment/refreshment',
  sanli: null,
  order: `${FOUR_UNITS}/details/block-unit-detail/block-unit-detail`,
  stuck: `${FOUR_UNITS}/details/stuck-detail/stuck-detail`,
  end: `${FOUR_UNITS}/details/analysis-detail/analysis-detail`,
  book: `${FOUR_UNITS}/details/step-book-detail/step-book-detail`,
  proposal: PROPOSAL_DETAIL_PAGE,
  class: `${FOUR_UNITS}/details/test-detail/test-detail`,
  close: `${FOUR_UNITS}/details/close-block-detail/close-block-detail`,
  tick_delay: '/pages/general-page/tick-delay/index',
  mobile_appeal: CUSTOMER_CREATE_APPROVAL_PAGE,
  snatch_appeal: CUSTOMER_APPLY_APPROVAL_PAGE,
  new_fix: '/pages/general-page/tools-page/new_fix_page/new_fix_page',
  contact_jump: '/pages/general-page/student-administration/job-hopping/detail/detail',
  upgradeorder: `${FOUR_UNITS}/class-transfer-train/transfer-train-detail`,
  industrymap: '/pages/mine/industrymap/industry-map-detail',
  followservice: '/pages/general-page/service2/detail/detail',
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
      path: '/pages/general-page/service2/end/end',
      query: { order_id: t.id, mode: t.state === 'draft' ? 'end' : 'information' },
    }),
    visit: (t) => ({ path: '/pages/general-page/meeting/end/end', query: { id: t.id } }),
    proposal: (t) => ({
      path: `${FOUR_UNITS}/components/createFollowPage`,
      query: { id: t.partner_id, type: 'proposal', order_id: t.id },
    }),
    training: (t) => ({
      path: `${FOUR_UNITS}/class-transfer-train/class-transfer-train`,
      query: { id: t.id },
    }),
    industrymap: (t) => ({ path: '/pages/mine/industrymap/industry-map-first', query: { id: t.id } }),
    snatch: (t) => ({
      path: '/pages/general-page/customer-apply/ex-apply/ex-apply',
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
  follow: '/pages/general-page/follow-up/detail/detail',
  service: '/pages/general-page/service/detail/detail',
  triple: null,
});
export const ACTIVITY_LOG_FACE_PAGE = MEETING_DETAIL_PAGE;

/** A table's entry for a key, never one of the object's own inherited members. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
