// The records of the principal students as the server sends them; every member may be missing.
import type { Ref } from '@/core/api/types';

/** One principal student (`pmzq.vt`) as the list and search read it. */
export interface PrincipalStudentRecord {
  id?: number;
  contact_id?: Ref;
  customer_id?: Ref;
  virtual_banji_id?: Ref;
  state?: string | false;
  group_id?: Ref;
  section_id?: Ref;
  user_id?: Ref;
  partner_user_id?: Ref;
}

/** A list row: the state as its label, `user_id` the customer's sales officer. */
export interface PrincipalRow {
  id: number;
  contact_id: Ref;
  customer_id: Ref;
  virtual_banji_id: Ref;
  group_id: Ref;
  section_id: Ref;
  user_id: Ref;
  stateLabel: string;
}

export interface PrincipalBaseInfo {
  vt_code?: string | false;
  customer_name?: string | false;
  license_name?: string | false;
  vt_license_type?: string | false;
  contract_class_name?: string | false;
  belong_class_name?: string | false;
  group_name?: string | false;
  fuxun_type_name?: string | false;
}

export interface PrincipalCourseRow {
  class_name?: string | false;
  product_name?: string | false;
  actual_kk_date?: string | false;
  state?: string | false;
}

/** The information-collection record of a principal (`pmzq.partner.info`). */
export interface PrincipalInfoRecord {
  id?: number;
  contact_id?: Ref;
  decision_type?: string | false;
  economical?: boolean;
  passive?: boolean;
  cognitive?: boolean;
  emotional?: boolean;
  herd?: boolean;
  others?: boolean;
  scale?: string | false;
  industry_and_position?: string | false;
  growth?: string | false;
  disadvantage_and_required?: string | false;
  character_and_hobby?: string | false;
  company_recognition?: string | number | false;
  product_recognition?: string | number | false;
  best_product?: string | false;
  reason_for_choice?: string | false;
  have_deliver_project?: string | false;
  transaction_target?: string | false;
  [field: string]: unknown;
}

/** One class line of the principal, as the attendance pane shows and acts on it. */
export interface AttendanceItem {
  contact_id: string;
  bm_id: number | undefined;
  class_name: string;
  class_id: number | undefined;
  /** the course; "无" when the line has none, and so it goes to the make-up booking */
  product_id: number | '无';
  product_name: string;
  baomin_line_id: number;
  partner_id: number | undefined;
  /** the label of the line's state */
  state: string;
  attend_state_str: string;
  attend_state: string;
  present_state: string;
  bk_present_state: string;
}
