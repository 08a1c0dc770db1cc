// Files shared into the app from other apps, and the records they are attached to.
import type { BindableRecord, SharedFileCustomer } from './api';

export type { BindableRecord, SharedFileCustomer };

/** A file's kind, from its extension: presentations and PDF, recordings, or none. */
export type DocumentKind = 'ppt' | 'audio' | '';

/** One entry of the hand-over list (query key `info`). */
export interface HandOverEntry {
  /** the delivered file's local path, ending in its name and extension */
  path?: string;
  /** iOS: the size in bytes */
  file_size?: number | string;
  /** Android: the content address */
  uri?: string;
}

/** A delivered file on the naming page, with its name and binding. */
export interface SharedFileRow {
  path: string;
  /** the extension, as delivered */
  file_type: string;
  kind: DocumentKind;
  /** the display name, edited by the user */
  file_name: string;
  /** the size text; '' until the file system answered */
  file_size: string;
  /** the chosen customer's id, '' until chosen */
  source_id: number | '';
  bind_name: string;
  bill_id: number | '';
  /** the chosen record */
  record?: BindableRecord;
}

export type BindableKind = 'face' | 'proposal' | 'lock' | 'upgrade' | 'followservice';

/** The app-wide event of the record picker. */
export interface FileBindReceipt {
  item: BindableRecord;
  customerInfo: SharedFileCustomer;
}
