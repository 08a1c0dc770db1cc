// Experience classes (`follow.order.class`): the start, end and minutes of the follow form, sent as
// POST with their kwargs as JSON text, and the detail's read, decision and supplement.
import {
  done,
  list,
  listAnswer,
  numText,
  optId,
  ownId,
  pair,
  record,
  refId,
  text,
  type Decoded,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type { Done, ListAnswer, RecordId, Reply } from './types';

const M = 'follow.order.class';

export interface CreateClassKwargs {
  lock_order_id: number;
  /** the phone's local time "YYYY-MM-DD HH:mm:ss" */
  start_time: string;
  start_address: string;
  start_location: string;
  start_longitude: number | string;
  start_latitude: number | string;
}

export interface FinishClassKwargs {
  /** JSON text of the photo list */
  prove: string;
  end_address: string;
  end_location: string;
  end_longitude: number | string;
  end_latitude: number | string;
}

export interface SubmitClassKwargs {
  has_ybs: number;
  class_hour: string;
  class_strategy: string;
  class_type: string;
  class_subject: string;
  /** the phone's local time "YYYY-MM-DD HH:mm:ss" */
  end_time: string;
  achievement: string;
  /** the picked contacts in order; the front-desk entry goes as its empty id */
  person_object_rel: Array<number | string>;
  next_date: string;
}

/** A participant of an experience class as the record keeps it. */
export const ClassParticipant = record({
  id: ownId,
  name: text,
  position_id: pair,
  /** the role's key */
  contact_role: text,
});
export type ClassParticipant = Decoded<typeof ClassParticipant>;

/** An experience class as its detail reads it; the start and end times are the phone's local times. */
export const ClassFollowRecord = record({
  id: ownId,
  partner_id: pair,
  user_id: pair,
  user_role: text,
  /** the team and the branch, read as their ids (the server gives a reference or the id) */
  section_id: refId,
  company_id: refId,
  create_date: text,
  approve_state: text,
  approved_user_id: pair,
  date_approved: text,
  start_time: text,
  end_time: text,
  start_address: text,
  end_address: text,
  /** JSON text of the on-site photos */
  prove: text,
  class_hour: numText,
  class_strategy: text,
  class_type: text,
  class_subject: text,
  achievement: text,
  next_date: text,
  person_object_list: list(ClassParticipant),
  fix_comment: text,
});
export type ClassFollowRecord = Decoded<typeof ClassFollowRecord>;

export function GetFollowOrderClassDetail(id: RecordId): Reply<ListAnswer<ClassFollowRecord>> {
  return send(
    methodPath(M, id, 'get_follow_order_class_detail'),
    { loading: true },
    listAnswer(ClassFollowRecord),
  );
}

export function CreateClass(kwargs: CreateClassKwargs): Reply<ListAnswer<{ record_id: number | null }>> {
  return send(
    methodPath(M, NO_RECORD, 'create_class'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(record({ record_id: optId })),
  );
}

export function FinishClass(id: RecordId, kwargs: FinishClassKwargs): Reply<Done> {
  return send(methodPath(M, id, 'finish_class'), { ...jsonKw(kwargs), post: true, loading: true }, done);
}

export function SubmitClass(id: RecordId, kwargs: SubmitClassKwargs): Reply<Done> {
  return send(methodPath(M, id, 'submit_class'), { ...jsonKw(kwargs), post: true, loading: true }, done);
}

/** The approver's decision; the agreement's reason goes as `refuse_reason` too. */
export function ApproveClass(
  id: RecordId,
  kwargs: { approve_state: 'valid' | 'invalid'; refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_class'), { ...kw(kwargs), loading: true }, done);
}

export function ClassFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(M, id, 'fix_comment_submit'), { ...kw(kwargs), loading: false }, done);
}
