// Student files of the principal course (`vt.file`).
import { done, listAnswer, serverRecord, type Decoder } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, RecordId, Reply, ServerRecord } from './types';

const M = 'vt.file';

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
  return send(methodPath(M, NO_RECORD, 'cloud_create_vt_file'), { ...kw(kwargs), post: true }, done);
}

/** Code 0: the file is submitted. */
export function ConfirmVtFile(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'confirm_vt_file'), {}, done);
}

/** `eid` (the file id) on the detail page. */
export function GetPageVtFileSingle(
  id: RecordId,
  kwargs: { fields: FieldNames; eid?: RecordId },
): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'get_page_vt_file_single'), kw(kwargs), listAnswer(serverRecord));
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

/** The student files of one kind; `loading: false` asks without the loading overlay. */
export function GetPageVtFile<T extends object = ServerRecord>(
  kwargs: VtFileKwargs,
  options: { loading?: false; row?: Decoder<T> } = {},
): Reply<ListAnswer<T>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_vt_file'),
    { ...kw(kwargs), loading: options.loading },
    listAnswer(options.row ?? (serverRecord as Decoder<T>)),
  );
}
