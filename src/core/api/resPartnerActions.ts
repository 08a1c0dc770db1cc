// The customer module's writes and checks on `res.partner`: flags, claims, force-opening, edits,
// reassignment.
import { done, id, list, listAnswer, num, optId, raw, record, text, yes, type Decoded } from './decode';
import { commonRecordPath, methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, Json, ListAnswer, RecordId, Reply } from './types';

const M = 'res.partner';

/** The batch flagging's answer: the customers it left out (`warn_list`) are read by no page. */
export const EmphasisResult = record({});
export type EmphasisResult = Decoded<typeof EmphasisResult>;

export const PartnerCap = record({
  status: raw,
  msg: text,
  /** the gate's unlock mode: only true (or its text) is on */
  show_unlock: yes,
});
export type PartnerCap = Decoded<typeof PartnerCap>;

export const PartnerNum = record({
  /** a claim would exceed the holding limit */
  beyond: raw,
  /** the branch's, the limit's, the user's held and applying counts of new and old customers */
  all_new_partner: num,
  new_limit: num,
  my_new_partner: num,
  my_new_applying: num,
  all_old_partner: num,
  old_limit: num,
  my_old_partner: num,
  my_old_applying: num,
});
export type PartnerNum = Decoded<typeof PartnerNum>;

export const PartnerRegstatus = record({
  /** truthy: the company is deregistered */
  regstatus: raw,
});
export type PartnerRegstatus = Decoded<typeof PartnerRegstatus>;

export const ForceYbsCount = record({
  count: num,
  manager_pool_count: num,
  standard_manager_count: num,
});
export type ForceYbsCount = Decoded<typeof ForceYbsCount>;

export const SnatchRecord = record({
  snatch_id: optId,
});
export type SnatchRecord = Decoded<typeof SnatchRecord>;

export const DistributionResult = record({
  failed: list(record({ id, name: text, reason: text })),
});
export type DistributionResult = Decoded<typeof DistributionResult>;

/** The fields of a customer and one contact that the completion form changed. */
export interface PerfectCustomerData {
  /** the changed customer fields */
  customer: Json<Record<string, unknown>>;
  /** a one-element list: the changed contact fields with the contact's `id` */
  contact: Json<Array<Record<string, unknown> & { id: number }>>;
}

export function ApiPerfectCustomerInformation(id: RecordId, data: PerfectCustomerData): Reply<Done> {
  return send(
    commonRecordPath(M, id, 'api_perfect_customer_information'),
    { data: { ...data }, post: true, loading: true },
    done,
  );
}

export function BatchEmphasisCustomer(kwargs: { partner_ids: number[] }): Reply<ListAnswer<EmphasisResult>> {
  return send(
    methodPath(M, NO_RECORD, 'batch_emphasis_partner'),
    { ...kw(kwargs), loading: true },
    listAnswer(EmphasisResult),
  );
}

export function CancelEmphasisCustomer(kwargs: { partner_ids: number[] }): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'batch_cancel_emphasis_partner'),
    { ...kw(kwargs), loading: true },
    done,
  );
}

/** The notice of an open claim: its title, how long it runs, a note and the rules. */
export const ClaimWait = record({
  title: text,
  duaring: text,
  note: text,
  rule_list: list(text),
});
export type ClaimWait = Decoded<typeof ClaimWait>;

/** A non-empty `data`: an open claim exists. */
export function CheckPartnerApply(kwargs: { partner_id: number }): Reply<ListAnswer<ClaimWait>> {
  return send(
    methodPath(M, NO_RECORD, 'api_snatch_click_warn'),
    { ...kw(kwargs), loading: true },
    listAnswer(ClaimWait),
  );
}

export function CheckPartnerCap(): Reply<ListAnswer<PartnerCap>> {
  return send(methodPath(M, NO_RECORD, 'check_partner_cap'), { loading: true }, listAnswer(PartnerCap));
}

export function CheckPartnerNum(kwargs: { partner_id: number }): Reply<ListAnswer<PartnerNum>> {
  return send(
    methodPath(M, NO_RECORD, 'check_partner_num'),
    { ...kw(kwargs), loading: true },
    listAnswer(PartnerNum),
  );
}

export function CheckPartnerRegstatus(kwargs: { partner_id: number }): Reply<ListAnswer<PartnerRegstatus>> {
  return send(
    methodPath(M, NO_RECORD, 'check_partner_regstatus'),
    { ...kw(kwargs), loading: true },
    listAnswer(PartnerRegstatus),
  );
}

export function CloudGetForceYbsCount(): Reply<ListAnswer<ForceYbsCount>> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_get_force_ybs_count'),
    { loading: true },
    listAnswer(ForceYbsCount),
  );
}

/** Saves the changed customer fields only. */
export function CloudUpdateCustomerNew(
  id: RecordId,
  kwargs: Json<{ info: Record<string, unknown> }>,
): Reply<Done> {
  return send(
    methodPath(M, id, 'cloud_update_customer_new'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

/** Files a force-open request for the director. */
export function CloudWaitMajordomoVerify(
  id: RecordId,
  kwargs: Json<{ cid: RecordId; reason: string; note: string }>,
): Reply<Done> {
  return send(methodPath(M, id, 'cloud_wait_majordomo_verify'), { ...kw(kwargs), loading: true }, done);
}

export function SelfOpenByLeader(kwargs: {
  cid: RecordId;
  reason: string;
  note: string;
  partner_id: number;
}): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'self_open_by_leader'), { ...kw(kwargs), loading: true }, done);
}

/** The caller's data goes unchanged; callers send `kwargs` {`cid`}. */
export function pickCustomerPre(data: { kwargs: Json<{ cid: RecordId }> }): Reply<ListAnswer<SnatchRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'api_create_snatch_record'),
    { data, loading: true },
    listAnswer(SnatchRecord),
  );
}

export type DistributionKind =
  'set_partner_new_user' | 'set_partner_new_team' | 'set_partner_manager_pool' | string;

export interface DistributionKwargs {
  partner_ids: number[];
  distribution: DistributionKind;
  reason: string;
  distribute_reason: unknown;
  /** with "set_partner_new_user", "set_partner_new_team" and "set_partner_manager_pool" */
  calculate?: unknown;
  /** the new owner, with "set_partner_new_user" */
  user_id?: number;
}

export function submitDistributCustomer(kwargs: DistributionKwargs): Reply<ListAnswer<DistributionResult>> {
  return send(
    methodPath(M, NO_RECORD, 'api_partner_allocation'),
    { ...kw(kwargs), loading: true },
    listAnswer(DistributionResult),
  );
}
