// Student files of the principal course (`vt.file`).
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { FieldNames, Json, ListReply, RecordId, Reply, ServerRecord } from './types';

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

export function CloudCreateVtFile(kwargs: Json<CreateVtFileKwargs>): Reply {
  return send(methodPath(M, NO_RECORD, 'cloud_create_vt_file'), { ...kw(kwargs), post: true });
}

/** Code 0: the file is submitted. */
export function ConfirmVtFile(id: RecordId): Reply {
  return send(methodPath(M, id, 'confirm_vt_file'));
}

/** `eid` (the file id) on the detail page. */
export function GetPageVtFileSingle(
  id: RecordId,
  kwargs: { fields: FieldNames; eid?: RecordId },
): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'get_page_vt_file_single'), kw(kwargs));
}

export type VtFileType = 'vt_file' | 'gv_file';

/** The student files of one kind of a customer; every row at once. */
export function GetPageVtFile(kwargs: {
  page: 1;
  num: 9999;
  file_type: VtFileType;
  customer_id: number;
  fields: readonly string[];
}): Reply<ListReply<Record<string, unknown>>> {
  return send(methodPath(M, NO_RECORD, 'get_page_vt_file'), kw(kwargs));
}
