// Server methods of the customer timeline (`follow.order.book`), the "more" popup's share look-up,
// the close-lock request, the contact search of the student picker and the attendance records. The
// group and student-register methods come from the core modules.
import {
  isRecord,
  lazy,
  list,
  listAnswer,
  maybe,
  numText,
  openRecord,
  ownId,
  pair,
  record,
  text,
  type Decoded,
  type Decoder,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { IdNamePair, ListAnswer, Reply } from '@/core/api/types';
import type { CourseName, WlLine } from './types';

export { GetChildIds } from '@/core/api/resPartner';
export { getCustomerSchoolRegister, getOtherSchoolRegister } from '@/core/api/resPartnerStudents';

const BOOK = 'follow.order.book';

/** Seats and students of one course brand (the statistics request's `data`): figures as they came, '' for none; null for no record. */
export const SchoolStats = maybe(
  openRecord({
    license_num: numText,
    ysk_num: numText,
    dsk_num: numText,
    not_use_num: numText,
    vt_num: numText,
  }),
);
export type SchoolStats = NonNullable<Decoded<typeof SchoolStats>>;

/** One other product the customer's people attend: its name and the latest class ('' for none). */
export const OtherProductRow = openRecord({ product_name: text, latest_class_name: text });
export type OtherProductRow = Decoded<typeof OtherProductRow>;

/** A contact's post: a record with its name, or a reference [id, name]; null for none. */
const post: Decoder<{ name: string } | IdNamePair | null> = (value, at) =>
  isRecord(value) ? record({ name: text })(value, at) : pair(value, at);

/** A contact of a meeting or proposal entry. */
export const TimelineContact = record({ name: text, position_id: post });
export type TimelineContact = Decoded<typeof TimelineContact>;

/** A picture of a meeting entry. */
const TimelineAttachment = record({ oss_url: text });

/** What a mini-program entry says: the two halves of its sentence and the title of what was seen. */
export const MiniProgramContent = record({ left: text, right: text, title: text });
export type MiniProgramContent = Decoded<typeof MiniProgramContent>;

/** An entry's content: a text (a browsing record's lines), or a mini-program entry's sentence. */
const content: Decoder<string | MiniProgramContent> = (value, at) =>
  isRecord(value) ? MiniProgramContent(value, at) : text(value, at);

/** The proof pictures of an experience class: JSON text of a list of {url}, or that list. */
const prove: Decoder<string | Array<{ url: string }>> = (value, at) =>
  Array.isArray(value) ? list(record({ url: text }))(value, at) : text(value, at);

/**
 * The members of an entry's `detail`, over every kind; each kind reads its own, and the server
 * leaves out what a kind does not have. Ids that a tap hands on stay as they came ('' for none).
 */
export const TimelineDetail = openRecord({
  partner_name: text,
  /** "parent" for the parent company */
  parent_or_child: text,
  record_id: numText,
  state: text,
  user_name: text,
  section_name: text,
  result: text,
  start_time: text,
  end_time: text,
  contact_list: list(TimelineContact),
  start_address: text,
  end_address: text,
  description: text,
  attachment: list(TimelineAttachment),
  achievement: text,
  class_strategy: text,
  prove,
  class_name: text,
  url: text,
  content,
  live_id: numText,
  title: text,
  time: text,
  subscribe_count: numText,
  study_count: numText,
  replay_count: numText,
  avg_view_time: numText,
  share_user_name: text,
  share_user_section_name: text,
  name: text,
  job_title: text,
  /** seconds */
  learn_duration: numText,
  path_suffix: text,
  demo_id: numText,
  id: numText,
  ass_type: numText,
  ass_record_score: numText,
  count: numText,
  card_user_id: numText,
  file_name: text,
  file_size: numText,
  file_url: text,
});
export type TimelineDetail = Decoded<typeof TimelineDetail>;

/** An entry's detail; one the server left out reads as a detail without members. */
const entryDetail: Decoder<TimelineDetail> = (value, at) =>
  TimelineDetail(value === undefined || value === null || value === false ? {} : value, at);

/** One entry of the timeline; meetings and proposals carry the other entries of their kind that day. */
export const TimelineEntry = record({
  d_type: text,
  /** "YYYY-MM-DD HH:mm:ss" */
  create_time: text,
  detail: entryDetail,
  children: list(lazy((): Decoder<TimelineEntry> => TimelineEntry)),
});
export interface TimelineEntry {
  d_type: string;
  create_time: string;
  detail: TimelineDetail;
  children: TimelineEntry[];
  /** set by the timeline on `wl` entries */
  wlData?: WlLine[];
  readonly [member: string]: unknown;
}

/** A page of `get_partner_dynamic` (`data[0]`). */
export const TimelinePage = record({ data_list: list(TimelineEntry) });

/** A month of `get_all_month`: `_id` is "YYYY-MM". */
export const TimelineMonth = record({ _id: text });
export type TimelineMonth = Decoded<typeof TimelineMonth>;

/** One learner of a live broadcast. */
export const LiveLearnerRecord = record({
  name: text,
  job_title: text,
  start_learn_time: text,
  /** seconds */
  learn_duration: numText,
});
export type LiveLearnerRecord = Decoded<typeof LiveLearnerRecord>;

/** A page of `get_live_detail` (`data[0]`). */
const LivePage = record({ data_list: list(LiveLearnerRecord) });

/** One of the viewer's own share records of the customer: the menu reads its id only. */
export const ShareRecordRow = record({ id: ownId });
export type ShareRecordRow = Decoded<typeof ShareRecordRow>;

/** One attendance entry (`detail_data`). */
export const AttendEntry = record({
  class: text,
  bmtype: text,
  attend_state: text,
  present_state: text,
  kkdate: text,
  contact_name: text,
  position: text,
  section_name: text,
  user_name: text,
});
export type AttendEntry = Decoded<typeof AttendEntry>;

/** `data[0]` of the attendance request: the totals as numbers or their text, '' when missing. */
export const AttendSummary = record({
  total_attend_num: numText,
  new_attend_num: numText,
  back_attend_num: numText,
  detail_data: list(AttendEntry),
});
export type AttendSummary = Decoded<typeof AttendSummary>;

export interface PartnerDynamicKwargs {
  correspondent_id: number;
  partner_id: number;
  partner_name: string;
  page: number;
  num: number;
  has_ybs?: 1;
  d_type?: string[];
  /** JSON text of the company ids */
  partner_ids: string;
  /** the first and the last day of the chosen month */
  create_time?: string[];
}

/** One page of the timeline (`data[0].data_list`). */
export function GetPartnerDynamic(
  kwargs: PartnerDynamicKwargs,
): Reply<ListAnswer<{ data_list: TimelineEntry[] }>> {
  return send(
    methodPath(BOOK, NO_RECORD, 'get_partner_dynamic'),
    { ...kw(kwargs), loading: true },
    listAnswer(TimelinePage),
  );
}

/** The months that hold entries (`_id` "YYYY-MM"), for the kinds in `range` when given. */
export function GetAllMonth(kwargs: {
  correspondent_id: number;
  partner_name: string;
  range?: readonly string[];
}): Reply<ListAnswer<TimelineMonth>> {
  return send(
    methodPath(BOOK, NO_RECORD, 'get_all_month'),
    { ...kw(kwargs), loading: true },
    listAnswer(TimelineMonth),
  );
}

/** Exported beside the others; the book form is its caller. */
export { UploadPictureToOss } from '@/core/api/followOrderBook';

/** One page of the learners of a live broadcast; no loading overlay. */
export function GetLiveDetail(kwargs: {
  page: number;
  num: number;
  live_id: number | string;
  partner_id: number;
  partner_name: string;
}): Reply<ListAnswer<{ data_list: LiveLearnerRecord[] }>> {
  return send(
    methodPath(BOOK, NO_RECORD, 'get_live_detail'),
    { ...kw(kwargs), loading: false },
    listAnswer(LivePage),
  );
}

/**
 * The signed-in user's own active share records of a customer. The smallest method that serves the
 * "more" menu: a list method of the share model with the caller's record as `kwargs`.
 */
export function SharePartnerList(kwargs: {
  type: 'my_apply';
  share_type: readonly string[];
  fields: readonly string[];
  partner_id: number | string;
  active: 1;
}): Reply<ListAnswer<ShareRecordRow>> {
  return send(
    methodPath('partner.share.info', NO_RECORD, 'share_partner_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(ShareRecordRow),
  );
}

export { ApiCreateOrderAnalysis } from '@/core/api/orderResult';

export { SearchContactCustomer } from '@/core/api/partnerEffectiveService';

/** The class attendance of a customer for one course type (`data[0]`). */
export function CloudGetCourseAttendDetail(kwargs: {
  customer_id: number;
  course_name: CourseName;
  contact_ids?: number[];
}): Reply<ListAnswer<AttendSummary>> {
  return send(
    methodPath('product.product', NO_RECORD, 'cloud_get_course_attend_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(AttendSummary),
  );
}
