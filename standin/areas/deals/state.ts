// The registration area's tables: registrations, their student lines, the failures a submit finds,
// the line files, the admission checks and the customers with untaken classes of each course.

import type { IdNamePair } from '../../seed';
import type { StudentTables } from './studentsSeed';

type Row = Record<string, unknown>;

export interface DealRegistration {
  id: number;
  name: string;
  main_partner_id: IdNamePair;
  virtual_banji: IdNamePair;
  xb_id: number;
  xb_name: string;
  xb_kk_date: string;
  xb_js_date: string;
  teacher_name: string | false;
  class_teachers: string | false;
  partner_user_id: IdNamePair | false;
  user_id: IdNamePair;
  cc_id: number;
  retrain_apply_file: string;
  improvement_plan_file: string;
  state: string;
  /** what a new sign-up's invoice is made out to */
  invoice_name?: string;
  /** the team of the sign-up's owner */
  section_id?: IdNamePair | false;
  /** the customer's answer on attendance: `follow_up` while it is asked, then `attend` or `absent` */
  attend_state?: string | false;
  /** `get_page_regists`'s course key of the class */
  course: 'profit' | 'headmaster' | 'other';
  create_date: string;
}

export interface DealLine {
  id: number;
  baomin_id: number;
  partner_id: IdNamePair;
  contact_id: IdNamePair;
  position_id: IdNamePair | false;
  contact_role: string;
  bm_banji: IdNamePair;
  bmtype: string;
  free_type: string | false;
  attend_state: string | false;
  state: string;
  is_submited: boolean;
  sys_notes: string | false;
  gender: string | false;
  failed_reasons: Row[];
  parent_or_child: string | false;
  remark?: string;
  other_role?: string;
  detail_position?: string;
}

export interface DealTables {
  /** what a submit of a contact's line reports, by contact id (a check not yet passed) */
  submitFailures: Record<number, Row[]>;
  /** lines whose admission number was confirmed: their submit no longer fails */
  admitted: number[];
  /** the admission numbers, by admission record id */
  admissionMobiles: Record<number, string>;
  /** customers with untaken classes, by course product id */
  openings: Record<number, Row[]>;
  /** the deal documents of the lists across customers: tax records, letters and tickets */
  documents: { bills: Row[]; letters: Row[]; tickets: Row[] };
  students: StudentTables;
  /** the job-hopping requests */
  jumps: Row[];
  nextId: number;
}

declare module '../../db' {
  interface StandInDb {
    deals: DealTables;
  }
}
