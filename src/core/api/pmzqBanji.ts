// Classes (`pmzq.banji`).
import { dict, flag, list, listAnswer, numText, openRecord, pair, raw, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type { FieldNames, ListAnswer, RecordId, Reply, SearchReply } from './types';

const M = 'pmzq.banji';

export const ClassRecord = openRecord({
  name: text,
  /** the start date, as the server writes it */
  kk_date: text,
  /** the city */
  city_id: pair,
});
export type ClassRecord = Decoded<typeof ClassRecord>;

/** The head of a class's pages: its name, tutor and head teacher, and the sign-up counts by type. */
export const ClassHeader = openRecord({
  name: text,
  /** the tutor */
  teacher_id: pair,
  teacher: raw,
  /** sign-ups by type: `new`, `fuxun`, `free`, `bk` */
  bm_dict: dict(numText),
});
export type ClassHeader = Decoded<typeof ClassHeader>;

/** The class facts of a condensed-course class. */
export const ClassCourseFacts = openRecord({
  /** the course */
  product_id: pair,
  /** the class */
  name: text,
  kk_date: text,
  js_date: text,
  /** the tutor */
  teacher_id: pair,
  city_id: pair,
  hk_end_date: text,
});
export type ClassCourseFacts = Decoded<typeof ClassCourseFacts>;

/**
 * A customer waiting to sign up for a class: handed whole to the new sign-up (its `info`), so its
 * members stay as they came.
 */
export const PendingSignup = openRecord({});
export type PendingSignup = Decoded<typeof PendingSignup>;

/** A customer signed up for a class, as its list shows it. */
export const SignedCustomer = openRecord({
  partner_id: pair,
  contact_id: pair,
  partner_section_id: pair,
  partner_user_id: pair,
  /** date and time, "YYYY-MM-DD HH:mm:ss" */
  create_date: text,
  bmtype: text,
});
export type SignedCustomer = Decoded<typeof SignedCustomer>;

/** A student of a principal-course class, as its five lists show it. */
export const ClassStudentRow = openRecord({
  contact_id: pair,
  partner_id: pair,
  customer_id: pair,
  partner_section_id: pair,
  section_id: pair,
  partner_user_id: pair,
  product_id: pair,
  /** the class module of the sign-up, whose id is sent on to the make-up picker */
  bm_banji: pair,
  /** sent on to the make-up picker as it came */
  baomin_line_id: raw,
  state: text,
  kk_date: text,
  show_attend_button: flag,
  show_bk_button: flag,
  /** the sign-up that a leave or an attendance is recorded on */
  baomin_id: pair,
});
export type ClassStudentRow = Decoded<typeof ClassStudentRow>;

/** The lists of a class's pages: each answers with its rows in `data` (or in `data[0]`). */
export type ClassListMethod =
  | 'api_product_list_body_wait_custom'
  | 'api_product_list_body_waited_custom'
  | 'api_vt_product_list_body_wait_bm_custom'
  | 'api_vt_product_list_body_wait_custom'
  | 'api_vt_product_list_body_attend_custom'
  | 'api_vt_product_list_body_ask_leave_custom'
  | 'api_vt_product_list_body_make_missed_custom';

export function ApiProductListHeaderInfo(id: RecordId): Reply<ListAnswer<ClassHeader>> {
  return send(methodPath(M, id, 'api_product_list_header_info'), { loading: true }, listAnswer(ClassHeader));
}

export function ApiProductListBodyWaitCustom(id: RecordId): Reply<ListAnswer<PendingSignup>> {
  return send(
    methodPath(M, id, 'api_product_list_body_wait_custom'),
    { loading: true },
    listAnswer(PendingSignup),
  );
}

export function ApiProductListBodyWaitedCustom(id: RecordId): Reply<ListAnswer<SignedCustomer>> {
  return send(
    methodPath(M, id, 'api_product_list_body_waited_custom'),
    { loading: true },
    listAnswer(SignedCustomer),
  );
}

export function ApiProductListBodyProductInfo(id: RecordId): Reply<ListAnswer<ClassCourseFacts>> {
  return send(
    methodPath(M, id, 'api_product_list_body_product_info'),
    { loading: true },
    listAnswer(ClassCourseFacts),
  );
}

export function ApiVtProductListBodyWaitBmCustom(id: RecordId): Reply<ListAnswer<ClassStudentRow>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_wait_bm_custom'),
    { loading: true },
    listAnswer(ClassStudentRow),
  );
}

export function ApiVtProductListBodyWaitCustom(id: RecordId): Reply<ListAnswer<ClassStudentRow>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_wait_custom'),
    { loading: true },
    listAnswer(ClassStudentRow),
  );
}

/** Attended students: the rows are the first element of `data`. */
export function ApiVtProductListBodyAttendCustom(id: RecordId): Reply<ListAnswer<ClassStudentRow[]>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_attend_custom'),
    { loading: true },
    listAnswer(list(ClassStudentRow)),
  );
}

/** Students on leave: the rows are the first element of `data`. */
export function ApiVtProductListBodyAskLeaveCustom(id: RecordId): Reply<ListAnswer<ClassStudentRow[]>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_ask_leave_custom'),
    { loading: true },
    listAnswer(list(ClassStudentRow)),
  );
}

/** Students who made the class up: the rows are the first element of `data`. */
export function ApiVtProductListBodyMakeMissedCustom(id: RecordId): Reply<ListAnswer<ClassStudentRow[]>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_make_missed_custom'),
    { loading: true },
    listAnswer(list(ClassStudentRow)),
  );
}

export function GetPageClasses(kwargs: {
  page: number;
  num: number;
  sort: string;
  filter: string;
  fields: FieldNames;
}): Reply<ListAnswer<ClassRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_classes'),
    { ...kw(kwargs), loading: true },
    listAnswer(ClassRecord),
  );
}

/** Classes whose name contains the typed text, newest first. */
export function PmzqBanjiSearch(name: string): Reply<SearchReply<ClassRecord>> {
  return search(
    M,
    { domain: [['name', 'ilike', name]], fields: ['name', 'id'], page: 1, limit: 999, sort: 'kk_date desc' },
    ClassRecord,
    { jsonFields: true, loading: true },
  );
}
