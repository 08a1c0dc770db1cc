// Face-to-face meetings (`calendar.event`): check-in, drafts, approval, lists and recordings.
import {
  dict,
  done,
  flag,
  list,
  listAnswer,
  maybe,
  num,
  openRecord,
  optId,
  ownId,
  pair,
  numText,
  raw,
  record,
  refId,
  text,
  type Decoded,
} from './decode';
import { fileListText } from './fileLists';
import { approvalChain } from './approvalNode';
import {
  CardContact,
  DayList,
  LockFollowRow,
  type ActivityListKwargs,
  type DayRow,
} from './followOrderProposal';
import { methodPath, NO_RECORD } from './path';
import { AudioTranscript } from './types';
import { search, type SearchQuery } from './search';
import { kw, send } from './send';
import type {
  ApproveState,
  DocumentFile,
  Done,
  FieldNames,
  Json,
  ListAnswer,
  RecordId,
  Reply,
  SearchReply,
  StoredFile,
} from './types';

const M = 'calendar.event';

/** A meeting. */
export const FaceRecord = openRecord({
  start_time: text,
  state: text,
  id: ownId,
  name: text,
  /** minutes; null for none */
  duration: num,
  /** the salesperson who met */
  user_id: pair,
});
export type FaceRecord = Decoded<typeof FaceRecord>;

export interface CreateFaceKwargs {
  customer_ids: number[];
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  start_time: string;
  start_longitude: number | string;
  start_latitude: number | string;
  location: string;
  start_address: string;
  start_pot?: string;
}

export interface FaceDraft {
  next_visit_time?: string;
  description?: string;
  new_contact_id?: number;
  audio?: unknown;
  achievement_same?: 0 | 1;
  calendar_rel_id?: number | string;
  proposal_rel_id?: number | string;
  address_difference?: 0 | 1;
  is_security?: unknown;
  /** JSON text, only when files exist */
  proposal_ppt?: string;
  change_type?: unknown;
  tag_list?: unknown;
}

export function ApproveCalendarEvent(kwargs: {
  eid: number;
  state: ApproveState;
  refuse_reason?: string;
}): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'approve_calendar_event'), { ...kw(kwargs), loading: true }, done);
}

export function CalendarEventSearch(query: SearchQuery): Reply<SearchReply<FaceRecord>> {
  return search(M, { ...query, device_id: 1 }, FaceRecord, { loading: true });
}

/** Dates with meetings: the day marks, handed to the day strip as they came. */
export function CalendarCrvnGetMonthEvents(kwargs: {
  start_date: string;
  end_date: string;
}): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, NO_RECORD, 'crvn_get_month_events'),
    { ...kw(kwargs), loading: true },
    listAnswer(raw),
  );
}

/** `data[0]`: the new meeting's id (null when it is no record id). */
export function CreateFace(kwargs: Json<CreateFaceKwargs>): Reply<ListAnswer<number | null>> {
  return send(
    methodPath(M, NO_RECORD, 'create_face'),
    { ...kw(kwargs), post: true, loading: true },
    listAnswer(optId),
  );
}

/** `attachment_list`: one photo. */
export function FaceImgAfterUpload(
  id: RecordId,
  kwargs: Json<{ attachment_list: Json<StoredFile[]> }>,
): Reply<Done> {
  return send(methodPath(M, id, 'update_picture'), { ...kw(kwargs), post: true, loading: true }, done);
}

export function FaceUpdateRecord(id: RecordId, kwargs: Json<FaceDraft>): Reply<Done> {
  return send(methodPath(M, id, 'update_record'), { ...kw(kwargs), loading: true }, done);
}

export function FixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(M, id, 'fix_comment_submit'), { ...kw(kwargs), loading: true }, done);
}

/** A contact of a meeting as the record keeps it. */
export const MeetingContact = openRecord({
  id: ownId,
  name: text,
  post_name: text,
  /** the role's key */
  contact_role: text,
  ...CardContact,
});
export type MeetingContact = Decoded<typeof MeetingContact>;

/** A meeting as its detail and its end page read it; its cloud times are the phone's local times. */
export const MeetingRecord = openRecord({
  id: ownId,
  /** the record's server model, the comments' source model */
  model_name: text,
  start_time: text,
  state: text,
  show_approve_btn: flag,
  customer_id: pair,
  /** the author and their team */
  user_id: pair,
  section_name: text,
  has_ybs: flag,
  cloud_start_time: text,
  cloud_end_time: text,
  start_pot: text,
  start_address: text,
  end_pot: text,
  end_address: text,
  /** the places: a number or its text, '' for none */
  start_longitude: numText,
  start_latitude: numText,
  end_longitude: numText,
  end_latitude: numText,
  /** the customer's registered place: its id, name and position */
  partner_id: refId,
  partner_location: text,
  partner_longitude: numText,
  partner_latitude: numText,
  address_flag: text,
  contact_list: list(MeetingContact),
  description: text,
  next_visit_time: text,
  change_type: text,
  /** the quoted meeting or proposal */
  calendar_rel_id: optId,
  proposal_rel_id: optId,
  /** the quoted document's author */
  calendar_rel_user: text,
  proposal_rel_user: text,
  achievement_same: flag,
  /** the author's one supplement */
  fix_comment: text,
  address_difference: flag,
  is_security: flag,
  /** the recordings and the files (file lists, or their JSON text) */
  audio: fileListText,
  proposal_ppt: fileListText,
  /** the names of the chosen boss tags; null when the record has none */
  tag_list: maybe(list(text)),
  approval_process: approvalChain,
});
export type MeetingRecord = Decoded<typeof MeetingRecord>;

export function GetFaceDetail(id: RecordId): Reply<ListAnswer<MeetingRecord>> {
  return send(methodPath(M, id, 'get_face_detail'), { loading: true }, listAnswer(MeetingRecord));
}

/** The meetings and follow-ups of one lock order, each by the fields of its kind. */
export function GetFollowOrderList(kwargs: {
  lock_order_id: number;
  face_fields: FieldNames;
  follow_fields: FieldNames;
}): Reply<ListAnswer<LockFollowRow>> {
  return send(
    methodPath(M, NO_RECORD, 'get_follow_order_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(LockFollowRow),
  );
}

/** A non-empty `data`: the customer has an unfinished meeting or proposal (its entries are not read). */
export function GetRedisWarnList(kwargs: { partner_id: number }): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, NO_RECORD, 'get_redis_warn_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(raw),
  );
}

export function SubmitFacePpt(
  id: RecordId,
  kwargs: { proposal_ppt: Json<DocumentFile[]>; source: 'app' },
): Reply<Done> {
  return send(methodPath(M, id, 'submit_proposal_ppt'), { ...kw(kwargs), loading: true }, done);
}

/** The day's meetings. */
export function CrvnGetEventsData(
  kwargs: ActivityListKwargs & { request_type: 'list' },
): Reply<ListAnswer<DayRow | DayRow[]>> {
  return send(methodPath(M, NO_RECORD, 'crvn_get_events_data'), { ...kw(kwargs), loading: true }, DayList);
}

export function checkFaceAudioStatus(
  id: RecordId,
  kwargs: { taskid: string },
): Reply<ListAnswer<AudioTranscript>> {
  return send(
    methodPath(M, id, 'check_audio_status'),
    { ...kw(kwargs), loading: true },
    listAnswer(AudioTranscript),
  );
}

/** A contact of the grouped contact answer, under its company's name. */
export const GroupedContact = record({
  id: ownId,
  contact_name: text,
  position_name: text,
});
export type GroupedContact = Decoded<typeof GroupedContact>;

/** The contacts of the given customers grouped by company name: `data[0]` maps a name to its contacts. */
export function GetContactByPartner(kwargs: {
  type: string;
  fields: readonly string[];
  partner_ids: number[];
  partner_id?: number;
  name?: string;
  contact_name?: string;
}): Reply<ListAnswer<Record<string, GroupedContact[]>>> {
  return send(
    methodPath(M, NO_RECORD, 'get_contact_by_partner'),
    { ...kw(kwargs), loading: true },
    listAnswer(dict(list(GroupedContact))),
  );
}
