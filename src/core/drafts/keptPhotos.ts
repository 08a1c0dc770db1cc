// Photos kept on the phone after an upload time-out, waiting for the pending-photo bar to upload them:
// one list per user and role, grouped by document.
import { draftOwner } from './owner';

/** A photo kept on the phone. */
export interface LocalFileEntry {
  name: string;
  localPath: string;
  longitude: number | '';
  address: string;
  latitude: number | '';
  request_id: 'xx';
  /** the stored file's URL once uploaded, kept while its record has not taken the photo */
  url?: string;
}

/** The kept photos of one document: `name` is the upload panel's type, "_" and the document id. */
export interface LocalFileGroup {
  name: string;
  value: LocalFileEntry[];
}

export type LocalFileList = LocalFileGroup[];

/** `LocalFileList` key: "localFileList_", the user id, "_" and the role. */
export function localFileListKey(): string {
  const { userId, role } = draftOwner();
  return `localFileList_${userId}_${role}`;
}
