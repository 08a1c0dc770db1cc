// Records of the sign-up pages: a sign-up's student lines as the detail and the editor read them, a
// re-training line for its approval, the customer's key facts before a submit, and a waiting entry
// of the sign-up approvals list. Every member may be missing; pages show "无" or "-" then.
import type { Ref } from '@/core/api/types';

export type { Ref };
export type { SignupRecord, SubmitFailure } from '@/core/api/saleBaomin';

/** A line of a sign-up as the detail lists it (`get_page_regis_lines`). */
export interface SignupLineRow {
  id: number;
  contact_id?: Ref;
  position_id?: Ref;
  bm_banji?: Ref;
  bmtype?: string | false;
  attend_state?: string | false;
  state?: string | false;
  [field: string]: unknown;
}

/** A line of one customer's class module as the editor reads it (`api_get_business_regis_lines`). */
export interface BusinessLine {
  id: number;
  contact_id?: Ref;
  position_id?: Ref;
  state?: string | false;
  bmtype?: string | false;
  remark?: string | false;
  product_id?: Ref | number;
  ybs?: unknown;
  detail_position?: string | false;
  contact_role?: string | false;
  other_role?: string | false;
  [field: string]: unknown;
}

/** A re-training line with its customer's facts (`get_baomin_line_detail`). */
export interface RetrainingLine {
  bm_banji?: Ref;
  user_id?: Ref;
  section_id?: Ref;
  create_date?: string | false;
  state?: string | false;
  partner_id?: Ref;
  contact_id?: Ref;
  position_id?: Ref;
  contact_role?: string | false;
  old_partner?: unknown;
  is_four?: unknown;
  grade_id?: Ref;
  ybs?: unknown;
  name?: string | false;
  partner_channel?: string | false;
  new_industry?: Ref;
  new_business_volume?: number | string | false;
  new_staff_quantity?: number | string | false;
  state_id?: Ref;
  pmzq_city?: Ref;
  pmzq_area?: Ref;
  street?: string | false;
  company_influence?: string | false;
  management_model?: string | false;
  in_market?: string | false;
  main_business?: string | false;
  peer_learning_record?: string | false;
  sign_record?: string | false;
}

/** A principal's admission application, as the key-facts reply lists it. */
export interface AdmissionEntry {
  contact_name?: string;
  customer_name?: string;
  mobile?: string;
  admission_id?: number;
}

/** The customer's key facts before a submit (`get_partner_info_for_submit_signup`). */
export interface SubmitFacts {
  new_industry?: Ref;
  new_business_volume?: number | string | false;
  new_staff_quantity?: number | string | false;
  contact_id?: Ref;
  vt_id?: unknown;
  admission_data?: AdmissionEntry[] | false;
}

/** A document waiting for the user's approval, from the `baoming` list of the to-do reply. */
export interface WaitingSignup {
  object_type?: string;
  source_id?: number;
  name?: string | false;
  user_name?: string | false;
  section_name?: string | false;
  state?: string | false;
  create_time?: string | false;
  [field: string]: unknown;
}

/** A refund of course money (`pmzq.tuikuan`), as its detail reads it. */
export interface RefundRecord {
  id?: number;
  partner_id?: Ref;
  refund_type?: string | false;
  tk_date?: string | false;
  tk_partner?: string | false;
  tk_account?: string | false;
  bank_id?: Ref;
  tk_amount?: number | false;
  sj_amount?: number | false;
  state?: string | false;
}

/** A course ticket (`pmzq.license`), as its detail reads it. */
export interface LicenseRecord {
  id?: number;
  name?: string | false;
  state?: string | false;
  customer_id?: Ref;
  times?: string | false;
  type?: string | false;
  products_id?: Ref;
  virtual_class_id?: Ref;
  number_use?: number | false;
  number_can_use?: number | false;
  [field: string]: unknown;
}

/** A row of the payment and refund list (`pmzq.payment` or `pmzq.tuikuan`). */
export interface FinanceRow {
  id?: number;
  partner_id?: Ref;
  section_id?: Ref;
  user_id?: Ref;
  verify_date?: string | false;
  tk_date?: string | false;
  pay_method?: string | false;
  amount?: number | false;
  sj_amount?: number | false;
  state?: string | false;
  [field: string]: unknown;
}

/** A student of a confirmation letter: the contact record the letter pages read. */
export interface LetterStudent {
  id: number;
  name?: string | false;
  gender?: string | false;
  position_id?: Ref;
  mobile?: string | false;
  contact_role?: string | false;
  [field: string]: unknown;
}

/** A confirmation letter (`pmzq.baomin.checked`) as its detail reads it; `contact_lines` are ids. */
export interface LetterRecord {
  id?: number;
  code?: string | false;
  partner_name?: Ref;
  contact_lines?: unknown;
  state?: string | false;
  has_attachment?: boolean;
  user_id?: Ref;
  create_uid?: Ref;
  create_uid_section?: Ref;
  create_date?: string | false;
  write_uid?: Ref;
  write_uid_section?: Ref;
  write_date?: string | false;
  cancel_reason?: string | false;
  [field: string]: unknown;
}

/** The letter the detail hands to its preview: the students as contact records. */
export interface CompletedLetter extends LetterRecord {
  contact_lines: LetterStudent[];
}

/** A payment record (`pmzq.payment`) as its detail reads it, with the three document addresses. */
export interface PaymentRecord {
  id?: number;
  name?: string | false;
  pay_name?: string | false;
  partner_id?: Ref;
  pay_method?: string | false;
  pay_date?: string | false;
  pay_people?: string | false;
  pay_people_hexiao?: string | false;
  amount?: number | string | false;
  left_amount?: number | string | false;
  state?: string | false;
  user_id?: Ref;
  confirm_file_url?: string | false;
  pos_ticket_url?: string | false;
  return_file_url?: string | false;
  [field: string]: unknown;
}

/** What the payment detail shows, and hands to the confirmation image. */
export interface PaymentShown {
  pay_method: string;
  pay_date: string;
  pay_people: string;
  pay_people_hexiao: string;
  amount: string;
  left_amount: string;
  state: string;
  partner_id: string;
  /** the name of the person who paid, carried to the confirmation image */
  pay_name: string;
  /** the letter's number on the confirmation image: the record's `code` when it has one, else its number (`name`) */
  code: string;
  confirm_file_url?: string;
  return_file_url?: string;
}

/** A contact of the multiple-contact picker (`api_get_all_contacts`). */
export interface PickerContact {
  id: number;
  name?: string | false;
  position_id?: Ref;
  ybs?: unknown;
  social_honor?: unknown;
  social_identity?: unknown;
  [field: string]: unknown;
}
