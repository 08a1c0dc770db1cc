// Lock orders (`lock.order`): the form, approval, history and the AI analysis.
import { done, list, listAnswer, maybe, raw, record, serverRecord, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, RecordId, Reply, ServerRecord } from './types';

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

export const LockFollowInfo = record({
  data_list: list(serverRecord),
  default_record: maybe(serverRecord),
});
export type LockFollowInfo = Decoded<typeof LockFollowInfo>;

export function ApiApprovalLockOrder(
  id: RecordId,
  kwargs: { approval_type: 'agree' } | { approval_type: 'disagree'; refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'api_approval_lock_order'), kw(kwargs), done);
}

/** `id`: the customer. */
export function ApiCreateLockOrder(id: RecordId, kwargs: Json<LockOrderRecord>): Reply<Done> {
  return send(methodPath(M, id, 'api_create_lock_order'), { ...kw(kwargs), post: true }, done);
}

export function ApiUpdateLockOrder(id: RecordId, kwargs: Json<LockOrderRecord>): Reply<Done> {
  return send(methodPath(M, id, 'api_update_lock_order'), { ...kw(kwargs), post: true }, done);
}

export function GetApiHistoryOrderList(kwargs: {
  partner_id: number;
  fields: FieldNames;
  show_tag: 1;
}): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_history_order_list'), kw(kwargs), listAnswer(serverRecord));
}

export function GetApiLockOrderDetail(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'api_lock_order_detail'), {}, listAnswer(serverRecord));
}

/** `partner_id` as the caller holds it: a number, or the numeric text of a page query. */
export function GetContractsByPartner(kwargs: {
  partner_id: number | string;
}): Reply<ListAnswer<{ first_contract: unknown }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_contracts_by_partner'),
    kw(kwargs),
    listAnswer(record({ first_contract: raw })),
  );
}

export function GetLockFollowInfo(kwargs: { partner_id: number }): Reply<ListAnswer<LockFollowInfo>> {
  return send(methodPath(M, NO_RECORD, 'get_lock_follow_info'), kw(kwargs), listAnswer(LockFollowInfo));
}

/** The analysis text; runs without the loading overlay. */
export function GetLockOrderAI(kwargs: {
  is_refresh: unknown;
  partner_id: number;
  ai_type: string;
  model: string | number;
}): Reply<ListAnswer<ServerRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'api_lock_order_ai_answer'),
    { ...kw(kwargs), loading: false },
    listAnswer(serverRecord),
  );
}
