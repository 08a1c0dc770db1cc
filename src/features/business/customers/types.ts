// Records of the customer widgets: the customer row and its tags, the cap check, the customer cards,
// the registry block and the case media. Every server field may be missing.
import type { WarehouseCustomer } from '@/core/actions';
import type { PairRef } from '../types';

/**
 * One tag beside a customer's name: its label, colour and note, and the head-person tag's facts, as
 * the tag-set decoder (`tagEntry`, `tagSet`) reads them, its other facts as they came. A page may add
 * a tag of its own with some of them.
 */
export interface TagEntry {
  tag_name?: string;
  tag_color?: string;
  tag_note?: string;
  /** the head-person tag's state colour */
  color?: string;
  /** the head-person tag's two texts: its label and its state */
  tag?: string[];
  /** the lines of the head-person tag's explanation */
  tag_desc?: string[];
  /** the appeal holding the head-person evidence */
  ybs_appeal_id?: number | null;
  readonly [field: string]: unknown;
}

/** A customer's ready-made tag set, as `tagSet` reads it (a page's own set may leave a line out). */
export interface TagSet {
  first_line_tag?: TagEntry[];
  second_line_tag?: TagEntry[];
  third_line_tag?: TagEntry[];
}

/**
 * A customer as a row shows it. Its tag set is read by `tagSet`; the lock fields a page copies onto
 * it (`partner_tag_info`) come as the server wrote them.
 */
export interface CustomerRowRecord {
  id?: number;
  name?: string;
  user_id?: PairRef | null;
  section_id?: PairRef | null;
  manager_pool?: unknown;
  old_partner?: unknown;
  sd_state?: string | false;
  ybs_flag?: { tag?: { mobile?: string; ybs?: string } } | false;
  valid_follow?: unknown;
  lock_order_id?: number | string | false | null;
  regstatus?: unknown;
  auto_partner_tag_info?: TagSet;
  [field: string]: unknown;
}

/** The value area's customer facts. */
export interface CustomerValueFacts {
  social_num?: number | string | false;
  enterprise_social_num?: number | string | false;
  new_business_volume?: number | string | false;
  tyc_amount?: number | string | false;
  amount_year?: number | string | false;
  industry_map_first_id?: PairRef;
  industry_map_second_id?: PairRef;
  [field: string]: unknown;
}

/** The insured popup's facts. */
export interface InsuredFacts {
  social_num?: number | string | false;
  enterprise_social_num?: number | string | false;
  invest_company?: string;
}

/** Turnover of one year (亿). */
export interface TurnoverEntry {
  year?: number | string;
  volume?: number | string;
}

/** The big-customer grade and its history. */
export interface BigCustomerFacts {
  text?: string;
  time?: string;
  grade?: string;
  his_reason?: Array<{ achieve_month?: string; reason?: string }>;
}

/** The counts of the cap answer. */
export interface CapFigures {
  all_new_partner: number;
  new_limit: number;
  my_new_partner: number;
  my_new_applying: number;
  all_old_partner: number;
  old_limit: number;
  my_old_partner: number;
  my_old_applying: number;
}

/** Why a customer may not be claimed yet. */
export interface WaitNotice {
  title?: string;
  duaring?: string;
  note?: string;
  rule_list?: string[];
}

/** An end customer of the data service. */
export interface EndCustomerRecord {
  end_customer_name?: string;
  customer_level?: string;
  industry?: string;
  annual_turnover?: number | string;
  list_status_value?: string;
  staff_number?: number | string;
  province?: string;
  city?: string;
  area?: string;
  company_address?: string;
  management_model?: string;
  main_business?: string;
  core_business?: string;
  dakuan_interval?: string;
  [field: string]: unknown;
}

/** One change of a customer or contact field. */
export interface ChangeEntry {
  change_type?: string;
  operate_user?: string;
  create_date?: string;
  origin?: string | number | false;
  new?: string | number | false;
}

/** A company of a parent-and-subsidiary change, as the change's decoders read it. */
export interface RelationCompany {
  id?: number;
  name?: string;
  operating_status?: string;
  is_payment_first?: string;
  actual_controller?: string;
  registered_capital?: number | string | false | null;
}

/** A parent-and-subsidiary change request. */
export interface ParentChildChange {
  exchange_customer_info?: RelationCompany[];
  merge_customer_info?: RelationCompany[];
  unmerge_customer_info?: RelationCompany[];
  other_customer_info?: RelationCompany[];
  merge_reason_type?: string;
}

/** One shareholder of the registry record (`gd_info`), as the warehouse record's decoder reads it. */
export type Shareholder = WarehouseCustomer['gd_info'][number];

/** A company's business-registration facts, as the data warehouse (or the registry service) names them. */
export interface RegistryRecord {
  tyc_score?: string | number | false;
  actual_controller?: string;
  actual_controller_link?: string;
  credit_code?: string;
  operating_status?: string;
  end_customer_name?: string;
  name_used_before?: string;
  tyc_industry?: string;
  personnel_size?: string;
  legal_representative_name?: string;
  legal_representative_link?: string;
  registered_capital?: string;
  paid_in_capital?: string;
  create_date?: string;
  approval_date?: string;
  business_term?: string;
  tel_number?: string;
  web_address?: string;
  email_address?: string;
  enterprise_type?: string;
  taxpayer_identification_number?: string;
  taxpayer_qualification?: string;
  organization_code?: string;
  business_registration_number?: string;
  registration_authority?: string;
  english_name?: string;
  company_desc?: string;
  gd_info?: Shareholder[];
  [field: string]: unknown;
}

/** What the registry block reads of the customer's CRM record: the registered address. */
export interface RegistryCustomerInfo {
  tyc_off_province?: unknown;
  tyc_off_city?: unknown;
  tyc_off_street?: string | false;
  [field: string]: unknown;
}

/** The case material of a company (`resource` of the warehouse record), as decoded. */
export type CaseResource = WarehouseCustomer['resource'];

/** A case photo: its id (used when sharing) and its picture. */
export type CasePhoto = CaseResource['photo'][number];

/** A case video (its id in the mini program and its cover picture). */
export type CaseVideo = CaseResource['video'][number];

/** A case article. */
export type CaseArticle = CaseResource['article'][number];
