// The customer module's writes and checks on `res.partner`: flags, claims, force-opening, edits,
// reassignment.
import { done } from './decode';
import { commonRecordPath, methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, Json, ListReply, RecordId, Reply, ServerRecord } from './types';

const M = 'res.partner';

export interface EmphasisResult {
  /** customers that were not flagged */
  warn_list?: ServerRecord[];
}

export interface PartnerCap {
  status?: boolean | number | string;
  msg?: string;
  show_unlock?: boolean | number | string;
}

export interface PartnerNum {
  /** a claim would exceed the holding limit */
  beyond?: boolean | number;
}

export interface PartnerRegstatus {
  /** truthy: the company is deregistered */
  regstatus?: unknown;
}

export interface ForceYbsCount {
  count?: number;
  manager_pool_count?: number;
  standard_manager_count?: number;
}

export interface SnatchRecord {
  snatch_id?: number;
}

export interface DistributionResult {
  failed?: Array<{ id: number; reason?: string }>;
}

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
    { data: { ...data }, post: true },
    done,
  );
}

export function BatchEmphasisCustomer(kwargs: { partner_ids: number[] }): Reply<ListReply<EmphasisResult>> {
  return send(methodPath(M, NO_RECORD, 'batch_emphasis_partner'), kw(kwargs));
}

export function CancelEmphasisCustomer(kwargs: { partner_ids: number[] }): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'batch_cancel_emphasis_partner'), kw(kwargs), done);
}

/** A non-empty `data`: an open claim exists. */
export function CheckPartnerApply(kwargs: { partner_id: number }): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_snatch_click_warn'), kw(kwargs));
}

export function CheckPartnerCap(): Reply<ListReply<PartnerCap>> {
  return send(methodPath(M, NO_RECORD, 'check_partner_cap'));
}

export function CheckPartnerNum(kwargs: { partner_id: number }): Reply<ListReply<PartnerNum>> {
  return send(methodPath(M, NO_RECORD, 'check_partner_num'), kw(kwargs));
}

export function CheckPartnerRegstatus(kwargs: { partner_id: number }): Reply<ListReply<PartnerRegstatus>> {
  return send(methodPath(M, NO_RECORD, 'check_partner_regstatus'), kw(kwargs));
}

export function CloudGetForceYbsCount(): Reply<ListReply<ForceYbsCount>> {
  return send(methodPath(M, NO_RECORD, 'cloud_get_force_ybs_count'));
}

/** Saves the changed customer fields only. */
export function CloudUpdateCustomerNew(
  id: RecordId,
  kwargs: Json<{ info: Record<string, unknown> }>,
): Reply<Done> {
  return send(methodPath(M, id, 'cloud_update_customer_new'), { ...kw(kwargs), post: true }, done);
}

/** Files a force-open request for the director. */
export function CloudWaitMajordomoVerify(
  id: RecordId,
  kwargs: Json<{ cid: RecordId; reason: string; note: string }>,
): Reply<Done> {
  return send(methodPath(M, id, 'cloud_wait_majordomo_verify'), kw(kwargs), done);
}

export function SelfOpenByLeader(kwargs: {
  cid: RecordId;
  reason: string;
  note: string;
  partner_id: number;
}): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'self_open_by_leader'), kw(kwargs), done);
}

/** The caller's data goes unchanged; callers send `kwargs` {`cid`}. */
export function pickCustomerPre(data: { kwargs: Json<{ cid: RecordId }> }): Reply<ListReply<SnatchRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_create_snatch_record'), { data });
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

export function submitDistributCustomer(kwargs: DistributionKwargs): Reply<ListReply<DistributionResult>> {
  return send(methodPath(M, NO_RECORD, 'api_partner_allocation'), kw(kwargs));
}
