// The job-hopping server methods (`contact.jump`). Create and edit hand error replies back to the
// form, which shows the server's message in its own popup; the others leave them to the request layer.
import {
  done,
  flag,
  list,
  listAnswer,
  openRecord,
  ownId,
  pair,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { approvalChain } from '@/core/api/approvalNode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { Done, FieldNames, ListAnswer, RecordId, Reply } from '@/core/api/types';
import type { JobHoppingForm } from './types';

/** A student line of a request: the student, its name, whether new, and the re-training key. */
const JobHoppingLineRow = openRecord({
  contact_id: ownId,
  contact_name: text,
  /** "new" for a new student */
  contact_type: text,
  /** "1", "2" or "3" */
  whether_retain: text,
});

/** A picture of a request as the server keeps it, sent back as it came; pages read `url`. */
const JobHoppingFileRow = openRecord({ url: text });

/** A job-hopping request; its lines and pictures go back to the server unchanged in an edit. */
export const JobHoppingRow = record({
  id: ownId,
  old_partner_id: pair,
  new_partner_id: pair,
  user_id: pair,
  approval_state: text,
  jump_reason: text,
  reason_details: text,
  prove_attachment: list(JobHoppingFileRow),
  confirmation: list(JobHoppingFileRow),
  create_date: text,
  contact_line: list(JobHoppingLineRow),
  contact_line_info: list(JobHoppingLineRow),
  approval_process: approvalChain,
  show_approve_btn: flag,
});
export type JobHoppingRecord = Decoded<typeof JobHoppingRow>;

/** A student the picker offers: its id, name, whether new, and position. */
export const JobHoppingStudentRow = openRecord({
  id: ownId,
  name: text,
  contact_type: text,
  position_id: pair,
});
export type JobHoppingStudent = Decoded<typeof JobHoppingStudentRow>;

/** A customer the students may move to. */
const BelongingPartnerRow = openRecord({ id: ownId, name: text });
export type BelongingPartner = Decoded<typeof BelongingPartnerRow>;

/** The create and edit answer: the server's message in `data[0]`. */
const JumpSaved = listAnswer(openRecord({ msg: text }));

const M = 'contact.jump';

export function GetContactJumpList(kwargs: {
  fields: FieldNames;
  page: number;
  num: number;
  approval_state?: string;
  partner_name?: string;
  jump_reasons?: string[];
}): Reply<ListAnswer<JobHoppingRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_contact_jump_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(JobHoppingRow),
  );
}

export function GetContactJumpDetail(id: RecordId): Reply<ListAnswer<JobHoppingRecord>> {
  return send(methodPath(M, id, 'get_contact_jump_detail'), { loading: true }, listAnswer(JobHoppingRow));
}

export function CreateContactJump(form: JobHoppingForm): Reply<ListAnswer<{ msg: string }>> {
  return send(
    methodPath(M, NO_RECORD, 'create_contact_jump'),
    { ...kw(JSON.stringify(form)), post: true, upWarning: true, loading: true },
    JumpSaved,
  );
}

export function EditContactJump(id: RecordId, form: JobHoppingForm): Reply<ListAnswer<{ msg: string }>> {
  return send(
    methodPath(M, id, 'edit_contact_jump'),
    { ...kw(JSON.stringify(form)), post: true, upWarning: true, loading: true },
    JumpSaved,
  );
}

export function ApproveContactJump(
  id: RecordId,
  kwargs: { approve_type: 'valid' } | { approve_type: 'invalid'; reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_contact_jump'), { ...kw(kwargs), loading: true }, done);
}

export function GetBelongingPartner(kwargs: {
  page: number;
  num: number;
  name?: string;
}): Reply<ListAnswer<BelongingPartner>> {
  return send(
    methodPath(M, NO_RECORD, 'get_belonging_partner'),
    { ...kw(kwargs), loading: true },
    listAnswer(BelongingPartnerRow),
  );
}

export function ApiGetContactList(kwargs: {
  partner_id: number;
  name?: string;
}): Reply<ListAnswer<JobHoppingStudent>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_contact_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(JobHoppingStudentRow),
  );
}
