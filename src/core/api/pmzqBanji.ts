// Classes (`pmzq.banji`).
import { dict, list, listAnswer, openRecord, raw, serverRecord, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type { FieldNames, ListAnswer, RecordId, Reply, SearchReply, ServerRecord } from './types';

const M = 'pmzq.banji';

export const ClassRecord = openRecord({
  kk_date: text,
  city_id: raw,
});
export type ClassRecord = Decoded<typeof ClassRecord>;

/** The head of a class's pages: its name, tutor and head teacher, and the sign-up counts by type. */
export const ClassHeader = openRecord({
  teacher_id: raw,
  teacher: raw,
  /** sign-ups by type: `new`, `fuxun`, `free`, `bk` */
  bm_dict: dict(raw),
});
export type ClassHeader = Decoded<typeof ClassHeader>;

/** The class facts of a condensed-course class. */
export const ClassCourseFacts = openRecord({
  product_id: raw,
  kk_date: text,
  js_date: text,
  teacher_id: raw,
  city_id: raw,
  hk_end_date: text,
});
export type ClassCourseFacts = Decoded<typeof ClassCourseFacts>;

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
  return send(methodPath(M, id, 'api_product_list_header_info'), {}, listAnswer(ClassHeader));
}

export function ApiProductListBodyWaitCustom(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'api_product_list_body_wait_custom'), {}, listAnswer(serverRecord));
}

export function ApiProductListBodyWaitedCustom(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'api_product_list_body_waited_custom'), {}, listAnswer(serverRecord));
}

export function ApiProductListBodyProductInfo(id: RecordId): Reply<ListAnswer<ClassCourseFacts>> {
  return send(methodPath(M, id, 'api_product_list_body_product_info'), {}, listAnswer(ClassCourseFacts));
}

export function ApiVtProductListBodyWaitBmCustom(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_wait_bm_custom'), {}, listAnswer(serverRecord));
}

export function ApiVtProductListBodyWaitCustom(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_wait_custom'), {}, listAnswer(serverRecord));
}

/** Attended students: the rows are the first element of `data`. */
export function ApiVtProductListBodyAttendCustom(id: RecordId): Reply<ListAnswer<ServerRecord[]>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_attend_custom'),
    {},
    listAnswer(list(serverRecord)),
  );
}

/** Students on leave: the rows are the first element of `data`. */
export function ApiVtProductListBodyAskLeaveCustom(id: RecordId): Reply<ListAnswer<ServerRecord[]>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_ask_leave_custom'),
    {},
    listAnswer(list(serverRecord)),
  );
}

/** Students who made the class up: the rows are the first element of `data`. */
export function ApiVtProductListBodyMakeMissedCustom(id: RecordId): Reply<ListAnswer<ServerRecord[]>> {
  return send(
    methodPath(M, id, 'api_vt_product_list_body_make_missed_custom'),
    {},
    listAnswer(list(serverRecord)),
  );
}

export function GetPageClasses(kwargs: {
  page: number;
  num: number;
  sort: string;
  filter: string;
  fields: FieldNames;
}): Reply<ListAnswer<ClassRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_classes'), kw(kwargs), listAnswer(ClassRecord));
}

/** Classes whose name contains the typed text, newest first. */
export function PmzqBanjiSearch(name: string): Reply<SearchReply<ClassRecord>> {
  return search(
    M,
    { domain: [['name', 'ilike', name]], fields: ['name', 'id'], page: 1, limit: 999, sort: 'kk_date desc' },
    ClassRecord,
    { jsonFields: true },
  );
}
