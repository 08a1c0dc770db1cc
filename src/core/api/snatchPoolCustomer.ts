// Claims of pool customers (`snatch.pool.customer`).
import {
  flag,
  list,
  listAnswer,
  maybe,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  text,
  warnLimit,
  type Decoded,
} from './decode';
import { approvalChain } from './approvalNode';
import { tradePosition } from './tradePosition';
import { methodPath } from './path';
import { kw, send } from './send';
import type { FieldNames, ListAnswer, Reply } from './types';

/** A person claiming the same customer, as the claim lists them. */
export const Claimant = openRecord({
  apply_user_name: text,
  apply_section_name: text,
  /** UTC */
  apply_time: text,
  /** shown as the server wrote it */
  approve_state: text,
});
export type Claimant = Decoded<typeof Claimant>;

/**
 * A claim of a pool customer: the members the caller's `fields` name and those the server adds
 * (the decision, the chain, the other claimants, the registry figures, the claimant's facts); the
 * page keeps it whole, so the members read by no page stay as they came.
 */
export const SnatchRecord = openRecord({
  id: ownId,
  state: text,
  partner_id: pair,
  /** the claimant and their team */
  apply_user_id: pair,
  section_id: pair,
  /** UTC */
  apply_time: text,
  /** the lock order decided in the lock states */
  lock_order_id: optId,
  /** handed to the decision bar as it came */
  sxy_apply: raw,
  show_approve_btn: flag,
  /** the approval chain */
  approval_process: approvalChain,
  declare_snatch_lst: list(Claimant),
  old_partner: flag,
  partner_channel: text,
  introducer: text,
  introduce_partner: pair,
  other_channel: text,
  brand_name: text,
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  /** the industry-position keys, each with its chosen sub-positions (the map or its JSON text) */
  trade_position: tradePosition,
  trade_position_desc: text,
  in_market_new: text,
  /** as the claimant entered it, in 亿元; a reply without it warns of nothing, so it stays as it came */
  new_business_volume: warnLimit,
  new_staff_quantity: numText,
  tyc_off_province: pair,
  tyc_off_city: pair,
  tyc_off_street: text,
  reason: text,
  /** the registry figures, each as it came (a figure the reply lacks warns of nothing) */
  lock_detail: maybe(openRecord({ tyc_amount: numText, amount_year: numText, social_num: warnLimit })),
});
export type SnatchRecord = Decoded<typeof SnatchRecord>;

/**
 * A claim record in `data[0]`, by the fields the caller names. An id that is no record id sends
 * nothing.
 */
export function GetSnatchPoolRecord(id: unknown, fields: FieldNames): Reply<ListAnswer<SnatchRecord>> {
  return send(
    methodPath('snatch.pool.customer', id, 'get_snatch_pool_record'),
    { ...kw({ fields }), loading: true },
    listAnswer(SnatchRecord),
  );
}
