// Service records (`follow.order.service`): start, end, drafts, approval and the day lists.
import {
  done,
  flag,
  list,
  listAnswer,
  maybe,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import { fileListText } from './fileLists';
import type { IdNamePair } from '@/core/store/types';
import { approvalChain } from './approvalNode';
import type { ActivityListKwargs, ApproveKwargs, FinishKwargs, ProposalEndForm } from './followOrderProposal';
import { CardContact, CheckInVisit, CreatedRecord, DayList, type DayRow } from './followOrderProposal';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type {
  DocumentFile,
  Done,
  Json,
  ListAnswer,
  RecordId,
  Reply,
  StartLocation,
  StoredFile,
} from './types';

const M = 'follow.order.service';

export interface CreateServiceKwargs extends StartLocation {
  partner_id: number;
  service_type: string;
}

/** The end form of a service record: the proposal's end form and the service's own inputs. */
export interface ServiceEndForm extends ProposalEndForm {
  service_object_rel?: unknown;
  service_ppt?: string;
  book_name?: string;
  /** JSON text */
  evidence?: string;
  [extra: string]: unknown;
}

export function ApproveService(id: RecordId, kwargs: ApproveKwargs): Reply<Done> {
  return send(methodPath(M, id, 'approve_service'), { ...kw(kwargs), loading: true }, done);
}

export function CreateService(kwargs: CreateServiceKwargs): Reply<ListAnswer<CreatedRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'create_service'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(CreatedRecord),
  );
}

/** Ends a service record; error replies always come back to the page. */
export function FinishService(id: RecordId, kwargs: FinishKwargs): Reply<Done> {
  return send(
    methodPath(M, id, 'finish_service'),
    { ...jsonKw(kwargs), post: true, upWarning: true, loading: true },
    done,
  );
}

/** A position as [id, name] (or its bare id), or as the name the contact picker gave in its place. */
const positionRef: Decoder<IdNamePair | string | null> = (value, at) =>
  typeof value === 'string' ? value : pair(value, at);

/** A person served, as the service record lists it. */
export const ServiceObject = openRecord({
  id: ownId,
  name: text,
  post_name: text,
  /** [id, name], or the position's name as the contact picker gave it: read by its name */
  position_id: positionRef,
  /** the role's key */
  contact_role: text,
  ...CardContact,
});
export type ServiceObject = Decoded<typeof ServiceObject>;

/**
 * A service record as its detail, its end page and its minutes read it; times are UTC. The outcome
 * inputs of an old customer are members named by `need_input`, read by their keys.
 */
export const ServiceRecord = openRecord({
  id: ownId,
  partner_id: pair,
  user_id: pair,
  approve_state: text,
  show_approve_btn: flag,
  service_type: text,
  change_type: text,
  book_name: text,
  experience_type: text,
  create_old_partner: flag,
  need_input: list(text),
  service_object_list: list(ServiceObject),
  has_ybs: flag,
  ...CheckInVisit,
  /** the attached pictures (JSON text of a file list) */
  evidence: fileListText,
  /** the files (JSON text of a file list) */
  service_ppt: fileListText,
  achievement: text,
  achievement_same: flag,
  next_date: text,
  fix_comment: text,
  address_difference: flag,
  is_security: flag,
  /** the quoted meeting or proposal */
  proposal_rel_id: optId,
  calendar_rel_id: optId,
  /** the recordings (a file list) */
  audio: fileListText,
  /** the names of the chosen boss tags; null when the record has none */
  tag_list: maybe(list(text)),
  approval_process: approvalChain,
});
export type ServiceRecord = Decoded<typeof ServiceRecord>;

export function GetFollowOrderServiceDetail(id: RecordId): Reply<ListAnswer<ServiceRecord>> {
  return send(
    methodPath(M, id, 'get_follow_order_service_detail'),
    { loading: true },
    listAnswer(ServiceRecord),
  );
}

/** `data`: the marks of the days with service records, handed to the day strip as they came. */
export function GetServiceDate(kwargs: {
  begin_date: string;
  end_date: string;
  service_type: string;
}): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, NO_RECORD, 'get_service_date'),
    { ...kw(kwargs), loading: true },
    listAnswer(raw),
  );
}

export function GetServiceList(
  kwargs: ActivityListKwargs & { service_type: string },
): Reply<ListAnswer<DayRow | DayRow[]>> {
  return send(methodPath(M, NO_RECORD, 'get_service_list'), { ...kw(kwargs), loading: true }, DayList);
}

/** Saves the draft of the end form. */
export function ServiceUpdateRecord(id: RecordId, kwargs: Json<ServiceEndForm>): Reply<Done> {
  return send(methodPath(M, id, 'update_record'), { ...kw(kwargs), loading: true }, done);
}

/** What the submitted minutes became: the proposal, for a service of type "proposal" (else none). */
export const SubmittedService = record({ proposal_id: optId });
export type SubmittedService = Decoded<typeof SubmittedService>;

export function SubmitService(id: RecordId, kwargs: ServiceEndForm): Reply<ListAnswer<SubmittedService>> {
  return send(
    methodPath(M, id, 'submit_service'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(SubmittedService),
  );
}

export function SubmitServicePpt(
  id: RecordId,
  kwargs: { service_ppt: Json<DocumentFile[]>; source: 'app' },
): Reply<Done> {
  return send(methodPath(M, id, 'submit_service_ppt'), { ...kw(kwargs), loading: true }, done);
}

/** Adds one kept check-in photo to a service record: `prove` is the JSON text of a one-photo list. */
export function ServiceImgAfterUpload(
  id: RecordId,
  kwargs: Json<{ prove: Json<StoredFile[]> }>,
): Reply<Done> {
  return send(methodPath(M, id, 'update_picture'), { ...kw(kwargs), post: true, loading: true }, done);
}

/** The author's one supplement of a service record, kept on the service record itself. */
export function ServiceFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(M, id, 'fix_comment_submit'), { ...kw(kwargs), loading: true }, done);
}
