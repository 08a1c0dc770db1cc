// Classes (`pmzq.banji`).
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type { FieldNames, ListReply, RecordId, Reply, SearchReply, ServerRecord } from './types';

const M = 'pmzq.banji';

export interface ClassRecord extends ServerRecord {
  kk_date?: string;
  city_id?: unknown;
}

/** The head of a class's pages: its name, tutor and head teacher, and the sign-up counts by type. */
export interface ClassHeader extends ServerRecord {
  teacher_id?: unknown;
  teacher?: unknown;
  /** sign-ups by type: `new`, `fuxun`, `free`, `bk` */
  bm_dict?: Record<string, unknown>;
}

/** The class facts of a condensed-course class. */
export interface ClassCourseFacts extends ServerRecord {
  product_id?: unknown;
  kk_date?: string;
  js_date?: string;
  teacher_id?: unknown;
  city_id?: unknown;
  hk_end_date?: string | false;
}

/** The lists of a class's pages: each answers with its rows in `data` (or in `data[0]`). */
export type ClassListMethod =
  | 'api_product_list_body_wait_custom'
  | 'api_product_list_body_waited_custom'
  | 'api_vt_product_list_body_wait_bm_custom'
  | 'api_vt_product_list_body_wait_custom'
  | 'api_vt_product_list_body_attend_custom'
  | 'api_vt_product_list_body_ask_leave_custom'
  | 'api_vt_product_list_body_make_missed_custom';

export function ApiProductListHeaderInfo(id: RecordId): Reply<ListReply<ClassHeader>> {
  return send(methodPath(M, id, 'api_product_list_header_info'));
}

export function ApiProductListBodyWaitCustom(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_product_list_body_wait_custom'));
}

export function ApiProductListBodyWaitedCustom(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_product_list_body_waited_custom'));
}

export function ApiProductListBodyProductInfo(id: RecordId): Reply<ListReply<ClassCourseFacts>> {
  return send(methodPath(M, id, 'api_product_list_body_product_info'));
}

export function ApiVtProductListBodyWaitBmCustom(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_wait_bm_custom'));
}

export function ApiVtProductListBodyWaitCustom(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_wait_custom'));
}

/** Attended students: the rows are the first element of `data`. */
export function ApiVtProductListBodyAttendCustom(id: RecordId): Reply<ListReply<ServerRecord[]>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_attend_custom'));
}

/** Students on leave: the rows are the first element of `data`. */
export function ApiVtProductListBodyAskLeaveCustom(id: RecordId): Reply<ListReply<ServerRecord[]>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_ask_leave_custom'));
}

/** Students who made the class up: the rows are the first element of `data`. */
export function ApiVtProductListBodyMakeMissedCustom(id: RecordId): Reply<ListReply<ServerRecord[]>> {
  return send(methodPath(M, id, 'api_vt_product_list_body_make_missed_custom'));
}

export function GetPageClasses(kwargs: {
  page: number;
  num: number;
  sort: string;
  filter: string;
  fields: FieldNames;
}): Reply<ListReply<ClassRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_classes'), kw(kwargs));
}

/** Classes whose name contains the typed text, newest first. */
export function PmzqBanjiSearch(name: string): Reply<SearchReply<ClassRecord>> {
  return search<ClassRecord>(
    M,
    { domain: [['name', 'ilike', name]], fields: ['name', 'id'], page: 1, limit: 999, sort: 'kk_date desc' },
    { jsonFields: true },
  );
}
