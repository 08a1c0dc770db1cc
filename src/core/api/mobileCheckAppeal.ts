// Top-boss evidence appeals (`mobile.check.appeal`): filing, checks, lists and approval.
import {
  dict,
  done,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  refId,
  text,
  textOrTexts,
  warnLimit,
  type Decoded,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, Paging, RecordId, Reply, StoredFile } from './types';

const M = 'mobile.check.appeal';

export type ApproveMobileCheckKwargs =
  | { state: 'valid'; check_result: unknown; other_check_way?: unknown }
  | { state: 'invalid'; refuse_reason: string };

export const RealNameCheck = record({
  /** "成功" when the check ran */
  reason: text,
  /** `res` 1: passed; `resmsg` the check's text (none when the check could not run) */
  result: maybe(record({ res: num, resmsg: text })),
});
export type RealNameCheck = Decoded<typeof RealNameCheck>;

export interface ActualBossAppealKwargs {
  create_partner_param: unknown;
  contact_name: string;
  partner_name: string;
  creditCode: string;
}

export interface MobileCheckAppealKwargs {
  /** with `clue_id` when filed from a lead */
  create_partner_param: unknown;
  contact_name: string;
  contact_mobile: string;
  remark: string;
  partner_name: string;
  /** pictures */
  prove: unknown;
  lock_order_param?: unknown;
  credit_code?: string;
}

export interface SnatchAppealKwargs {
  contact_id: number;
  contact_name: string;
  contact_mobile: string;
  partner_id: number;
  partner_name: string;
  new_fix: 1;
  actual_boss_remark?: string;
  actual_boss_prove?: unknown;
  remark?: string;
  prove?: unknown;
  dont_check?: unknown;
}

/** A company the registry matches for a name: its main members by name, each with the keys of their roles. */
export const RegistryCompany = openRecord({
  customer_name: text,
  type: text,
  /** `actual_boss`, `beneficiary`, `shareholder`: one text or a list of them */
  boss_list: dict(textOrTexts),
});
export type RegistryCompany = Decoded<typeof RegistryCompany>;

export const ActualBossByName = record({
  customer_list: list(RegistryCompany),
  /** the registry's actual controller of the named company */
  actual_boss: text,
});
export type ActualBossByName = Decoded<typeof ActualBossByName>;

/**
 * A top-boss evidence record: a filing's texts ('' when never filled in), the people and customer as
 * [id, name] or null, times as UTC text. The pictures fields are one text of URLs joined with "|".
 */
export const AppealRecord = openRecord({
  id: ownId,
  /** `create`, `snatch` or `contact` */
  record_type: text,
  state: text,
  partner_name: text,
  partner_id: pair,
  customer_id: pair,
  contact_name: text,
  contact_mobile: text,
  actual_boss_remark: text,
  actual_boss_prove: text,
  remark: text,
  prove: text,
  check_result: text,
  other_check_way: text,
  user_id: pair,
  section_id: pair,
  create_uid: pair,
  create_date: text,
  system_check_time: text,
  approve_user_id: pair,
  approve_section_id: pair,
  approve_time: text,
  refuse_reason: text,
  create_partner_error: text,
  lock_order_error: text,
});
export type AppealRecord = Decoded<typeof AppealRecord>;

/** The top-boss check of a new customer. */
export const CreateMobileCheck = openRecord({
  /** the applicant; decides who sees which section */
  user_id: pair,
  state: text,
  /** compared with the customer's top boss as it came */
  actual_boss: raw,
  actual_boss_prove: text,
  actual_boss_remark: text,
  prove: text,
  remark: text,
  check_result: text,
  other_check_way: text,
});
export type CreateMobileCheck = Decoded<typeof CreateMobileCheck>;

/** A step of a new customer's approval chain; `user_info` and `section_info` [id, name] or empty. */
export const CreateWorkflowStep = openRecord({
  /** `approve_prove` the evidence check, `end` the closing step */
  node: text,
  node_name: text,
  user_info: pair,
  section_info: pair,
  date_time: text,
  /** a step with a reason was refused */
  reason: text,
});
export type CreateWorkflowStep = Decoded<typeof CreateWorkflowStep>;

/**
 * The customer as submitted with a new-customer review. The turnover stays as it came (a reply
 * without it warns of nothing, one sent empty warns), and so does the top boss's name (compared with
 * the registry's controller as it came); `ybs_flag` is handed to the boss-check widgets.
 */
export const CreatePartner = openRecord({
  partner_id: refId,
  partner_name: text,
  partner_channel: text,
  introducer: text,
  introduce_partner: text,
  other_channel: text,
  industry_name: text,
  new_business_volume: warnLimit,
  new_staff_quantity: numText,
  contact_name: raw,
  role_name: text,
  mobile: text,
  /** the top-boss evidence record */
  check_appeal_id: optId,
  /** how the top boss and the boss's phone were checked: `tag` by way (`sys`, `human`), none when unset */
  ybs_flag: maybe(openRecord({ tag: maybe(dict(text)) })),
});
export type CreatePartner = Decoded<typeof CreatePartner>;

/**
 * The lock order raised with a new customer. The social-security headcount stays as it came (a
 * reply without it warns of nothing, one sent empty warns); `evidence` and `audio` are JSON texts.
 */
export const CreateLockOrder = openRecord({
  lock_order_id: optId,
  tyc_amount: numText,
  amount_year: text,
  social_num: warnLimit,
  main_business: text,
  /** the market-area key */
  retail_space: text,
  past_learn_experience: text,
  same_industry_case: text,
  same_type_case: text,
  evidence: text,
  audio: text,
});
export type CreateLockOrder = Decoded<typeof CreateLockOrder>;

/**
 * A new customer's review: the customer and the lock order as submitted, the top-boss check, the
 * chain's steps, and the role that decides now.
 */
export const CreatePartnerReview = record({
  partner_info: maybe(CreatePartner),
  mobile_check_info: maybe(CreateMobileCheck),
  lock_order_info: maybe(CreateLockOrder),
  workflow_list: list(CreateWorkflowStep),
  approve_role: raw,
});
export type CreatePartnerReview = Decoded<typeof CreatePartnerReview>;

export interface AppealListKwargs extends Paging, Record<string, unknown> {
  fields: FieldNames;
  name?: string;
  company_id?: number;
  filter_ids?: unknown;
}

export function ApproveMobileCheck(id: RecordId, kwargs: ApproveMobileCheckKwargs): Reply<Done> {
  return send(methodPath(M, id, 'approve_record'), { ...kw(kwargs), loading: true }, done);
}

/** Passed when `reason` is "成功" and `result.res` is 1; with `upWarning` error replies come back. */
export function CheckContactNameAndMobileReal(
  kwargs: { mobile: string; realname: string },
  upWarning = false,
): Reply<ListAnswer<RealNameCheck>> {
  return send(
    methodPath(M, NO_RECORD, 'check_contact_name_and_mobile_real'),
    { ...kw(kwargs), upWarning, loading: true },
    listAnswer(RealNameCheck),
  );
}

/** Code 0: phone evidence may be filed for that number. */
export function CheckMobileCheckAppealExist(kwargs: { mobile: string }): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'check_mobile_check_appeal_exist'),
    { ...kw(kwargs), loading: true },
    done,
  );
}

/** Callers turn `upWarning` on and show an error's `msg` in a dialog. */
export function CreateActualBossAppealRecord(
  kwargs: Json<ActualBossAppealKwargs>,
  upWarning = false,
): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_actual_boss_appeal_record'),
    { ...kw(kwargs), upWarning, loading: true },
    done,
  );
}

export function CreateMobileCheckAppealRecord(kwargs: Json<MobileCheckAppealKwargs>): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_mobile_check_appeal_record'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

export function CreateSnatchAppealRecord(kwargs: Json<SnatchAppealKwargs>): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_snatch_appeal_record'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

export function GetActualBossByName(
  kwargs: Paging & { partner_name: string },
): Reply<ListAnswer<ActualBossByName>> {
  return send(
    methodPath(M, NO_RECORD, 'get_actual_boss_by_name'),
    { ...kw(kwargs), loading: true },
    listAnswer(ActualBossByName),
  );
}

/** The customer data filed with a lock order or an evidence record. */
export function GetCreatePartnerDetail(kwargs: {
  record_type: 'lock_order' | 'mobile_check';
  record_id: number;
}): Reply<ListAnswer<CreatePartnerReview>> {
  return send(
    methodPath(M, NO_RECORD, 'get_create_partner_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(CreatePartnerReview),
  );
}

export function GetMobileAppealDetail(id: RecordId): Reply<ListAnswer<AppealRecord>> {
  return send(methodPath(M, id, 'get_mobile_appeal_detail'), { loading: true }, listAnswer(AppealRecord));
}

/** One page of records with the members of the caller's `fields`. */
export function GetMobileCheckAppealList(
  kwargs: AppealListKwargs,
): Reply<ListAnswer<{ data_list: AppealRecord[] }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_mobile_check_appeal_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(record({ data_list: list(AppealRecord) })),
  );
}

/** The arguments come first, the record second. */
export function RecheckRecord(
  kwargs: { state: 'valid' | 'invalid'; refuse_reason?: string },
  id: RecordId,
): Reply<Done> {
  return send(methodPath(M, id, 'recheck_record'), { ...kw(kwargs), loading: true }, done);
}

export function UpdateActualBossAppealInfo(
  id: RecordId,
  kwargs: Json<{ actual_boss_prove: Json<StoredFile[]>; actual_boss_remark: string }>,
): Reply<Done> {
  return send(
    methodPath(M, id, 'update_actual_boss_appeal_info'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}
