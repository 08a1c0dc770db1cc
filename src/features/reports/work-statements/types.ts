// The work statement (`work.report`) as the pages read it, its two kinds of line as the server sends
// them and as the pages hand them to one another, the week map, the period figures and the courses.
import type { IdNamePair, Ref } from '@/core/api/types';
import type { ReportWeek, SalesCourse, StatementListRow } from './api';

export type { ReportWeek, SalesCourse, StatementListRow };

/** A target line as the server sends it (`sale_goal_list` of a statement, `get_sales_goal` rows). */
export interface TargetRow {
  id?: number;
  partner_id?: number | IdNamePair | false;
  partner_name?: string;
  user_id?: Ref;
  user_name?: string;
  sale_reason?: string | false;
  expect_deal_date?: string | false;
  expect_deal_money?: number | string | false;
  sale_course?: number | IdNamePair | string | false;
  sale_course_name?: string | false;
  other_course?: string | false;
  quellis_emba?: number | false;
  vantor_emba?: number | false;
  kestrel_class?: number | false;
  other_product?: string | false;
  is_lock?: number | boolean;
  [field: string]: unknown;
}

/** An advancement line as the server sends it (`service_partner_goal`, `get_service_goal` rows). */
export interface AdvanceRow {
  id?: number;
  partner_id?: number | IdNamePair | false;
  partner_name?: string;
  user_id?: Ref;
  user_name?: string;
  service_result?: string | false;
  service_action?: string | false;
  service_date?: string | false;
  is_lock?: number | boolean;
  [field: string]: unknown;
}

export type StatementState =
  'draft' | 'approving' | 'controller_approving' | 'valid' | 'invalid' | 'unsub' | (string & {});

export interface WorkReportRecord {
  id?: number;
  name?: string;
  /** "1" monthly, "0" weekly */
  report_type?: string | number;
  year?: string | number;
  month?: string | number;
  week?: number | string | false;
  user_id?: Ref;
  section_id?: Ref;
  company_id?: Ref;
  create_date?: string;
  create_role?: string;
  state?: StatementState;
  gap_analysis?: string | false;
  improvement?: string | false;
  new_four?: string | number | false;
  recruit_goal?: string | number | false;
  resources_goal?: string | number | false;
  sale_goal_list?: TargetRow[];
  service_partner_goal?: AdvanceRow[];
  approved_user_id?: Ref;
  approved_date?: string | false;
  date_approved?: string | false;
  model_name?: string;
  approvaler?: string | false;
  [field: string]: unknown;
}

export interface PeriodSummary {
  last_month?: number | string;
  actual?: number | string;
  payment_user?: number | string;
  payment_rate?: number | string;
  lock_count?: number;
  book_count?: number;
  proposal_count?: number;
  class_count?: number;
  success_count?: number;
  failure_count?: number;
  visit_count?: number;
  follow_count?: number;
  last_month_four_list?: Array<{ partner_id?: Ref; section_id?: Ref; user_id?: Ref }>;
  last_month_list?: Array<{ partner_id?: Ref; expect_deal_money?: number | string; sale_course?: Ref }>;
  sale_dict?: Record<string, AdvancedCustomer>;
  lock_list?: unknown[];
  [field: string]: unknown;
}

/** A customer actually advanced in the past period (a value of `sale_dict`). */
export interface AdvancedCustomer {
  is_lock?: number | boolean;
  user_info?: Ref;
  book?: number;
  proposal?: number;
  class?: number;
  visit?: number;
  follow?: number;
  [field: string]: unknown;
}

/** A battlefield entry of the picker: a course, or the fixed "场外收款" one. */
export interface Battlefield extends Partial<Omit<SalesCourse, 'id'>> {
  id: number | '';
  name: string;
  start: string;
  end: string;
  select: boolean;
}

export type ProductName = 'Quellis' | 'Vantor' | 'Kestrel' | '其他';

export interface ProductChoice {
  name: ProductName | string;
  /** expected participants as typed; 0 for "其他" */
  num: string | number;
  id?: number;
  select?: boolean;
  /** "其他" only: the product's name as typed */
  extName?: string;
}

/** "add": a new line; "edit": a loaded line that was changed; absent: an unchanged loaded line. */
export type LineSign = 'add' | 'edit';

/** A target line as the pages keep and pass it; picker records bring further members along. */
export interface TargetLine {
  id: number;
  name: string;
  reason: string;
  battleName: string;
  battleId: number | string;
  date: string;
  dateStr: string;
  pre: ProductChoice[];
  preStr: string;
  preMoney: string | number;
  other_course: string;
  mid?: number;
  user?: string;
  sign?: LineSign;
  is_lock?: number | boolean;
  [field: string]: unknown;
}

export interface AdvanceLine {
  id: number;
  name: string;
  fwcg: string;
  fwdz: string;
  date: string;
  dateStr: string;
  mid?: number;
  user?: string;
  sign?: LineSign;
  is_lock?: number | boolean;
  [field: string]: unknown;
}

/** One one2many command: create, update, remove, link or replace. */
export type LineCommand =
  | [0, 0, Record<string, unknown>]
  | [1, number, Record<string, unknown>]
  | [3, number]
  | [4, number]
  | [6, 0, number[]];
