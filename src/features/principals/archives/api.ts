// The files list's server method (`vt.file`): one page of the files of one kind, without the overlay.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Reply } from '@/core/api/types';
import type { FileKind, StudentFileRecord } from './types';

export function GetPageVtFile(kwargs: {
  page: number;
  num: number;
  fields: FieldNames;
  file_type: FileKind;
  filter_user?: number;
}): Reply<ListReply<StudentFileRecord>> {
  return send(methodPath('vt.file', NO_RECORD, 'get_page_vt_file'), { ...kw(kwargs), loading: false });
}
