// Records of a field record's presentation files and recordings, and the track of the player sheet.

/** A presentation file or recording of a field record. */
export interface DocumentFileEntry {
  url?: string;
  file_url?: string;
  file_name?: string;
  /** UTC text */
  create_date?: string;
  name?: string;
  file_size?: number | string;
  /** 1 when the file was taken over from another user's document */
  quote?: number | boolean;
  /** recordings: the server's transcription task */
  taskid?: string;
  /** transcript area open (kept on the page's entry while the page lives) */
  textShow?: boolean;
  textList?: TranscriptParagraph[];
  textMsg?: string;
  [key: string]: unknown;
}

export interface TranscriptParagraph {
  speaker: string;
  content: string;
}

/** The track handed to the player sheet. */
export interface TrackRecord {
  file_url?: string;
  url?: string;
  file_name?: string;
  section_name?: string;
  user_name?: string;
}
