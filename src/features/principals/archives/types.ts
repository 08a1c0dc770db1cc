// The student files (`vt.file`) as the files list and the file pages read them; every member may be missing.
import type { IdNamePair, Ref } from '@/core/api/types';

export type FileKind = 'vt_file' | 'gv_file';

export interface StudentFileRecord {
  id?: number;
  contact_id?: Ref;
  partner_id?: Ref;
  virtual_banji_id?: Ref;
  banji?: Ref;
  create_date?: string | false;
  state?: string | false;
  group_id?: Ref;
  fh_opinion?: string | false;
  license_id?: Ref;
  expire_date?: string | false;
  new_industry?: Ref;
  latest_business_value?: string | number | false;
  new_staff_quantity?: string | number | false;
  main_business?: string | false;
  peer_learning_record?: string | false;
  [picture: string]: unknown;
}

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
