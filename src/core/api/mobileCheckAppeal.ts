// Top-boss evidence appeals (`mobile.check.appeal`): filing, checks, lists and approval.
import {
  done,
  list,
  listAnswer,
  raw,
  record,
  serverRecord,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type {
  Done,
  FieldNames,
  Json,
  ListAnswer,
  Paging,
  RecordId,
  Reply,
  ServerRecord,
  StoredFile,
} from './types';

const M = 'mobile.check.appeal';

export type ApproveMobileCheckKwargs =
  | { state: 'valid'; check_result: unknown; other_check_way?: unknown }
  | { state: 'invalid'; refuse_reason: string };

export const RealNameCheck = record({
  /** "成功" when the check ran */
  reason: text,
  /** `res` 1: passed */
  result: raw as Decoder<{ res?: number | string; resmsg?: string }>,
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

export const ActualBossByName = record({
  customer_list: list(serverRecord),
  actual_boss: raw,
});
export type ActualBossByName = Decoded<typeof ActualBossByName>;

export interface AppealListKwargs extends Paging, Record<string, unknown> {
  fields: FieldNames;
  name?: string;
  company_id?: number;
  filter_ids?: unknown;
}

export function ApproveMobileCheck(id: RecordId, kwargs: ApproveMobileCheckKwargs): Reply<Done> {
  return send(methodPath(M, id, 'approve_record'), kw(kwargs), done);
}

/** Passed when `reason` is "成功" and `result.res` is 1; with `upWarning` error replies come back. */
export function CheckContactNameAndMobileReal(
  kwargs: { mobile: string; realname: string },
  upWarning = false,
): Reply<ListAnswer<RealNameCheck>> {
  return send(
    methodPath(M, NO_RECORD, 'check_contact_name_and_mobile_real'),
    { ...kw(kwargs), upWarning },
    listAnswer(RealNameCheck),
  );
}

/** Code 0: phone evidence may be filed for that number. */
export function CheckMobileCheckAppealExist(kwargs: { mobile: string }): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'check_mobile_check_appeal_exist'), kw(kwargs), done);
}

/** Callers turn `upWarning` on and show an error's `msg` in a dialog. */
export function CreateActualBossAppealRecord(
  kwargs: Json<ActualBossAppealKwargs>,
  upWarning = false,
): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_actual_boss_appeal_record'),
    { ...kw(kwargs), upWarning },
    done,
  );
}

export function CreateMobileCheckAppealRecord(kwargs: Json<MobileCheckAppealKwargs>): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_mobile_check_appeal_record'),
    { ...kw(kwargs), post: true },
    done,
  );
}

export function CreateSnatchAppealRecord(kwargs: Json<SnatchAppealKwargs>): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'create_snatch_appeal_record'), { ...kw(kwargs), post: true }, done);
}

export function GetActualBossByName(
  kwargs: Paging & { partner_name: string },
): Reply<ListAnswer<ActualBossByName>> {
  return send(methodPath(M, NO_RECORD, 'get_actual_boss_by_name'), kw(kwargs), listAnswer(ActualBossByName));
}

/** The customer data filed with a lock order or an evidence record. */
export function GetCreatePartnerDetail(kwargs: {
  record_type: 'lock_order' | 'mobile_check';
  record_id: number;
}): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_create_partner_detail'), kw(kwargs), listAnswer(serverRecord));
}

export function GetMobileAppealDetail(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'get_mobile_appeal_detail'), {}, listAnswer(serverRecord));
}

export function GetMobileCheckAppealList(
  kwargs: AppealListKwargs,
): Reply<ListAnswer<{ data_list: ServerRecord[] }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_mobile_check_appeal_list'),
    kw(kwargs),
    listAnswer(record({ data_list: list(serverRecord) })),
  );
}

/** The arguments come first, the record second. */
export function RecheckRecord(
  kwargs: { state: 'valid' | 'invalid'; refuse_reason?: string },
  id: RecordId,
): Reply<Done> {
  return send(methodPath(M, id, 'recheck_record'), kw(kwargs), done);
}

export function UpdateActualBossAppealInfo(
  id: RecordId,
  kwargs: Json<{ actual_boss_prove: Json<StoredFile[]>; actual_boss_remark: string }>,
): Reply<Done> {
  return send(methodPath(M, id, 'update_actual_boss_appeal_info'), { ...kw(kwargs), post: true }, done);
}
