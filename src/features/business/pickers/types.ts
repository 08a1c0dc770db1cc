// Records of the record pickers: what they list from the server and what they hand back to the page
// that opened them ("select_back"). Every server field may be missing.
import type { IdNamePair } from '@/core/store/types';
import type { PairRef } from '../types';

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

/** A customer row of the customer pickers: the server's record and its tick. */
export interface PickerCustomerRow {
  id: number;
  name?: string;
  company_type?: unknown;
  correspondent_id?: unknown;
  street?: string;
  select: boolean;
  [field: string]: unknown;
}

/** A witness or related-case customer of the related-case picker. */
export type { WitnessRecord as WitnessRow } from './api';

/** A product of the course picker, as its sources decode it: the sale name read, the others as they came. */
export interface CourseRow {
  id?: number;
  name?: string;
  name_for_sale: string;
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

export type { NamedRow } from './api';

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
  position_id?: IdNamePair | null;
  detail_position?: string;
  contact_role: string;
  new_info?: { contact_role: string; [field: string]: unknown } | null;
  select: boolean;
  [field: string]: unknown;
}

/** A chosen four-units contact as handed back: labels in place of keys. */
export interface FourUnitsContactResult extends Omit<FourUnitsContactRow, 'position_id'> {
  position_id?: IdNamePair | null | string;
  contact_role_var?: string;
}

/** A company as the company-information service's search lists it. */
export type { RegistrySearchItem } from './api';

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

/** A record of the position and industry pickers. */
export interface NamedRecord {
  id: number;
  name: string;
}

export interface IndustryMapCategory {
  id: number;
  name: string;
  /** 1 when the signed-in user has declared it */
  selected?: number;
}

/** A brand customer of an industry sub-category. */
export type { BrandCustomer } from '@/core/api/industryMap';
