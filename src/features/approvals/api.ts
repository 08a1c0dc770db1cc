// The approval pages' own server methods: the lead follow-up with its supplement, and the claim
// fields the approver reads (the claim record itself comes from `@/core/api/snatchPoolCustomer`).
import { done } from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { Done, ListReply, RecordId, Reply } from '@/core/api/types';
import type { ClueTrailRecord } from './types';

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

export function GetClueTrailRecord(id: RecordId): Reply<ListReply<ClueTrailRecord>> {
  return send(methodPath('clue.trail', id, 'get_clue_trail_record'), kw({ fields: CLUE_TRAIL_FIELDS }));
}

/** The one supplement of a lead follow-up, stored on the follow-up itself; no loading overlay. */
export function ClueTrailFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath('clue.trail', id, 'fix_comment_submit'), { ...kw(kwargs), loading: false }, done);
}
