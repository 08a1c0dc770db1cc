// The student files (`vt.file`): their kinds, a row of the files list and a file's pictures.
import type { IdNamePair } from '@/core/api/types';

export type FileKind = 'vt_file' | 'gv_file';

/** A row of the files list. */
export interface FileRow {
  id: number;
  contact_id: IdNamePair | null;
  partner_id: IdNamePair | null;
  /** the class: `virtual_banji_id` of a principal file, `banji` of a profit file */
  class_id: IdNamePair | null;
  create_date: string;
  stateLabel: string;
}

/** One picture of a file: its field (the attachment key), label and stored source. */
export interface FilePicture {
  key: string;
  label: string;
  src: string;
}
