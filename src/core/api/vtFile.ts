// Student files of the principal course (`vt.file`).
import {
  done,
  listAnswer,
  numText,
  openRecord,
  ownId,
  pair,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, RecordId, Reply } from './types';

const M = 'vt.file';

const FILE_ROW = {
  id: ownId,
  contact_id: pair,
  partner_id: pair,
  /** the class of a principal-course file */
  virtual_banji_id: pair,
  /** the class of a profit-course file */
  banji: pair,
  /** UTC */
  create_date: text,
  state: text,
};

/** A student file as the lists ask for it: student, customer, class, date and state. */
export const StudentFileRow = openRecord(FILE_ROW);
export type StudentFileRow = Decoded<typeof StudentFileRow>;

/**
 * A student file as its page reads it: the list's members, the review, the ticket, and for a
 * profit-course file the customer's profile, and its pictures (one member each, a source or empty).
 */
export const StudentFileDetail = openRecord({
  ...FILE_ROW,
  /** the review opinion */
  fh_opinion: text,
  /** the principal ticket */
  license_id: pair,
  expire_date: text,
  new_industry: pair,
  /** in 亿元 */
  latest_business_value: numText,
  new_staff_quantity: numText,
  main_business: text,
  peer_learning_record: text,
  /** the principal file's pictures */
  visit_voucher: text,
  apply_voucher: text,
  referees_voucher: text,
  recommend: text,
  /** the profit file's pictures */
  new_contant_target: text,
  fx_contant_target: text,
  improvement_report: text,
});
export type StudentFileDetail = Decoded<typeof StudentFileDetail>;

export interface CreateVtFileKwargs {
  file_type: 'vt_file';
  /** lists of pictures in Base64 */
  visit_voucher: string[];
  apply_voucher: string[];
  referees_voucher: string[];
  recommend: string[];
  customer_id: number;
  student_id: number;
  class_id: number;
}

export function CloudCreateVtFile(kwargs: Json<CreateVtFileKwargs>): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_create_vt_file'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

/** Code 0: the file is submitted. */
export function ConfirmVtFile(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'confirm_vt_file'), { loading: true }, done);
}

/** `eid` (the file id) on the detail page. */
export function GetPageVtFileSingle(
  id: RecordId,
  kwargs: { fields: FieldNames; eid?: RecordId },
): Reply<ListAnswer<StudentFileDetail>> {
  return send(
    methodPath(M, id, 'get_page_vt_file_single'),
    { ...kw(kwargs), loading: true },
    listAnswer(StudentFileDetail),
  );
}

export type VtFileType = 'vt_file' | 'gv_file';

/** One page of the student files of one kind (of a customer, a state or a user where given). */
export interface VtFileKwargs {
  page: number;
  num: number;
  file_type: VtFileType;
  fields: readonly string[];
  customer_id?: number | string;
  state?: string;
  filter_user?: number;
}

/**
 * The student files of one kind, each read by the caller's `row` (the members of its `fields`);
 * `loading: false` asks without the loading overlay.
 */
export function GetPageVtFile<T extends object>(
  kwargs: VtFileKwargs,
  options: { loading: boolean; row: Decoder<T> },
): Reply<ListAnswer<T>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_vt_file'),
    { ...kw(kwargs), loading: options.loading },
    listAnswer(options.row),
  );
}
