// Records the approval pages read. Pairs are [id, name]; times are UTC text.
import type { ApprovalNode } from '@/widgets/approval/types';

export type Pair = [number, string] | false | null | undefined;

export interface ClaimantRow {
  apply_user_name?: string;
  apply_section_name?: string;
  apply_time?: string;
  approve_state?: string;
}

/** A claim of a pool customer (`snatch.pool.customer`) as its approver reads it. */
export interface ClaimRecord {
  id?: number;
  state?: string;
  partner_id?: Pair;
  apply_user_id?: Pair;
  lock_order_id?: number | false;
  sxy_apply?: unknown;
  show_approve_btn?: boolean;
  approval_process?: ApprovalNode[];
  declare_snatch_lst?: ClaimantRow[];
  old_partner?: boolean;
  partner_channel?: string | false;
  introducer?: string | false;
  introduce_partner?: Pair;
  other_channel?: string | false;
  brand_name?: string | false;
  industry_map_first_id?: Pair;
  industry_map_second_id?: Pair;
  trade_position?: string | false;
  trade_position_desc?: string | false;
  in_market_new?: string | false;
  new_business_volume?: number | string | false | null;
  new_staff_quantity?: number | string | false | null;
  tyc_off_province?: Pair;
  tyc_off_city?: Pair;
  tyc_off_street?: string | false;
  reason?: string | false;
  lock_detail?: { tyc_amount?: unknown; amount_year?: unknown; social_num?: unknown } | null;
  [field: string]: unknown;
}

/** A lead follow-up (`clue.trail`). */
export interface ClueTrailRecord {
  id?: number;
  model_name?: string;
  state?: string;
  user_id?: Pair;
  section_id?: Pair;
  type?: string | false;
  clue_id?: Pair;
  contact?: string | false;
  content?: string | false;
  trail_time?: string | false;
  trail_source?: string | false;
  fix_comment?: string | false;
  comment_time?: string | false;
  comment_source?: string | false;
  approval_user?: Pair;
  approval_date?: string | false;
  approvaler?: unknown;
  [field: string]: unknown;
}
