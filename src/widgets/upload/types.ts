// Records of the upload panel: what forms submit, and what stays on the phone.

/** One uploaded picture: what forms send (as JSON text) under names of their own. */
export interface UploadFileEntry {
  /** the picture's file name */
  name: string;
  /** the URL the object storage returned */
  url: string;
  longitude: number | '';
  latitude: number | '';
  address: string;
  request_id: 'xx';
}

/** Photos kept on the phone after an upload time-out: their records live with the drafts. */
export type { LocalFileEntry, LocalFileGroup, LocalFileList } from '@/core/drafts/keptPhotos';

/** A video uploaded to a visit record: the first record of the server's reply. */
export interface VideoEntry {
  url: string;
  [field: string]: unknown;
}

/** An entry of the panel: an uploaded picture, a Base64 text, or (mode "mix") a video record. */
export type PanelEntry = UploadFileEntry | VideoEntry | string;

export interface UploadDraft {
  /** the entry list, in thumbnail order */
  picList: PanelEntry[];
  /** "YYYY-MM-DD HH:mm:ss" */
  date: string;
}

/** The page's current place, used instead of asking for the position when `address` is set. */
export interface LocationInfo {
  address?: string;
  longitude?: number | string;
  latitude?: number | string;
}

export interface Place {
  longitude: number | '';
  latitude: number | '';
  address: string;
}
