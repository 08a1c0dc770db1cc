// The meeting end page's own server methods: the end check-in and the minutes of a meeting
// (`calendar.event`), sent as POST with their kwargs as JSON text; error replies come back to the page.
import {
  done,
  list,
  listAnswer,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, send } from '@/core/api/send';
import type { Done, ListAnswer, RecordId, Reply } from '@/core/api/types';
import type { MinutesWire, SubmittedMinutes } from '@/features/field-records';

const M = 'calendar.event';

export interface FinishFaceKwargs {
  /** now, local "YYYY-MM-DD HH:mm:ss" */
  cloud_end_time: string;
  stop: 1;
  stop_location: string;
  /** longitude and latitude joined by "," */
  stop_location_position: string;
  end_longitude: number | string;
  end_latitude: number | string;
  end_address: string;
  attachment_list: unknown[];
  end_pot: string;
}

/** The keys `submit_face` and `update_record` take a meeting's minutes under; a draft leaves out an empty PPT list. */
export const FACE_MINUTES = {
  text: 'description',
  objects: 'new_contact_id',
  date: 'next_visit_time',
  ppt: 'proposal_ppt',
  draftsEmptyPpt: false,
} as const satisfies MinutesWire;

export type SubmitFaceKwargs = SubmittedMinutes<typeof FACE_MINUTES> & { change_type: string };

const post = (kwargs: object) => ({
  data: { kwargs: JSON.stringify(kwargs) },
  post: true,
  upWarning: true,
  loading: true,
});

export function FinishFace(id: RecordId, kwargs: FinishFaceKwargs): Reply<Done> {
  return send(methodPath(M, id, 'finish_face'), post(kwargs), done);
}

/** The customer as a meeting or service detail's customer card shows it; the industry as its reference. */
export const CustomerSummary = openRecord({ new_industry: pair });
export type CustomerSummary = Decoded<typeof CustomerSummary>;

/** What the submitted minutes became: the proposal, for the follow type "proposal" (else none). */
export const SubmittedFace = record({ proposal_id: optId });
export type SubmittedFace = Decoded<typeof SubmittedFace>;

/** `data[0].proposal_id`: the proposal the meeting became, for the follow type "proposal". */
export function SubmitFace(id: RecordId, kwargs: SubmitFaceKwargs): Reply<ListAnswer<SubmittedFace>> {
  return send(methodPath(M, id, 'submit_face'), post(kwargs), listAnswer(SubmittedFace));
}

// In-company trainings (`partner.service`): read, decided by the director, supplemented by the author.
const TRAINING = 'partner.service';

/** An in-company training as its detail page asks for it; times are UTC. */
export const TrainingRecord = record({
  id: ownId,
  /** the server model of the record, the comments' `source_model` */
  model_name: text,
  partner_id: pair,
  title: text,
  train_num: numText,
  section_id: pair,
  /** 1 when the top boss attended */
  ybs_attend: raw,
  train_hour: numText,
  start_service_time: text,
  end_service_time: text,
  start_service_location: text,
  end_service_location: text,
  start_service_address: text,
  end_service_address: text,
  start_longitude: numText,
  start_latitude: numText,
  end_longitude: numText,
  end_latitude: numText,
  desc: text,
  create_source: text,
  user_id: pair,
  fix_comment: text,
  comment_source: text,
  comment_time: text,
  /** `training` (courseware due), `waiting`, `valid`, `invalid` */
  state: text,
  approve_user_id: pair,
  approve_time: text,
  /** the courseware's URL */
  attachment: text,
});
export type TrainingRecord = Decoded<typeof TrainingRecord>;

export function GetPageServicesSingle(
  id: RecordId,
  kwargs: { fields: readonly string[]; sid: number },
): Reply<ListAnswer<TrainingRecord>> {
  return send(
    methodPath(TRAINING, id, 'get_page_services_single'),
    { data: { kwargs }, loading: true },
    listAnswer(TrainingRecord),
  );
}

export function CloudMajordomoApproveService(kwargs: { sid: number }): Reply<Done> {
  return send(
    methodPath(TRAINING, NO_RECORD, 'cloud_majordomo_approve_service'),
    { data: { kwargs }, loading: true },
    done,
  );
}

export function CloudMajordomoRefuseService(kwargs: { sid: number; refuse_reason: string }): Reply<Done> {
  return send(
    methodPath(TRAINING, NO_RECORD, 'cloud_majordomo_refuse_service'),
    { data: { kwargs }, loading: true },
    done,
  );
}

/** The author's one supplement of a training, kept on the training itself. */
export function TrainingFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(TRAINING, id, 'fix_comment_submit'), { data: { kwargs }, loading: false }, done);
}

// Delay requests of a locked customer's deal deadline (`tick.delay.log.approval`).
const DELAY = 'tick.delay.log.approval';

/** A request to move a locked customer's deal deadline; the dates are the server's. */
export const DelayRequest = record({
  id: ownId,
  approve_state: text,
  partner_parent_id: pair,
  customer_id: pair,
  partner_user_id: pair,
  partner_section_id: pair,
  reason: text,
  start_date: text,
  end_date: text,
  partner_force_open_date: text,
  partner_types: text,
  create_date: text,
  create_uid: pair,
  create_section_id: pair,
  approve_date: text,
  approve_uid: pair,
});
export type DelayRequest = Decoded<typeof DelayRequest>;

export function ApiDelayLogApprovalDetail(id: RecordId): Reply<ListAnswer<DelayRequest>> {
  return send(
    methodPath(DELAY, id, 'api_delay_log_approval_detail'),
    { loading: true },
    listAnswer(DelayRequest),
  );
}

/** The general manager's decision; `refuse_reason` only when a reason is given. */
export function ApiManagerApprove(decision: {
  source_id: RecordId;
  approve_state: 'done' | 'refuse';
  refuse_reason?: string;
}): Reply<Done> {
  const { source_id: id, ...kwargs } = decision;
  return send(methodPath(DELAY, id, 'api_manager_approve'), { data: { kwargs }, loading: true }, done);
}

// Tasks of a user's day plan (`today.task`).
const TASK = 'today.task';

export interface CreateTaskKwargs {
  title: string;
  content: string;
  /** the pictures as Base64 texts */
  file_base64: string[];
  file_name: '任务附件';
  partner_id?: number;
  assign_to?: number;
  level?: string;
}

export function CreateRecord(kwargs: CreateTaskKwargs): Reply<Done> {
  return send(
    methodPath(TASK, NO_RECORD, 'create_record'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}

/** A task of the day plan as its detail page reads it. */
export const TaskRecord = record({
  title: text,
  record_date: text,
  task_type: text,
  level: text,
  partner_id: pair,
  content: text,
  /** the pictures' addresses */
  attachment_list: list(text),
});
export type TaskRecord = Decoded<typeof TaskRecord>;

export function GetTaskRecord(id: RecordId): Reply<ListAnswer<TaskRecord>> {
  return send(methodPath(TASK, id, 'get_task_record'), { loading: true }, listAnswer(TaskRecord));
}
