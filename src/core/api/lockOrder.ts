// Lock orders (`lock.order`): the form, approval, history and the AI analysis.
import {
  done,
  flag,
  id,
  list,
  listAnswer,
  maybe,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
} from './decode';
import { approvalChain } from './approvalNode';
import { fileListText } from './fileLists';
import { tradePosition } from './tradePosition';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, RecordId, Reply } from './types';

const M = 'lock.order';

/** The lock-order form. */
export interface LockOrderRecord {
  partner_id: number;
  partner_channel?: string;
  past_learn_experience?: unknown;
  main_business?: string;
  social_num?: number | string;
  new_business_volume?: unknown;
  same_industry_case?: unknown;
  same_area_case?: unknown;
  same_type_case?: unknown;
  evidence?: unknown;
  contact_id?: number;
  industry_map_first_id?: number;
  industry_map_second_id?: number;
  check_appeal_info?: unknown;
  /** the optional channel, referral and trade members */
  [member: string]: unknown;
}

/** A slide or recording of a follow bill: its address, name, size, upload time and transcription task. */
const BillFile = openRecord({
  url: text,
  file_name: text,
  file_size: numText,
  create_date: text,
  taskid: text,
});

/**
 * A face meeting or a proposal that can back a lock order. The bills page hands the chosen bill back
 * to its opener whole: the members it does not read stay as they came.
 */
export const LockFollowBill = openRecord({
  id: ownId,
  /** "face" or "proposal" */
  record_type: text,
  /** "approving" while under approval */
  record_state: text,
  has_ybs: flag,
  start_time: text,
  end_time: text,
  start_address: text,
  end_address: text,
  contact_list: list(openRecord({ contact_name: text, position_name: text })),
  description: text,
  /** the pictures; one without its address (null) is not shown */
  attachment_list: list(openRecord({ url: maybe(text) })),
  /** the slides and recordings: what the file list shows of them read, the rest handed on as it came */
  ppt: list(BillFile),
  audio: list(BillFile),
  create_user_name: text,
  create_date: text,
  approve_user_name: text,
  approve_time: text,
  msg: text,
});
export type LockFollowBill = Decoded<typeof LockFollowBill>;

/** The top boss as the order filed him; `check_tag`/`check_tag2` "1" passed, "0" failed, '' not checked. */
const LockContactInfo = openRecord({
  name: text,
  position_name: text,
  mobile: text,
  check_tag: text,
  check_tag2: text,
});

/** A lock order as its detail method returns it: references [id, name] or null, date-times UTC text. */
export const LockOrderDetail = openRecord({
  id: id,
  partner_id: pair,
  user_id: pair,
  create_uid: pair,
  section_id: pair,
  company_id: pair,
  /** `sales`, `majordomo` or `manager` */
  apply_user_role: text,
  create_date: text,
  state: text,
  /** "check_appeal" while the top-boss evidence waits for its own review */
  approve_state: text,
  refuse_reason: text,
  show_approve_btn: flag,
  /** the approval chain */
  approval_process: approvalChain,
  /** the evidence-review record, null without one */
  check_appeal_id: optId,
  actual_boss_check: flag,
  /** how the phone was verified by review; '' when the check passed on its own */
  mobile_check: text,
  mobile_check_approve_user: pair,
  mobile_check_approve_time: text,
  partner_channel: text,
  introducer: text,
  introduce_partner: pair,
  other_channel: text,
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  industry_id: pair,
  main_business: text,
  /** group key to its sub-position keys, or the JSON text of them */
  trade_position: tradePosition,
  trade_position_desc: text,
  /** in 亿元, as the server writes it */
  new_business_volume: numText,
  social_num: numText,
  annual_profit: numText,
  past_learn_experience: text,
  same_industry_case: pair,
  same_area_case: pair,
  same_type_case: pair,
  /** the pictures (JSON text of their list, or the list); null for none */
  evidence: fileListText,
  contact_info: maybe(LockContactInfo),
  tyc_ybs_name: text,
  /** the top boss on record before this order */
  ybs_info: maybe(openRecord({ id: ownId, name: text })),
  follow_order_info: maybe(LockFollowBill),
  /** the phone-number evidence, with its pictures in `prove` */
  mobile_check_info: maybe(openRecord({ prove: raw })),
});
export type LockOrderDetail = Decoded<typeof LockOrderDetail>;

/** The customer's follow bills (the preselected one, `default_record`, is read by no page). */
export const LockFollowInfo = record({
  data_list: list(LockFollowBill),
});
export type LockFollowInfo = Decoded<typeof LockFollowInfo>;

export function ApiApprovalLockOrder(
  id: RecordId,
  kwargs: { approval_type: 'agree' } | { approval_type: 'disagree'; refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'api_approval_lock_order'), { ...kw(kwargs), loading: true }, done);
}

/** `id`: the customer. */
export function ApiCreateLockOrder(id: RecordId, kwargs: Json<LockOrderRecord>): Reply<Done> {
  return send(methodPath(M, id, 'api_create_lock_order'), { ...kw(kwargs), post: true, loading: true }, done);
}

export function ApiUpdateLockOrder(id: RecordId, kwargs: Json<LockOrderRecord>): Reply<Done> {
  return send(methodPath(M, id, 'api_update_lock_order'), { ...kw(kwargs), post: true, loading: true }, done);
}

/** One past four-units cycle of a customer: the members of its `fields` and, with `show_tag` 1, the tags. */
export const HistoryOrderRow = openRecord({
  /** the cycle's lock order */
  id: id,
  state: text,
  user_id: pair,
  section_id: pair,
  create_date: text,
  end_time: text,
  is_book_tag: flag,
  is_proposal_tag: flag,
  /** the experience-class kind keys */
  is_class_tag: list(text),
});
export type HistoryOrderRow = Decoded<typeof HistoryOrderRow>;

export function GetApiHistoryOrderList(kwargs: {
  partner_id: number;
  fields: FieldNames;
  show_tag: 1;
}): Reply<ListAnswer<HistoryOrderRow>> {
  return send(
    methodPath(M, NO_RECORD, 'api_history_order_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(HistoryOrderRow),
  );
}

export function GetApiLockOrderDetail(order: RecordId): Reply<ListAnswer<LockOrderDetail>> {
  return send(methodPath(M, order, 'api_lock_order_detail'), { loading: true }, listAnswer(LockOrderDetail));
}

/** The customer's first contract: without `id` when the customer has none. */
export const FirstContract = openRecord({
  id: ownId,
  /** the contract number */
  name: text,
  state: text,
  virtual_class_id: pair,
  amount_total: numText,
});
export type FirstContract = Decoded<typeof FirstContract>;

/** `partner_id` as the caller holds it: a number, or the numeric text of a page query. */
export function GetContractsByPartner(kwargs: {
  partner_id: number | string;
}): Reply<ListAnswer<{ first_contract: FirstContract | null }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_contracts_by_partner'),
    { ...kw(kwargs), loading: true },
    listAnswer(record({ first_contract: maybe(FirstContract) })),
  );
}

export function GetLockFollowInfo(kwargs: { partner_id: number }): Reply<ListAnswer<LockFollowInfo>> {
  return send(
    methodPath(M, NO_RECORD, 'get_lock_follow_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(LockFollowInfo),
  );
}

/** The analysis text (simple markup with line breaks) in `data[0]`; runs without the loading overlay. */
export function GetLockOrderAI(kwargs: {
  is_refresh: unknown;
  partner_id: number;
  ai_type: string;
  model: string | number;
}): Reply<ListAnswer<string>> {
  return send(
    methodPath(M, NO_RECORD, 'api_lock_order_ai_answer'),
    { ...kw(kwargs), loading: false },
    listAnswer(text),
  );
}
