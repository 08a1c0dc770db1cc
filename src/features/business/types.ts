// Records of the business widgets and the record pickers: what they read from the server and what the
// pickers hand back to the page that opened them. Every server field may be missing.
import type { IdNamePair } from '@/core/store/types';

export type { IdNamePair };

/** A reference as the server writes it: an [id, name] pair, or false when there is none. */
export type PairRef = IdNamePair | false;

// ---------------------------------------------------------------- picker results ("select_back")

/** The customer picker in single choice. `mode` is 1 unless the opener named another mode. */
export interface CustomerPick {
  id: number;
  name: string;
  company_type: unknown;
  mode: number | string;
}

/** The customer picker in multiple choice: the ticked rows as listed. */
export interface CustomerMultiPick {
  list: PickerCustomerRow[];
  mode: number | string;
}

/** The document start card's customer picker. */
export interface RoleCustomerPick extends CustomerPick {
  mode: 1;
  correspondent_id: unknown;
}

/** Single-record pickers: courses, classes, modules, apply types, related cases. */
export interface RecordPick {
  id: number;
  name: string;
}

/** The course picker; `product_level` only outside the general mode. */
export interface CoursePick extends RecordPick {
  product_level?: number | string;
}

/** The course-and-class picker. */
export interface CourseClassPick {
  course_id: number;
  course_name: string;
  class_id: number | undefined;
  class_name: string;
  isDigital: '' | false;
  module_id?: number;
  module_name?: string;
}

/** The four-units contact picker. */
export interface FourUnitsContactPick {
  list: FourUnitsContactResult[];
}

/** The registry picker: the chosen company's base information. */
export interface RegistryPick {
  data: RegistryCompanyInfo;
}

// ---------------------------------------------------------------- picker rows

/** A customer row of the customer pickers: the server's record and its tick. */
export interface PickerCustomerRow {
  id: number;
  name?: string;
  company_type?: unknown;
  correspondent_id?: unknown;
  select: boolean;
  [field: string]: unknown;
}

/** A witness or related-case customer of the related-case picker. */
export interface WitnessRow {
  customer_id: number | string;
  customer_name?: string;
  [field: string]: unknown;
}

/** A product of the course picker. */
export interface CourseRow {
  id: number;
  name?: string;
  name_for_sale?: string | false;
  product_level?: number | string;
  [field: string]: unknown;
}

/** A coming class of the schedule (course-and-class picker). */
export interface ScheduleClass {
  id: number;
  class_name?: string;
  xbv_id?: number;
  product_name?: string;
  kk_date?: string;
  js_date?: string;
}

/** One course of the schedule with its coming classes. */
export interface ScheduleCourse {
  name: string;
  classes: ScheduleClass[];
}

/** A row of the class, module, apply-type and booking pickers. */
export interface NamedRow {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** A tip of the student picker: false selectable, true locked, text locked with a reason. */
export type StudentTip = boolean | string;

/** A contact row of the student picker. */
export interface StudentRow {
  id: number;
  name?: string;
  position?: string;
  position_id?: PairRef;
  position_name?: string;
  baomin_checked_date?: string | false;
  exist_same_bm?: unknown;
  tips: StudentTip;
  [field: string]: unknown;
}

/** A contact row of the four-units picker (the pseudo contact has the empty id). */
export interface FourUnitsContactRow {
  id: number | '';
  name: string;
  position_id?: PairRef;
  detail_position?: string | false;
  contact_role: string;
  new_info?: { contact_role?: string | false; [field: string]: unknown } | false;
  select: boolean;
  [field: string]: unknown;
}

/** A chosen four-units contact as handed back: labels in place of keys. */
export interface FourUnitsContactResult extends Omit<FourUnitsContactRow, 'position_id'> {
  position_id?: PairRef | string;
  contact_role_var?: string;
}

/** A company as the company-information service's search lists it. */
export interface RegistrySearchItem {
  name?: string;
  estiblishTime?: string | number;
  regStatus?: string;
  [field: string]: unknown;
}

/** The base information of one company, passed on untouched. */
export interface RegistryCompanyInfo {
  name?: string;
  creditCode?: string;
  regLocation?: string;
  district?: string;
  city?: string;
  phoneNumber?: string;
  email?: string;
  [field: string]: unknown;
}

/** The booking context a make-up or substitute booking gets from its opener. */
export interface BookingContext {
  partner_id?: unknown;
  class_id?: unknown;
  product_id?: unknown;
  contact_id?: unknown;
  baomin_line_id?: unknown;
  class_name?: string;
  select_class_id?: number;
  [field: string]: unknown;
}

/** What a booking sends to the server. */
/** A context field that holds no number goes as null. */
export interface BookingArgs {
  origin_banji: number | null;
  product_id: number | null;
  bk_banji: number;
  partner_id: number | null;
  contact_id: number;
  baomin_line_id: number | null;
  multi_products: 0 | 1;
  cj_source: 'new_cloud';
  file_list?: string[];
  file_name?: string;
}

// ---------------------------------------------------------------- customer row and tags

/** One tag beside a customer's name. */
export interface TagEntry {
  tag_name?: string;
  tag_color?: string;
  tag_style?: string;
  tag_hover?: boolean | number;
  tag_note?: string;
  is_ybs_tag?: boolean | number;
  /** the boss tag's own facts, on the entry with `is_ybs_tag` */
  color?: string;
  tag?: string[];
  tag_desc?: string[];
  ybs_appeal_id?: number | string | false;
  [field: string]: unknown;
}

/** The server's ready-made tag set of a customer. */
export interface TagSet {
  first_line_tag?: TagEntry[];
  second_line_tag?: TagEntry[];
  third_line_tag?: TagEntry[];
}

/** The head-person tag. */
export interface YbsTagInfo {
  color?: string;
  tag?: string[];
  tag_desc?: string[];
  ybs_appeal_id?: number | string | false;
  [field: string]: unknown;
}

/** A customer as a row shows it. */
export interface CustomerRowRecord {
  id?: number;
  name?: string;
  user_id?: PairRef;
  section_id?: PairRef;
  manager_pool?: unknown;
  old_partner?: unknown;
  sd_state?: string | false;
  ybs_flag?: { tag?: { mobile?: string; ybs?: string } } | false;
  valid_follow?: unknown;
  lock_order_id?: number | string | false;
  regstatus?: unknown;
  auto_partner_tag_info?: TagSet | false;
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
  invest_company?: string | false;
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

// ---------------------------------------------------------------- cap check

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

/** The cap answer as the server sends it. */
export interface CapAnswer extends Partial<Record<keyof CapFigures, number | string>> {
  beyond?: unknown;
}

/** Why a customer may not be claimed yet. */
export interface WaitNotice {
  title?: string;
  duaring?: string;
  note?: string;
  rule_list?: string[];
}

// ---------------------------------------------------------------- cards

/** The registry and lock facts of a customer. */
export interface PartnerLockFacts {
  lock_data?: Record<string, unknown> & {
    cj_data?: Record<string, unknown>;
    ybs_info?: Record<string, unknown>;
    tag?: Record<string, unknown>;
  };
  partner_tag_info?: Record<string, unknown>;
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

/** A company of a parent-and-subsidiary change. */
export interface RelationCompany {
  id?: number;
  name?: string;
  operating_status?: string | false;
  is_payment_first?: string | false;
  actual_controller?: string | false;
  registered_capital?: number | string | false;
}

/** A parent-and-subsidiary change request. */
export interface ParentChildChange {
  exchange_customer_info?: RelationCompany[];
  merge_customer_info?: RelationCompany[];
  unmerge_customer_info?: RelationCompany[];
  other_customer_info?: RelationCompany[];
  merge_reason_type?: string | false;
}

// ---------------------------------------------------------------- evidence

/** A dialling prefix of the appeal sheet. */
export interface AreaCodeEntry {
  id?: number | string;
  name?: string;
  code?: string;
}

/** What a page hands the appeal sheet when it opens it. */
export interface AppealOpenValues {
  areaCodeIndex?: number | string;
  creditCode?: string;
  lock_order_param?: unknown;
}

/** The create form the customer add pages keep for the appeal. */
export interface UnmatchedInfo {
  student_list?: string;
  [field: string]: unknown;
}

/** One person claiming a pool customer. */
export interface ClaimantRow {
  apply_user_name?: string;
  apply_section_name?: string;
  apply_time?: string;
  approve_state?: string;
}

// ---------------------------------------------------------------- approval chain with stop state

/** A drawn step of the chain with stop state. */
export interface StopChainStep {
  name: string;
  user: string;
  date: string;
  receive_time: string;
  /** `valid`, `invalid`, `approving`, `waitting` or `stop` */
  state: string;
  content: string;
}

/** The stop block of a stopped chain. */
export interface StopBlock {
  reason: string;
  changeReason: string;
  user: string;
  time: string;
}

// ---------------------------------------------------------------- registry and case media

/** One shareholder of the registry record (`gd_info`). */
export interface Shareholder {
  shareholder_name?: string;
  shareholder_link?: string;
  shareholder_type?: string;
  shareholding_ratio?: string | number;
  stocks?: string | number;
  create_date?: string;
}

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

/** A case photo. */
export interface CasePhoto {
  id?: number | string;
  img?: string;
}

/** A case video (its id in the mini program and its cover picture). */
export interface CaseVideo {
  resource_id?: number | string;
  long_image?: string;
}

/** A case article. */
export interface CaseArticle {
  resource_id?: number | string;
  long_image?: string;
  title?: string;
  add_time?: string;
}

/** The case material of a company (`resource` of the warehouse record). */
export interface CaseResource {
  photo?: CasePhoto[];
  video?: CaseVideo[];
  article?: CaseArticle[];
}
