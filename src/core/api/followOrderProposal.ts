// Proposals (`follow.order.proposal`): start, end, drafts, approval, lists and the panels built on them.
import {
  done,
  flag,
  id,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pageOf,
  pair,
  idList,
  raw,
  record,
  refId,
  text,
  yes,
  type Decoded,
  type Decoder,
  type Paged,
  type Shape,
} from './decode';
import { fileListText } from './fileLists';
import { approvalChain } from './approvalNode';
import { methodPath, NO_RECORD } from './path';
import { AudioTranscript } from './types';
import { CONTACT_FACTS } from './resPartnerContacts';
import { search, type SearchQuery } from './search';
import { jsonKw, kw, send } from './send';
import type {
  ApproveState,
  DocumentFile,
  Done,
  DrawerValues,
  EndLocation,
  FieldNames,
  Json,
  ListAnswer,
  RecordId,
  Reply,
  SearchReply,
  StartLocation,
  StoredFile,
} from './types';

const M = 'follow.order.proposal';

/** The refusal reason of the automatic voiding after a too distant end. */
export const DISTANCE_VOID_REASON = '开始、结束地址超过5km手动作废';

export interface ApproveKwargs {
  approve_state: ApproveState;
  /** when not "valid" */
  refuse_reason?: string;
}

/** Started from a lock order (`lock_order_id`) or for a customer (`partner_id`), never both. */
export type CreateProposalKwargs = StartLocation &
  ({ lock_order_id: number; partner_id?: undefined } | { partner_id: number; lock_order_id?: undefined });

export interface FinishKwargs extends EndLocation {
  /** JSON text of the photo list */
  prove: string;
}

/** The end form of a proposal, as a draft or to submit. */
export interface ProposalEndForm {
  next_date?: string;
  achievement?: string;
  proposal_object_rel?: unknown;
  has_ybs?: unknown;
  /** JSON text of the file list */
  proposal_ppt?: string;
  /** the recording list */
  audio?: unknown;
  achievement_same?: 0 | 1;
  proposal_rel_id?: number | string;
  calendar_rel_id?: number | string;
  address_difference?: 0 | 1;
  is_security?: unknown;
  change_type?: unknown;
  tag_list?: unknown;
  ai_coach_practice?: unknown;
}

export const CreatedRecord = record({
  record_id: optId,
});
export type CreatedRecord = Decoded<typeof CreatedRecord>;

/** The five figures a row of a panel list holds for that list: target, actual, yesterday and the customers of two. */
type PanelFigures<K extends string> = Record<`${K}_target_num` | `${K}_num` | `${K}_ye_num`, typeof numText> &
  Record<`${K}_ids` | `${K}_ye_ids`, typeof idList>;

function panelFigures<K extends string>(key: K): PanelFigures<K> {
  return {
    [`${key}_target_num`]: numText,
    [`${key}_num`]: numText,
    /** the customers behind a count, handed to the customer list */
    [`${key}_ids`]: idList,
    [`${key}_ye_num`]: numText,
    [`${key}_ye_ids`]: idList,
  } as PanelFigures<K>;
}

/** A row of the panel lists: the branch, team or partner, the gap to the target and the figures of each list. */
export const PanelRow = openRecord({
  name: text,
  diff_num: numText,
  ...panelFigures('sd'),
  ...panelFigures('gd'),
  ...panelFigures('cd_ta'),
  ...panelFigures('cd_dk'),
});
export type PanelRow = Decoded<typeof PanelRow>;

/**
 * The figures of a panel (`data` of the reply's first element): the four lists of the summary and
 * split panels, or the briefing's amounts, counts, rates and customers; a figure as the server writes
 * it (a number or its text).
 */
export const PanelFiguresRecord = openRecord({
  sd: list(PanelRow),
  gd: list(PanelRow),
  cd_ta: list(PanelRow),
  cd_dk: list(PanelRow),
  yj_amount: numText,
  yesterday_amount: numText,
  tk_amount: numText,
  sd_num: numText,
  cd_dk_num: numText,
  vt_num: numText,
  vt_count: numText,
  all_per: numText,
  one_month_per: numText,
  two_month_per: numText,
  three_month_per: numText,
  sd_ids: idList,
  cd_dk_ids: idList,
});
export type PanelFiguresRecord = Decoded<typeof PanelFiguresRecord>;

export const LockOrderPanel = record({
  /** true when there are figures */
  status: flag,
  /** the figures; null for none */
  data: maybe(PanelFiguresRecord),
});
export type LockOrderPanel = Decoded<typeof LockOrderPanel>;

/** A text of the map service, which writes an empty list where it has none. */
const mapText: Decoder<string> = (value, at) =>
  Array.isArray(value) && value.length === 0 ? '' : text(value, at);

/**
 * A place near a position, as the map service lists it: `location` is the longitude and the
 * latitude joined by ","; the service's other members are passed on with the place as they came.
 */
export const NearbyPlace = openRecord({
  location: mapText,
  name: mapText,
  pname: mapText,
  cityname: mapText,
  adname: mapText,
  address: mapText,
});
export type NearbyPlace = Decoded<typeof NearbyPlace>;

/** The places near a position, and the text to mark in their names when there is one. */
export const NearbyPlaces = record({
  pois: list(NearbyPlace),
  search_name: mapText,
});
export type NearbyPlaces = Decoded<typeof NearbyPlaces>;

export interface ActivityListKwargs extends DrawerValues {
  query_date: string;
  fields: FieldNames;
  /** the director's person, or */
  user_id?: number;
  /** the manager's team */
  section_id?: number;
}

/**
 * A row of a day list of meetings, proposals or service records; the members the caller's `fields`
 * name, the references as [id, name] or null.
 */
export const DayRow = openRecord({
  id: id,
  customer_id: pair,
  partner_id: pair,
  user_id: pair,
  section_id: pair,
  lock_order_id: pair,
  new_industry: pair,
  user_role: text,
  state: text,
  approve_state: text,
  cloud_start_time: text,
  cloud_end_time: text,
  start_time: text,
  end_time: text,
  old_partner: flag,
  is_lock: flag,
  regstatus: flag,
  has_ybs: flag,
  /** figures as number or text */
  new_business_volume: numText,
  social_num: numText,
  audio: raw,
});
export type DayRow = Decoded<typeof DayRow>;

const dayRows = list(DayRow);

/** An entry of a day list: a row, or for the grouping roles the rows of one person or team. */
const dayEntry: Decoder<DayRow | DayRow[]> = (value, at) =>
  Array.isArray(value) ? dayRows(value, at) : DayRow(value, at);

/** The reply of a day list: `data`, its entries. */
export const DayList = listAnswer(dayEntry);

export function ApproveProposal(id: RecordId, kwargs: ApproveKwargs): Reply<Done> {
  return send(methodPath(M, id, 'approve_proposal'), { ...kw(kwargs), loading: true }, done);
}

/** Starts a proposal; `lock_order_id` wins over `partner_id`. */
export function CreateProposal(kwargs: CreateProposalKwargs): Reply<ListAnswer<CreatedRecord>> {
  const { lock_order_id: lockOrderId, partner_id: partnerId, ...location } = kwargs;
  const target = lockOrderId !== undefined ? { lock_order_id: lockOrderId } : { partner_id: partnerId };
  return send(
    methodPath(M, NO_RECORD, 'create_proposal'),
    {
      ...jsonKw({ ...location, ...target }),
      post: true,
      loading: true,
    },
    listAnswer(CreatedRecord),
  );
}

/** Ends a proposal; error replies always come back to the page. */
export function FinishProposal(id: RecordId, kwargs: FinishKwargs): Reply<Done> {
  return send(
    methodPath(M, id, 'finish_proposal'),
    { ...jsonKw(kwargs), post: true, upWarning: true, loading: true },
    done,
  );
}

export function FixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(M, id, 'fix_comment_submit'), { ...kw(kwargs), loading: true }, done);
}

/** A proposal found by a search: its id. */
export const ProposalId = record({ id: id });
export type ProposalId = Decoded<typeof ProposalId>;

/** The user's draft proposal of one customer. */
export function FollowOrderProposalSearch(query: SearchQuery): Reply<SearchReply<ProposalId>> {
  return search(M, { fields: ['id'], ...query }, ProposalId, { loading: true });
}

/**
 * An AI-coach rehearsal: `map_name`, `average_point` and the scored parts `script_result`. The one
 * picked goes back to the server as the JSON text of the entry, so its members stay as they came.
 */
export const AiRehearsal = openRecord({
  map_name: raw,
  average_point: raw,
  script_result: raw,
});
export type AiRehearsal = Decoded<typeof AiRehearsal>;

/** The user's AI-coach rehearsals. */
export function GetAicoachProposalList(): Reply<ListAnswer<AiRehearsal>> {
  return send(
    methodPath(M, NO_RECORD, 'get_proposal_ai_coach_exercise'),
    { data: {}, loading: true },
    listAnswer(AiRehearsal),
  );
}

/**
 * A row of a lock order's follow records: a meeting (`face`, by its cloud times and `state`), a
 * follow-up (`follow`) or a proposal (by creation, end and `approve_state`).
 */
export const LockFollowRow = openRecord({
  record_type: text,
  id: ownId,
  user_id: pair,
  user_role: text,
  state: text,
  approve_state: text,
  cloud_start_time: text,
  cloud_end_time: text,
  create_date: text,
  end_time: text,
  /** a top boss met: 1 (or "1", true) */
  has_ybs: yes,
});
export type LockFollowRow = Decoded<typeof LockFollowRow>;

/** `data[0]`: the page of the lock order's meetings, follow-ups and proposals. */
export function GetFaceAndProposalList(kwargs: {
  lock_order_id: number;
  page: number;
  num: number;
  face_fields: FieldNames;
  follow_fields: FieldNames;
  proposal_fields: FieldNames;
}): Reply<ListAnswer<Paged<LockFollowRow>>> {
  return send(
    methodPath(M, NO_RECORD, 'get_follow_order_list_cv'),
    { ...kw(kwargs), loading: true },
    listAnswer(pageOf(LockFollowRow)),
  );
}

/**
 * What a record's contact card shows of a contact beside its name, post and role: the earlier
 * meetings, the two course marks and the latest action.
 */
export const CardContact = {
  /** earlier meetings with this contact, proposals included; null for none */
  act_num: num,
  /** studied in the Quellis and in the Vantor course */
  is_ql: flag,
  is_vt: flag,
  /** the latest action's time and kind, as the server writes them */
  start_time: text,
  follow_type: text,
} satisfies Shape;

/** A contact of a proposal as the server lists it. */
export const ProposalObject = openRecord({
  id: ownId,
  name: text,
  position_id: pair,
  post_name: text,
  /** the role's key */
  contact_role: text,
  ...CardContact,
});
export type ProposalObject = Decoded<typeof ProposalObject>;

/**
 * The check-in visit of a proposal or a service record: its times (UTC) and places, and the
 * customer's registered place.
 */
export const CheckInVisit = {
  create_date: text,
  start_time: text,
  end_time: text,
  start_address: text,
  start_pot: text,
  end_address: text,
  end_pot: text,
  /** the places: a number or its text, '' for none */
  start_longitude: numText,
  start_latitude: numText,
  end_longitude: numText,
  end_latitude: numText,
  partner_longitude: numText,
  partner_latitude: numText,
  partner_location: text,
  address_flag: text,
  /** JSON text of the on-site photos */
  prove: text,
} satisfies Shape;

/** An on-site photo of a check-in's `prove`: its link, the place it was taken and that place's coordinates. */
export const ProvePhoto = openRecord({
  url: text,
  address: text,
  longitude: numText,
  latitude: numText,
});
export type ProvePhoto = Decoded<typeof ProvePhoto>;

const provePhotoList = list(ProvePhoto);

/** The on-site photos of a check-in's `prove` (the JSON text of the list); none for an absent or unreadable text. */
export const provePhotosOf = (prove: string | undefined): ProvePhoto[] =>
  provePhotoList(fileListText(prove, 'prove') ?? [], 'prove');

/** A proposal as its detail, its end form and its minutes read it; times are UTC. */
export const ProposalRecord = openRecord({
  id: ownId,
  partner_id: pair,
  user_id: pair,
  user_role: text,
  approve_state: text,
  show_approve_btn: flag,
  ...CheckInVisit,
  /** JSON text of the files */
  proposal_ppt: text,
  achievement: text,
  achievement_same: flag,
  next_date: text,
  fix_comment: text,
  change_type: text,
  has_ybs: flag,
  show_ai_select: flag,
  ai_coach_practice: text,
  address_difference: flag,
  /** the quoted meeting or proposal, and the name of its author */
  proposal_rel_id: optId,
  proposal_rel_user: text,
  calendar_rel_id: optId,
  calendar_rel_user: text,
  proposal_object_list: list(ProposalObject),
  /** the front-desk mark as it came; the recordings (a file list) */
  is_security: raw,
  audio: fileListText,
  /** the names of the chosen boss tags; null when the record has none */
  tag_list: maybe(list(text)),
  /** the approval chain */
  approval_process: approvalChain,
});
export type ProposalRecord = Decoded<typeof ProposalRecord>;

export function GetFollowOrderProposalDetail(id: RecordId): Reply<ListAnswer<ProposalRecord>> {
  return send(
    methodPath(M, id, 'get_follow_order_proposal_detail'),
    { loading: true },
    listAnswer(ProposalRecord),
  );
}

/** A proposal of a lock order: its id, and the members the caller's `fields` name as the server sent them. */
export const LockProposalRow = openRecord({
  id: id,
});
export type LockProposalRow = Decoded<typeof LockProposalRow>;

/** `data[0]`: the page of the lock order's proposals. */
export function GetFollowOrderProposalList(kwargs: {
  lock_order_id: number;
  page: number;
  num: number;
  fields: FieldNames;
}): Reply<ListAnswer<Paged<LockProposalRow>>> {
  return send(
    methodPath(M, NO_RECORD, 'get_follow_order_proposal_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(pageOf(LockProposalRow)),
  );
}

export function GetLockOrderPanel(
  kwargs: DrawerValues & { data_type: string; start_time: string; end_time: string },
): Reply<ListAnswer<LockOrderPanel>> {
  return send(
    methodPath(M, NO_RECORD, 'get_lock_order_panel'),
    { ...kw(kwargs), loading: true },
    listAnswer(LockOrderPanel),
  );
}

/** `location`: longitude and latitude joined by ","; the start pages pass the customer as a one-id list. */
export function GetPlaceAroundByAmapNew(kwargs: {
  location: string;
  partner_id?: number | number[] | '';
}): Reply<ListAnswer<NearbyPlaces>> {
  return send(
    methodPath(M, NO_RECORD, 'get_place_around_order_by_amap'),
    { ...kw(kwargs), loading: true },
    listAnswer(NearbyPlaces),
  );
}

/** `data`: the marks of the days with proposals, handed to the day strip as they came. */
export function GetProposalDate(kwargs: {
  begin_date: string;
  end_date: string;
}): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, NO_RECORD, 'get_proposal_date'),
    { ...kw(kwargs), loading: true },
    listAnswer(raw),
  );
}

export function GetProposalList(kwargs: ActivityListKwargs): Reply<ListAnswer<DayRow | DayRow[]>> {
  return send(methodPath(M, NO_RECORD, 'get_proposal_list'), { ...kw(kwargs), loading: true }, DayList);
}

/**
 * Customers with recent records that can take a file of the kind (`partner_name`: the search text),
 * or, with `pid`, that customer's records; the whole list at once.
 */
export function GetProposalVisit<R extends object>(
  kwargs: {
    /** the file's kind */
    file_type: 'ppt' | 'audio' | '';
    pid?: number;
    partner_name?: string;
  },
  /** the rows as the asking page reads them: customers, or one customer's records */
  row: Decoder<R>,
): Reply<ListAnswer<R>> {
  return send(
    methodPath(M, NO_RECORD, 'get_proposal_visit'),
    { ...kw(kwargs), loading: true },
    listAnswer(row),
  );
}

/**
 * A contact record as a minutes form holds it: the contact's facts and what its contact card shows;
 * its other members as they came, kept for what the form hands on.
 */
export const MinutesContact = openRecord({
  ...CONTACT_FACTS,
  post_name: text,
  ...CardContact,
});
export type MinutesContact = Decoded<typeof MinutesContact>;

/**
 * Minutes another user submitted for the same customer on the same day: a meeting (`face`, its text
 * `description` and date `next_visit_time`) or a proposal (`achievement`, `next_date`).
 */
export const PeerMinutes = openRecord({
  id: id,
  record_type: text,
  state: text,
  user_name: text,
  /** UTC */
  information_date: text,
  address_difference: flag,
  description: text,
  achievement: text,
  next_visit_time: text,
  next_date: text,
  is_security: flag,
  /** the saved persons: their labels and ids */
  contact_list: list(openRecord({ id: ownId, name: text, position_name: text, contact_role: text })),
  /** the contact records as the form's contact card shows them; their other members as they came */
  new_contact_list: list(MinutesContact),
  /** the recordings and the files (JSON texts of file lists), and the names of the boss tags (null for none) */
  audio: fileListText,
  proposal_ppt: fileListText,
  tag_list: maybe(list(text)),
});
export type PeerMinutes = Decoded<typeof PeerMinutes>;

export function GetSamePartnerProcessData(kwargs: {
  record_type: 'proposal' | 'face';
  version: 'app';
  record_id: number;
}): Reply<ListAnswer<PeerMinutes>> {
  return send(
    methodPath(M, NO_RECORD, 'get_same_partner_process_data'),
    { ...kw(kwargs), loading: true },
    listAnswer(PeerMinutes),
  );
}

/** Saves the draft of the end form. */
export function ProposalUpdateRecord(id: RecordId, kwargs: Json<ProposalEndForm>): Reply<Done> {
  return send(methodPath(M, id, 'update_record'), { ...kw(kwargs), loading: true }, done);
}

/** What a submit answers in `data[0]`: the meeting the server made of a record submitted as one. */
export const SubmittedProposal = openRecord({ face_id: refId });
export type SubmittedProposal = Decoded<typeof SubmittedProposal>;

export function SubmitProposal(id: RecordId, kwargs: ProposalEndForm): Reply<ListAnswer<SubmittedProposal>> {
  return send(
    methodPath(M, id, 'submit_proposal'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(SubmittedProposal),
  );
}

export function SubmitProposalPpt(
  id: RecordId,
  kwargs: { proposal_ppt: Json<DocumentFile[]>; source: 'app' },
): Reply<Done> {
  return send(methodPath(M, id, 'submit_proposal_ppt'), { ...kw(kwargs), loading: true }, done);
}

export function checkProposalAudioStatus(
  id: RecordId,
  kwargs: { taskid: string },
): Reply<ListAnswer<AudioTranscript>> {
  return send(
    methodPath(M, id, 'check_audio_status'),
    { ...kw(kwargs), loading: true },
    listAnswer(AudioTranscript),
  );
}

/** `prove`: JSON text of a one-photo list. */
export function proposalImgAfterUpload(
  id: RecordId,
  kwargs: Json<{ prove: Json<StoredFile[]> }>,
): Reply<Done> {
  return send(methodPath(M, id, 'update_picture'), { ...kw(kwargs), post: true, loading: true }, done);
}
