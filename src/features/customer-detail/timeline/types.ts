// Records of the customer timeline, the "more" popup, the student register and the attendance
// records, as the servers send them. Every field may be missing.
import type { IdNamePair } from '@/core/store/types';
import type { RouteUrl } from '@/core/routing/open';

/** A contact of a meeting or proposal entry. */
export interface TimelineContact {
  name?: string;
  position_id?: { name?: string } | IdNamePair | false | null;
}

/** A picture of a meeting entry. */
export interface TimelineAttachment {
  oss_url?: string;
}

/** What a mini-program entry says: the two halves of its sentence and the title of what was seen. */
export interface MiniProgramContent {
  left?: string;
  right?: string;
  title?: string;
}

/** The fields of an entry's `detail`, over every kind; each kind reads its own. */
export interface TimelineDetail {
  partner_name?: string;
  parent_or_child?: string | false;
  record_id?: number | string;
  state?: string;
  user_name?: string;
  section_name?: string;
  result?: string;
  start_time?: string | false;
  end_time?: string | false;
  contact_list?: TimelineContact[];
  start_address?: string | false;
  end_address?: string | false;
  description?: string;
  attachment?: TimelineAttachment[];
  achievement?: string;
  class_strategy?: string;
  /** JSON text of a list of {url} (or the list itself) */
  prove?: string | Array<{ url?: string }> | false;
  class_name?: string;
  url?: string;
  content?: string | MiniProgramContent;
  live_id?: number | string;
  title?: string;
  time?: string;
  subscribe_count?: number | string;
  study_count?: number | string;
  replay_count?: number | string;
  avg_view_time?: number | string;
  share_user_name?: string;
  share_user_section_name?: string;
  name?: string;
  job_title?: string;
  learn_duration?: number | string;
  path_suffix?: string;
  demo_id?: number | string;
  id?: number | string;
  ass_type?: number | string;
  ass_record_score?: number | string;
  count?: number | string;
  card_user_id?: number | string;
  file_name?: string;
  file_size?: string | number;
  file_url?: string;
  [field: string]: unknown;
}

/** One line of a browsing record of the outside marketing-data service: its text and first link. */
export interface WlLine {
  url: string;
  text: string;
}

/** One entry of the timeline. */
export interface TimelineEntry {
  d_type?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  create_time?: string;
  detail?: TimelineDetail;
  /** meetings and proposals: the other entries of that kind on the same day */
  children?: TimelineEntry[];
  /** set by the timeline on `wl` entries */
  wlData?: WlLine[];
}

/** The entries of one day, in the order they arrived. */
export interface TimelineDayGroup {
  /** "YYYY-MM-DD" */
  create_time: string;
  list: TimelineEntry[];
}

/** The months of one year that hold entries. */
export interface MonthIndexYear {
  label: string;
  list: string[];
}

/** The filter the drawer emits and the timeline sends. */
export interface TimelineFilter {
  d_type: string[];
  has_ybs?: 1;
  partner_ids?: number[];
}

/** One learner of a live broadcast. */
export interface LiveLearnerRecord {
  name?: string;
  job_title?: string;
  start_learn_time?: string;
  /** seconds */
  learn_duration?: number | string;
}

/** One company of the customer's group, as `api_get_group_partners` answers. */
export interface TimelineGroupCompany {
  id?: number;
  name?: string;
  parent_id?: IdNamePair | number | false | null;
}

/** A page of `get_partner_dynamic` (`data[0]`). */
export interface TimelinePage {
  data_list?: TimelineEntry[];
}

/** A month of `get_all_month`: `_id` is "YYYY-MM". */
export interface TimelineMonth {
  _id?: string;
}

/** A page of `get_live_detail` (`data[0]`). */
export interface LivePage {
  data_list?: LiveLearnerRecord[];
}

// ---- the "more" popup ----

/** The share kind of a customer: "inside", "outside", or null when it is not shared. */
export type ShareKind = string | null;

/** One tile (or row) of the "more" menu. */
export interface MoreItem {
  id: string;
  name: string;
  img: string;
  /** the page the item opens with its query (the page form may send fewer keys); none when it opens no page */
  url?: (facts: MoreFacts, form: 'popup' | 'page') => RouteUrl;
  share: boolean;
  shareType?: 'inside' | 'outside';
  onlyShare?: boolean;
  tips?: string;
}

/** The record the detail page opens the popup with. */
export interface MoreOpenRecord {
  id?: number | string;
  company_type?: string | false | null;
  share?: ShareKind | false;
  customer_name?: string;
  old_partner?: string;
  creditCode?: string | false | null;
  user_id?: IdNamePair | false | null;
  parent_id?: unknown;
  share_apply_snatch_button?: unknown;
  onlyForceCustomer?: number | string;
  [key: string]: unknown;
}

/** The customer facts the menu works with. */
export interface MoreFacts {
  id: string;
  company_type: string;
  share: boolean;
  shareType: ShareKind | undefined;
  customer_name: string;
  old_partner: string;
  creditCode: string;
  /** the owner's id */
  ownerId: number | string | undefined;
  hasParent: boolean;
}

/** One of the viewer's own share records of the customer. */
export interface ShareRecordRow {
  id?: number;
  state?: string;
  invalid_date?: string | false;
}

// ---- the student register ----

export type SchoolBrand = 'ql' | 'vt' | 'kst';

/** Seats and students of one course brand. */
export interface SchoolStats {
  license_num?: number | string;
  ysk_num?: number | string;
  dsk_num?: number | string;
  not_use_num?: number | string;
  vt_num?: number | string;
  [field: string]: unknown;
}

/** One other product the customer's people attend. */
export interface OtherProductRow {
  product_id?: number | IdNamePair;
  product_name?: string;
  latest_class_name?: string | false;
  /** ids joined by "," */
  contact_ids?: string | number[];
  [field: string]: unknown;
}

// ---- the attendance records ----

export type CourseName = 'quellis' | 'headmaster' | 'other';

/** One attendance entry (`detail_data`). */
export interface AttendEntry {
  class?: string;
  bmtype?: string;
  attend_state?: string | false;
  present_state?: string | false;
  kkdate?: string;
  contact_name?: string;
  position?: string;
  section_name?: string;
  user_name?: string;
}

/** `data[0]` of the attendance request. */
export interface AttendSummary {
  total_attend_num?: number | string;
  new_attend_num?: number | string;
  back_attend_num?: number | string;
  detail_data?: AttendEntry[];
}

/** A contact person of the customer, as the contact search answers. */
export interface SelectableContact {
  id?: number;
  name?: string;
}

/** The contacts chosen in the student picker. */
export interface ContactChoice {
  id: number[];
  name: string;
}
