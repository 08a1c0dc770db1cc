// The records of the lock-order pages and the four-units panel, as the server hands them over.
import type { IdNamePair } from '@/core/api/types';
import type { ApprovalNode } from '@/widgets';

/** A reference as the server writes it: [id, name], or false when there is none. */
export type Pair = IdNamePair | false | null | undefined;

/** A picture of the upload panel as a lock order keeps it. */
export interface EvidencePicture {
  url: string;
  name?: string;
  [field: string]: unknown;
}

/** A presentation or recording of a follow bill. */
export interface BillFile {
  url?: string;
  file_name?: string;
  file_size?: string | number;
  create_date?: string;
  name?: string;
  quote?: unknown;
  [field: string]: unknown;
}

/** A meeting or proposal that backs a lock order. */
export interface LockFollowBill {
  id?: number;
  record_type?: 'face' | 'proposal' | string;
  record_state?: string;
  has_ybs?: unknown;
  start_time?: string;
  end_time?: string;
  start_address?: string;
  end_address?: string;
  contact_list?: Array<{ contact_name?: string; position_name?: string }>;
  description?: string;
  attachment_list?: Array<{ url?: string }>;
  ppt?: BillFile[];
  audio?: BillFile[];
  create_user_name?: string;
  create_date?: string;
  approve_user_name?: string;
  approve_time?: string;
  msg?: string;
  [field: string]: unknown;
}

/** The top boss as a lock order files him. */
export interface LockContactInfo {
  id?: number;
  name?: string;
  position_name?: string;
  mobile?: string;
  check_tag?: string | number;
  check_tag2?: string | number;
}

/** A lock order as its detail method returns it. */
export interface LockOrderRecord {
  id: number;
  partner_id?: Pair;
  user_id?: Pair;
  create_uid?: Pair;
  section_id?: Pair;
  company_id?: Pair;
  apply_user_role?: string;
  create_date?: string;
  state?: string;
  approve_state?: string;
  refuse_reason?: string | false;
  show_approve_btn?: boolean;
  approval_process?: ApprovalNode[];
  check_appeal_id?: number | false;
  actual_boss_check?: unknown;
  mobile_check?: string | false;
  mobile_check_approve_user?: Pair;
  mobile_check_approve_time?: string | false;
  partner_channel?: string;
  introducer?: string | false;
  introduce_partner?: Pair;
  other_channel?: string | false;
  industry_map_first_id?: Pair;
  industry_map_second_id?: Pair;
  match_apply_industry?: boolean;
  industry_id?: Pair;
  main_business?: string | false;
  trade_position?: Record<string, string[]> | false | null;
  trade_position_desc?: string | false;
  new_business_volume?: number | string | false;
  social_num?: number | false;
  annual_profit?: number | string | false | null;
  past_learn_experience?: string | false;
  same_industry_case?: Pair;
  same_area_case?: Pair;
  same_type_case?: Pair;
  evidence?: string | false | null;
  contact_info?: LockContactInfo | false;
  tyc_ybs_name?: string | false;
  ybs_info?: { id?: number; name?: string } | false;
  follow_order_info?: LockFollowBill | false;
  [field: string]: unknown;
}

export type { OrderProgress, StuckEntry } from './api';

/** A meeting, follow-up or proposal of a lock order, as the panel lists it. */
export interface FollowOrderRow {
  record_type?: 'face' | 'follow' | 'proposal' | string;
  id?: number;
  user_id?: Pair;
  state?: string;
  approve_state?: string;
  user_role?: string;
  cloud_start_time?: string | false;
  cloud_end_time?: string | false;
  create_date?: string | false;
  end_time?: string | false;
  has_ybs?: unknown;
  [field: string]: unknown;
}

/** The customer's first contract. */
export interface FirstContract {
  id?: number | false;
  name?: string;
  state?: string;
  virtual_class_id?: Pair;
  amount_total?: number | string | false;
}

/** A transfer-training order of the customer. */
export interface UpgradeOrderRow {
  id?: number;
  approve_state?: string;
  bm_banji?: Pair;
  class_end_date?: string | false;
}

/** A book-reading follow record, as its step strip reads it. */
export interface BookStepRecord {
  id?: number;
  user_id?: Pair;
  send_approve_state?: string | false;
  receive_approve_state?: string | false;
  read_approve_state?: string | false;
  [field: string]: unknown;
}

/** The registry and lock facts of a customer, merged from `get_partner_lock_info`. */
export interface LockFacts {
  qcc_total_industry?: string;
  qcc_big_industry?: string;
  qcc_middle_industry?: string;
  qcc_small_industry?: string;
  qcc_annual_turnover?: number | string | false;
  qcc_amount_year?: number | string | false;
  cus_yye?: number | string | false;
  social_num?: number | string | false | null;
  enterprise_social_num?: number | string | false | null;
  new_staff_quantity?: number | string | false | null;
  is_sx?: number | string | false | null;
  [field: string]: unknown;
}

/** The customer's base information of the lock facts. */
export interface CustomerBaseInfo {
  readonly?: boolean;
  trade_position?: string | false;
  trade_position_desc?: string | false;
}
