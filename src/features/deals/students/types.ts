// Records of the student pages: the customers with their students (`api_get_custom_list`), a
// student's classes in each course list, the alumni association and the work statements of the
// student-list search. Every member may be missing; pages show "无" then.
import type { IdNamePair, Ref } from '@/core/api/types';

export type { IdNamePair, Ref };

/** One student, a contact person of the customer. */
export interface StudentEntry {
  id?: number;
  name?: string;
  /** the course lines: "校长", "Quellis", "2.0", several or none */
  category?: string[];
  contact_role?: string | false;
  vt_state?: string | false;
  recent_attend_date?: string | false;
  recent_attend_class?: string | false;
}

/** One customer company with its students. */
export interface StudentCustomerGroup {
  id?: number;
  customer_name?: string;
  section_name?: string;
  manager_name?: string;
  recent_attend_date?: string | false;
  recent_attend_class?: string | false;
  contact_lst?: StudentEntry[];
  sub_company_list?: string[];
}

/** A customer row with its students sorted by course line. */
export interface ShownCustomerGroup extends StudentCustomerGroup {
  principal: StudentEntry[];
  quellis: StudentEntry[];
  second: StudentEntry[];
}

/** One class of a course list of the student. */
export interface StudentClassRecord {
  id?: number;
  name?: string;
  state?: string;
  real_banji_name?: string | false;
  kk_date?: string | false;
  show_is_attend_button?: boolean;
  show_bk_button?: boolean;
  baomin_id?: number;
  baomin_line_id?: number;
  product_id?: number;
  customer_id?: number;
  contact_id?: number;
  xyj_id?: number | null;
  bmtype?: string;
}

/** `data[0]` of a course-list reply. */
export interface CourseListReply {
  banji_list?: StudentClassRecord[];
  position_id?: IdNamePair | null;
}

export interface AlumniMember {
  customer_id?: IdNamePair | null;
  contact_id?: IdNamePair | null;
  company_id?: IdNamePair | null;
  user_id?: IdNamePair | null;
}

export interface AlumniAssociationRecord {
  name?: string;
  gl_date?: string | false;
  manager_id?: IdNamePair | null;
  vt_list?: AlumniMember[];
}
