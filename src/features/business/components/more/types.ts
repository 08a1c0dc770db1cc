// Records that the business display widgets read. Pages hand them over as the server sent them, so
// every member may be missing; the widgets show "无" or "-" for what is not there.
import type { IdNamePair } from '@/core/store/types';

/** A contact person of a meeting, service record or proposal, as the document lists it. */
export interface DocumentContact {
  id?: number;
  name?: string;
  post_name?: string;
  /** earlier meetings with this contact, proposals included */
  act_num?: number | null;
  /** "ybs", "jcz", "qt" or "no" */
  contact_role?: string;
  is_ql?: boolean | number;
  is_vt?: boolean | number;
  start_time?: string;
  follow_type?: string;
}

export interface PhoneHistoryEntry {
  /** formatted text from the server */
  body?: string;
  create_date?: string;
  record_name?: string;
}

/** The contact (or student) record of the data sheet. */
export interface ContactDatum {
  name?: string;
  gender?: string;
  position_id?: IdNamePair | false;
  contact_role?: string;
  other_role?: string;
  mobile?: string;
  mobile2?: string;
  sys_mobile?: boolean | number;
  hum_mobile?: boolean | number;
  error_mobile?: boolean | number;
  sys_mobile2?: boolean | number;
  hum_mobile2?: boolean | number;
  error_mobile2?: boolean | number;
  mobile_type?: string;
  mobile_type2?: string;
  wechat_id?: string;
  social_honor?: string;
  social_identity?: string;
  id_card?: string;
  comment?: string;
  xx_mobile?: string;
  tyc_mobile?: string;
  online_mobile?: string;
  history_mobile?: PhoneHistoryEntry[];
}

/** One row of a contact's service list. */
export interface ServiceRow {
  id?: number;
  user_name?: string;
  ccs_name?: string;
  type?: string;
  service_type?: string;
  face_type?: string | boolean;
  content?: string;
  service_time?: string;
  state?: string;
}

export interface ClassVisit {
  position_name?: string;
  gotoclass_info?: string;
  principal_virtual_class_name?: string;
}

/** One entry of the study record; which members are set depends on the tab. */
export interface StudyEntry {
  student_name?: string;
  principal_name?: string;
  product_name?: string;
  list?: ClassVisit[];
}

export interface ClassTotal {
  ql_student_number?: number | string;
  ql_fx_number?: number | string;
  vt_student_number?: number | string;
  other_course_number?: number | string;
}

export interface ClassListReply {
  class_total?: ClassTotal;
  data?: StudyEntry[];
  [key: string]: unknown;
}

/** A number of the call sheet with its state or label text. */
export interface PhoneEntry {
  num: string;
  name?: string;
}

/** A place of the nearby-place picker, passed on unchanged. */
export interface NearbyPlace {
  location?: string;
  name?: string;
  pname?: string;
  cityname?: string;
  adname?: string;
  address?: string;
  [key: string]: unknown;
}

/** What the customer picker of the start card hands back. */
export interface PickedCustomer {
  id: number;
  name: string;
  company_type?: unknown;
  mode?: number;
  correspondent_id?: unknown;
  [key: string]: unknown;
}

/** The start and end of a document on its detail page (times in UTC server form). */
export interface TimelineRecord {
  start_time?: string;
  end_time?: string | false;
  start_address?: string;
  end_address?: string;
}

/** An attachment record of a picture list with places. */
export interface PictureRecord {
  oss_url?: string;
  address?: string;
  [key: string]: unknown;
}

export interface HelpContent {
  modalTitle?: string;
  txt1?: string;
  txt2?: string;
}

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
  /** the last transcript request failed: the area shows a failure line and the next opening asks again */
  textFailed?: boolean;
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

/** A supplement or text entry of a record. */
export interface SupplementEntry {
  content?: string;
  pics?: string[];
  create_date?: string;
  source?: string;
}

/** Labels of the minutes inputs that a page may replace. */
export interface MinutesLabels {
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  label5?: string;
}

export type MinutesType = 'meet' | 'service' | 'case' | 'lock' | string;

/** What the minutes widget hands its page. */
export interface MinutesResult {
  /** one line per shown input: label, one blank, trimmed text */
  result: string;
  /** the trimmed texts joined without separator */
  count: string;
}

export interface PreviewContact {
  /** empty for the front-desk pseudo contact */
  id?: number | '' | false;
  name?: string;
  contact_role?: string;
}

/** Everything the submit preview shows and checks. */
export interface SubmitPreviewData {
  /** the customer's display name */
  partner_id?: string;
  contact_name?: string;
  contact_list?: PreviewContact[];
  pics?: string[];
  content?: string;
  next_date?: string;
  /** local time "YYYY-MM-DD HH:mm:ss" */
  start_time?: string;
  end_time?: string;
  start_address?: string;
  end_address?: string;
  pptList?: DocumentFileEntry[];
  tag_list?: string[];
  address_flag?: string;
  service_type?: string;
  book_name?: string;
  audio?: DocumentFileEntry[];
}

/** A minutes document that another user submitted on the same day for the same customer. */
export interface RecommendedDocument {
  id: number;
  record_type?: string;
  state?: string;
  user_name?: string;
  create_date?: string;
  address_difference?: boolean | number;
  [key: string]: unknown;
}

export interface GradeRecord {
  gpt_score?: number | string;
  score_flag?: string | number;
  text?: string;
  gpt_time?: string;
}

/** A record of the position and industry pickers. */
export interface NamedRecord {
  id: number;
  name: string;
}

export interface IndustryMapCategory {
  id: number;
  name: string;
  /** 1 when the signed-in user has declared it */
  selected?: number;
}

export interface BrandCustomer {
  brand?: string;
  end_customer_id?: number | string;
  [key: string]: unknown;
}
