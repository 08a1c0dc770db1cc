// Records of the per-customer record lists, as the list methods return them, and the shapes the list
// frame works with. Every member a page reads of a server record may be missing; rows then show "无",
// "-" or nothing, never a crash.
import type { IdNamePair } from '@/core/store/types';

export type { IdNamePair };

/** A server reference: [id, name], or false when there is none. */
export type RefPair = IdNamePair | false;

/** A company of the customer's group, as the group request returns it. */
export interface GroupCompany {
  id: number;
  name?: string;
  /** set on a subsidiary */
  parent_id?: RefPair | number | null;
}

/** `pmzq.contract`, as `get_page_contracts_customer` returns it. */
export interface ContractRecord {
  id?: number;
  name?: string;
  virtual_class_id?: RefPair;
  product_id?: RefPair;
  contract_date?: string | false;
  /** shown as the number of persons */
  amount?: number | string | false;
  partner_id?: RefPair;
  state?: string;
  [field: string]: unknown;
}

/** `sale.baomin`, as `get_page_regists_customer` returns it. */
export interface SignupRecord {
  id?: number;
  virtual_banji?: RefPair;
  contact_name?: string | false;
  create_date?: string | false;
  kkdate?: string | false;
  state?: string;
  [field: string]: unknown;
}

/** `customer.bill.infos`, as `get_page_bills_customer` returns it. */
export interface BillInfoRecord {
  id?: number;
  bill_name?: string | false;
  /** "1" ordinary, "2" special */
  bill_type?: string | number | false;
  tax_num?: string | false;
  /** UTC text */
  create_date?: string | false;
  partner_id?: RefPair;
  state?: string;
  [field: string]: unknown;
}

/** `pmzq.payment` and `pmzq.tuikuan`, as the two payment-list methods return them. */
export interface MoneyRecord {
  id?: number;
  name?: string | false;
  /** paid (payments) */
  amount?: number | string | false;
  /** refunded (refunds) */
  sj_amount?: number | string | false;
  verify_date?: string | false;
  create_date?: string | false;
  pay_method?: string | false;
  partner_id?: RefPair;
  state?: string;
  [field: string]: unknown;
}

/** `pmzq.license`, as `get_page_licenses_customer` returns it. */
export interface LicenseRecord {
  id?: number;
  virtual_class_id?: RefPair;
  products_id?: RefPair;
  number_can_use?: number | string | false;
  customer_id?: RefPair;
  create_date?: string | false;
  state?: string;
  [field: string]: unknown;
}

/** `pmzq.baomin.checked`, as `get_page_confirmations_customer` returns it. */
export interface ConfirmationRecord {
  id?: number;
  partner_name?: RefPair;
  create_date?: string | false;
  end_date?: string | false;
  state?: string;
  /** the letter's students: a text or a list, as the server sends it */
  contact_lines?: unknown;
  [field: string]: unknown;
}

/** `pmzq.fuxun`: a student's free-retraining policy. */
export interface RetrainingRecord {
  id?: number;
  contact_id?: RefPair;
  product_id?: RefPair;
  banji?: RefPair;
  partner_id?: RefPair;
  free_fx_rules?: string | false;
  free_times?: number | string | false;
  free_exp_date?: string | false;
  [field: string]: unknown;
}

/** `vt.file`: a course student file. */
export interface StudentFileRecord {
  id?: number;
  contact_id?: RefPair;
  partner_id?: RefPair;
  banji?: RefPair;
  virtual_banji_id?: RefPair;
  team_id?: RefPair;
  user_id?: RefPair;
  /** UTC text */
  create_date?: string | false;
  state?: string;
  [field: string]: unknown;
}

/** A company of the group on the related-company list. */
export interface GroupCompanyRecord {
  id?: number;
  name?: string;
  operating_status?: string | false;
  actual_controller?: string | false;
  registered_capital?: string | number | false;
  [field: string]: unknown;
}

/** The reply of the related-company method (`data[0]`). */
export interface GroupCompanies {
  parent_lst?: GroupCompanyRecord[];
  child_lst?: GroupCompanyRecord[];
}

/** A follow-up, in-house training or meeting, as `partner_service_record` returns it. */
export interface ServiceRecord {
  id?: number;
  service_type?: string;
  user_id?: RefPair;
  create_uid?: RefPair;
  section_id?: RefPair;
  contact_name?: string[] | string | false;
  face_type?: string | false;
  type?: string | false;
  state?: string;
  result?: string | false;
  description?: string | false;
  desc?: string | false;
  start_address?: string | false;
  start_service_address?: string | false;
  create_date?: string | false;
  [field: string]: unknown;
}

/** The query keys of a record list, as the record-count bar sends them (every value text). */
export interface ListQuery {
  id: string;
  name: string;
  origin: string;
  /** the customer's owner */
  user_id: string;
  insideShare: boolean;
}

/** A page to open: its route and query. */
export interface Target {
  path: string;
  query: Record<string, string | number>;
}

/** What a row of a record list shows, top to bottom. */
export interface RowView {
  /** the first, larger line; nothing shows when empty */
  title: string;
  /** grey lines under the title */
  lines: string[];
  /** the company line with its group tag (group lists only) */
  company?: CompanyLine;
  /** a grey line under the company line */
  tail?: string;
  /** the state chip; absent: no chip (an empty text still shows the chip) */
  state?: string;
}

export interface CompanyLine {
  name: string;
  /** "母公司" or "子公司"; empty when the company is not among the group */
  tag: string;
}

/** A company of the related-company list, drawn as a card. */
export interface CompanyCard {
  /** the first row carries the parent badge, every other one the subsidiary badge */
  badge: 'parent' | 'child';
  name: string;
  /** the registry's operating state; no tag when empty */
  status: string;
  /** green for an operating state, red for any other */
  statusLight: boolean;
  controller: string;
  capital: string;
}

/** A row ready for the list: what it shows and what a tap opens. */
export interface ShownRow {
  key: string;
  view: RowView;
  /** a company card instead of the record lines */
  card?: CompanyCard;
  /** the page a tap opens, null when the row opens nothing */
  target: Target | null;
}

/** An option of the filter panel, in the form the filter bar reads. */
export interface FilterOption {
  name: string;
  id: string;
  status: boolean;
  handle: false;
}

export interface FilterGroup {
  title: string;
  list: FilterOption[];
}

/** How a list page hands its empty state to the list view. */
export type EmptyMode = 'none' | 'plain' | 'button';

/** The empty state a page hands to the list view. */
export interface EmptySetting {
  tip: string;
  icon: string;
  btnText: string;
}
