// Service records (`follow.order.service`): start, end, drafts, approval and the day lists.
import { done, listAnswer, raw, serverRecord } from './decode';
import type { ActivityListKwargs, ApproveKwargs, FinishKwargs, ProposalEndForm } from './followOrderProposal';
import { CreatedRecord, DayList, type DayRow } from './followOrderProposal';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type {
  DocumentFile,
  Done,
  Json,
  ListAnswer,
  RecordId,
  Reply,
  ServerRecord,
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
  return send(methodPath(M, id, 'approve_service'), kw(kwargs), done);
}

export function CreateService(kwargs: CreateServiceKwargs): Reply<ListAnswer<CreatedRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'create_service'),
    { ...jsonKw(kwargs), post: true },
    listAnswer(CreatedRecord),
  );
}

/** Ends a service record; error replies always come back to the page. */
export function FinishService(id: RecordId, kwargs: FinishKwargs): Reply<Done> {
  return send(methodPath(M, id, 'finish_service'), { ...jsonKw(kwargs), post: true, upWarning: true }, done);
}

export function GetFollowOrderServiceDetail(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'get_follow_order_service_detail'), {}, listAnswer(serverRecord));
}

/** `data`: the marks of the days with service records, handed to the day strip as they came. */
export function GetServiceDate(kwargs: {
  begin_date: string;
  end_date: string;
  service_type: string;
}): Reply<ListAnswer<unknown>> {
  return send(methodPath(M, NO_RECORD, 'get_service_date'), kw(kwargs), listAnswer(raw));
}

export function GetServiceList(
  kwargs: ActivityListKwargs & { service_type: string },
): Reply<ListAnswer<DayRow | DayRow[]>> {
  return send(methodPath(M, NO_RECORD, 'get_service_list'), kw(kwargs), DayList);
}

/** Saves the draft of the end form. */
export function ServiceUpdateRecord(id: RecordId, kwargs: Json<ServiceEndForm>): Reply<Done> {
  return send(methodPath(M, id, 'update_record'), kw(kwargs), done);
}

export function SubmitService(id: RecordId, kwargs: ServiceEndForm): Reply<Done> {
  return send(methodPath(M, id, 'submit_service'), { ...jsonKw(kwargs), post: true }, done);
}

export function SubmitServicePpt(
  id: RecordId,
  kwargs: { service_ppt: Json<DocumentFile[]>; source: 'app' },
): Reply<Done> {
  return send(methodPath(M, id, 'submit_service_ppt'), kw(kwargs), done);
}

/** Adds one kept check-in photo to a service record: `prove` is the JSON text of a one-photo list. */
export function ServiceImgAfterUpload(
  id: RecordId,
  kwargs: Json<{ prove: Json<StoredFile[]> }>,
): Reply<Done> {
  return send(methodPath(M, id, 'update_picture'), { ...kw(kwargs), post: true }, done);
}

/** The author's one supplement of a service record, kept on the service record itself. */
export function ServiceFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(M, id, 'fix_comment_submit'), kw(kwargs), done);
}
