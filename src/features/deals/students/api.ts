// The student pages' own server methods: the customers with their students, a student's contact
// record and course lists and the alumni association.
import { flag, list, listAnswer, openRecord, optId, ownId, pair, record, text } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import { PhoneHistoryEntry } from '@/core/api/resPartnerContacts';
import type { FieldNames, ListAnswer, RecordId, Reply } from '@/core/api/types';
import type { ContactDatum } from '@/features/business';
import type { AlumniAssociationRecord, CourseListReply, StudentCustomerGroup } from './types';

/** One student, a contact person of the customer; its course lines as texts. */
const StudentEntryRow = record({
  id: ownId,
  name: text,
  category: list(text),
  contact_role: text,
  vt_state: text,
  recent_attend_date: text,
  recent_attend_class: text,
});

/**
 * The student's contact record for the data sheet: the texts it shows read, its other members (the
 * position and the phone checks) handed to the sheet as they came.
 */
export const StudentContactRow = openRecord({
  name: text,
  gender: text,
  contact_role: text,
  other_role: text,
  mobile: text,
  mobile2: text,
  history_mobile: list(PhoneHistoryEntry),
});

/** One customer company with its students and the names of its subsidiaries. */
export const StudentCustomerGroupRow = record({
  id: ownId,
  customer_name: text,
  section_name: text,
  manager_name: text,
  recent_attend_date: text,
  recent_attend_class: text,
  contact_lst: list(StudentEntryRow),
  sub_company_list: list(text),
});

/** One class of a course list of the student. */
export const StudentClassRow = record({
  id: ownId,
  name: text,
  state: text,
  real_banji_name: text,
  kk_date: text,
  show_is_attend_button: flag,
  show_bk_button: flag,
  baomin_id: ownId,
  baomin_line_id: ownId,
  product_id: ownId,
  customer_id: ownId,
  contact_id: ownId,
  xyj_id: optId,
  bmtype: text,
});

/** `data[0]` of a course-list reply: the classes and the student's position. */
export const CourseListRow = record({ banji_list: list(StudentClassRow), position_id: pair });

/** A member of the alumni association. */
export const AlumniMemberRow = record({
  customer_id: pair,
  contact_id: pair,
  company_id: pair,
  user_id: pair,
});

/** The alumni association with its members. */
export const AlumniAssociationRow = record({
  name: text,
  gl_date: text,
  manager_id: pair,
  vt_list: list(AlumniMemberRow),
});

const M = 'pmzq.banji';

/** The list page sends the chosen customer type and the director's own view; the search its keyword. */
export function ApiGetCustomList(
  kwargs: { filter_filed?: string; filter_user?: number } | { search_filed: string },
  loading: boolean,
): Reply<ListAnswer<StudentCustomerGroup>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_custom_list'),
    { ...kw(kwargs), loading },
    listAnswer(StudentCustomerGroupRow),
  );
}

export function ApiGetContactInfo(student: RecordId, fields: FieldNames): Reply<ListAnswer<ContactDatum>> {
  return send(
    methodPath(M, student, 'api_get_contact_info'),
    { ...kw({ fields }), loading: true },
    listAnswer(StudentContactRow),
  );
}

const courseList =
  (method: string) =>
  (student: RecordId): Reply<ListAnswer<CourseListReply>> =>
    send(methodPath(M, student, method), { loading: false }, listAnswer(CourseListRow));

export const ApiVantorBixiuContactInfo = courseList('api_vantor_bixiu_contact_info');
export const ApiVantorXuanxiuContactInfo = courseList('api_vantor_xuanxiu_contact_info');
export const ApiVantorZhixingContactInfo = courseList('api_vantor_zhixing_contact_info');
export const ApiRsEmbaContactInfo = courseList('api_rs_emba_contact_info');
export const ApiVtKstContactInfo = courseList('api_vt_kst_contact_info');

export function ApiVtXyhInfo(id: RecordId): Reply<ListAnswer<AlumniAssociationRecord>> {
  return send(methodPath(M, id, 'api_vt_xyh_info'), { loading: false }, listAnswer(AlumniAssociationRow));
}
