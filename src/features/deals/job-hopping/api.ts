// The job-hopping server methods (`contact.jump`). Create and edit hand error replies back to the
// form, which shows the server's message in its own popup; the others leave them to the request layer.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, RecordId, Reply, ServerRecord } from '@/core/api/types';
import type { JobHoppingForm, JobHoppingRecord, JobHoppingStudent } from './types';

const M = 'contact.jump';

export function GetContactJumpList(kwargs: {
  fields: FieldNames;
  page: number;
  num: number;
  approval_state?: string;
  partner_name?: string;
  jump_reasons?: string[];
}): Reply<ListReply<JobHoppingRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_contact_jump_list'), kw(kwargs));
}

export function GetContactJumpDetail(id: RecordId): Reply<ListReply<JobHoppingRecord>> {
  return send(methodPath(M, id, 'get_contact_jump_detail'));
}

export function CreateContactJump(form: JobHoppingForm): Reply<ListReply<{ msg?: string }>> {
  return send(methodPath(M, NO_RECORD, 'create_contact_jump'), {
    ...kw(JSON.stringify(form)),
    post: true,
    upWarning: true,
  });
}

export function EditContactJump(id: RecordId, form: JobHoppingForm): Reply<ListReply<{ msg?: string }>> {
  return send(methodPath(M, id, 'edit_contact_jump'), {
    ...kw(JSON.stringify(form)),
    post: true,
    upWarning: true,
  });
}

export function ApproveContactJump(
  id: RecordId,
  kwargs: { approve_type: 'valid' } | { approve_type: 'invalid'; reason: string },
): Reply {
  return send(methodPath(M, id, 'approve_contact_jump'), kw(kwargs));
}

export function GetBelongingPartner(kwargs: {
  page: number;
  num: number;
  name?: string;
}): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_belonging_partner'), kw(kwargs));
}

export function ApiGetContactList(kwargs: {
  partner_id: number;
  name?: string;
}): Reply<ListReply<JobHoppingStudent>> {
  return send(methodPath(M, NO_RECORD, 'api_get_contact_list'), kw(kwargs));
}
