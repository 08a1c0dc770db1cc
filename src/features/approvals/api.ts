// The approval pages' own server methods: the lead follow-up with its supplement, and the claim
// fields the approver reads (the claim record itself comes from `@/core/api/snatchPoolCustomer`).
import {
  done,
  listAnswer,
  openRecord,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { Done, ListAnswer, RecordId, Reply } from '@/core/api/types';

/** The claim fields the approval page asks for, in this order. */
export const CLAIM_FIELDS = [
  'apply_user_id',
  'apply_time',
  'section_id',
  'majordomo_id',
  'state',
  'majordomo_deal_time',
  'manager_id',
  'manager_deal_time',
  'partner_id',
  'controller_id',
  'controller_deal_time',
  'reason',
  'refuse_reason',
  'sxy_apply',
  'company_id',
  'check_appeal_id',
  'new_industry_id',
  'new_staff_quantity',
  'new_business_volume',
  'ybs_contact_info',
  'in_market_new',
  'lock_order_id',
  'lock_order_param',
  'new_contact_id',
  'apply_user_role',
  'cf_id',
  'cf_deal_time',
  'cmo_id',
  'cmo_deal_time',
  'industry_map_first_id',
  'industry_map_second_id',
  'trade_position',
  'trade_position_desc',
  'brand_name',
] as const;

export const CLUE_TRAIL_FIELDS = [
  'trail_time',
  'user_id',
  'section_id',
  'content',
  'state',
  'approval_user',
  'approval_date',
  'clue_id',
  'contact',
  'trail_source',
] as const;

/** A lead follow-up (`clue.trail`) with its one supplement; times are UTC. */
export const ClueTrailRecord = record({
  id: ownId,
  model_name: text,
  /** "aproving" while a director decides, then "valid" or "invalid" */
  state: text,
  user_id: pair,
  section_id: pair,
  type: text,
  clue_id: pair,
  contact: text,
  content: text,
  trail_time: text,
  trail_source: text,
  fix_comment: text,
  comment_time: text,
  comment_source: text,
  approval_user: pair,
  approval_date: text,
  /** the likers, handed to the talk card as they came */
  approvaler: raw,
});
export type ClueTrailRecord = Decoded<typeof ClueTrailRecord>;

export function GetClueTrailRecord(id: RecordId): Reply<ListAnswer<ClueTrailRecord>> {
  return send(
    methodPath('clue.trail', id, 'get_clue_trail_record'),
    { ...kw({ fields: CLUE_TRAIL_FIELDS }), loading: true },
    listAnswer(ClueTrailRecord),
  );
}

/** The one supplement of a lead follow-up, stored on the follow-up itself; no loading overlay. */
export function ClueTrailFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath('clue.trail', id, 'fix_comment_submit'), { ...kw(kwargs), loading: false }, done);
}

/** A file a lock order lists in JSON text (`evidence`, `audio`): its link, name, size and time. */
export const LockFile = openRecord({ url: text, file_name: text, file_size: text, create_date: text });
export type LockFile = Decoded<typeof LockFile>;
