// Records of the student pages: the customers with their students (`api_get_custom_list`), a
// student's classes in each course list, the alumni association and the work statements of the
// student-list search. Every member may be missing; pages show "无" then.
import type { Decoded } from '@/core/api/decode';
import type { IdNamePair, Ref } from '@/core/api/types';
import type {
  AlumniAssociationRow,
  AlumniMemberRow,
  CourseListRow,
  StudentClassRow,
  StudentCustomerGroupRow,
} from './api';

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
export type StudentCustomerGroup = Decoded<typeof StudentCustomerGroupRow>;

/** A customer row with its students sorted by course line. */
export interface ShownCustomerGroup extends StudentCustomerGroup {
  principal: StudentCustomerGroup['contact_lst'];
  quellis: StudentCustomerGroup['contact_lst'];
  second: StudentCustomerGroup['contact_lst'];
}

/** One class of a course list of the student. */
export type StudentClassRecord = Decoded<typeof StudentClassRow>;

/** `data[0]` of a course-list reply. */
export type CourseListReply = Decoded<typeof CourseListRow>;

export type AlumniMember = Decoded<typeof AlumniMemberRow>;

export type AlumniAssociationRecord = Decoded<typeof AlumniAssociationRow>;
