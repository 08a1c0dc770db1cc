// The meeting end page's own server methods: the end check-in and the minutes of a meeting
// (`calendar.event`), sent as POST with their kwargs as JSON text; error replies come back to the page.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, send } from '@/core/api/send';
import type { ListReply, RecordId, Reply } from '@/core/api/types';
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

const post = (kwargs: object) => ({ data: { kwargs: JSON.stringify(kwargs) }, post: true, upWarning: true });

export function FinishFace(id: RecordId, kwargs: FinishFaceKwargs): Reply {
  return send(methodPath(M, id, 'finish_face'), post(kwargs));
}

/** `data[0].proposal_id`: the proposal the meeting became, for the follow type "proposal". */
export function SubmitFace(
  id: RecordId,
  kwargs: SubmitFaceKwargs,
): Reply<ListReply<{ proposal_id?: number }>> {
  return send(methodPath(M, id, 'submit_face'), post(kwargs));
}

// In-company trainings (`partner.service`): read, decided by the director, supplemented by the author.
const TRAINING = 'partner.service';

export function GetPageServicesSingle(
  id: RecordId,
  kwargs: { fields: readonly string[]; sid: number },
): Reply<ListReply<Record<string, unknown>>> {
  return send(methodPath(TRAINING, id, 'get_page_services_single'), { data: { kwargs } });
}

export function CloudMajordomoApproveService(kwargs: { sid: number }): Reply {
  return send(methodPath(TRAINING, NO_RECORD, 'cloud_majordomo_approve_service'), { data: { kwargs } });
}

export function CloudMajordomoRefuseService(kwargs: { sid: number; refuse_reason: string }): Reply {
  return send(methodPath(TRAINING, NO_RECORD, 'cloud_majordomo_refuse_service'), { data: { kwargs } });
}

/** The author's one supplement of a training, kept on the training itself. */
export function TrainingFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply {
  return send(methodPath(TRAINING, id, 'fix_comment_submit'), { data: { kwargs }, loading: false });
}

// Delay requests of a locked customer's deal deadline (`tick.delay.log.approval`).
const DELAY = 'tick.delay.log.approval';

export function ApiDelayLogApprovalDetail(id: RecordId): Reply<ListReply<Record<string, unknown>>> {
  return send(methodPath(DELAY, id, 'api_delay_log_approval_detail'));
}

/** The general manager's decision; `refuse_reason` only when a reason is given. */
export function ApiManagerApprove(decision: {
  source_id: RecordId;
  approve_state: 'done' | 'refuse';
  refuse_reason?: string;
}): Reply {
  const { source_id: id, ...kwargs } = decision;
  return send(methodPath(DELAY, id, 'api_manager_approve'), { data: { kwargs } });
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

export function CreateRecord(kwargs: CreateTaskKwargs): Reply {
  return send(methodPath(TASK, NO_RECORD, 'create_record'), { ...jsonKw(kwargs), post: true });
}

export function GetTaskRecord(id: RecordId): Reply<ListReply<Record<string, unknown>>> {
  return send(methodPath(TASK, id, 'get_task_record'));
}
