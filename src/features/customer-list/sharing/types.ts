// Records of the share pages: the shareable customer of the look-up, the share request with its
// performance lines and approval chain, and a row of the expiry reminders.
import type { ApprovalNode } from '@/widgets/approval/types';

/** A reference as the server sends it: [id, display name], or false when there is none. */
export type PairRef = [number, string] | false;

/** What the look-up by name answers: the customer another user owns, as a share request addresses it. */
export interface ShareableCustomer {
  partner_name?: string;
  user_name?: string;
  section_name?: string;
  user_mobile?: string;
  /** the customer-side record that the request is sent to */
  correspondent_id?: number | string;
}

/** One payment or refund of the customer. */
export interface PerfLine {
  perfid?: string | number;
  perf_date?: string;
  /** "payment" or "refund" */
  perf_type?: string;
  amount?: number | string;
  /** "proved" once reviewed */
  state?: string;
  pname?: string;
}

/** Whose turn it is to decide a share request. */
export type ShareApproveState =
  'approve_user' | 'manager' | 'controller' | 'company_controller' | (string & {});

/** A customer share request (`partner.share.info`). */
export interface ShareRecord {
  id?: number;
  partner_id?: PairRef;
  user_id?: PairRef;
  section_id?: PairRef;
  user_mobile?: string | false;
  company_id?: PairRef;
  share_user_id?: PairRef;
  share_section_id?: PairRef;
  share_user_mobile?: string | false;
  share_activate_date?: string | false;
  invalid_date?: string | false;
  apply_reason?: string | false;
  share_perf_lines?: PerfLine[] | false;
  noshare_perf_lines?: PerfLine[] | false;
  approval_process?: ApprovalNode[] | false;
  approve_state?: ShareApproveState | false;
}

/** A share about to end, as the reminder list shows it. */
export interface PostponeRow {
  /** the customer */
  id?: number;
  partner_name?: string;
  invalid_date?: string;
  share_id?: number;
  already_service?: boolean;
}

/** The fields of a share request (plain form fields). */
export interface ShareApplyFields {
  apply_reason: string;
  share_activate_date: string;
  /** JSON text of the pictures' Base64 texts */
  file_base64: string;
  delay_share?: '1';
  share_id?: number;
}

/** The claim record the sample page reads. */
export interface SampleClaimRecord {
  id?: number;
  apply_user_id?: PairRef;
  apply_time?: string | false;
  partner_id?: PairRef;
  section_id?: PairRef;
  state?: string | false;
  sxy_apply?: boolean | number | string | false;
}
