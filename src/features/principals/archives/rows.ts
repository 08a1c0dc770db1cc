// The student files (`vt.file`) as the files list asks for them (`get_page_vt_file` with the list's
// fields): the row decoder the list hands to `GetPageVtFile`.
import { openRecord, ownId, pair, text, type Decoded } from '@/core/api/decode';

/** A student file of the list: a principal file's class in `virtual_banji_id`, a profit file's in `banji`. */
export const StudentFileRow = openRecord({
  id: ownId,
  contact_id: pair,
  partner_id: pair,
  virtual_banji_id: pair,
  banji: pair,
  /** UTC */
  create_date: text,
  state: text,
});
export type StudentFileRow = Decoded<typeof StudentFileRow>;
