// Server methods of the reply area: comments, likes and the generic approve and refuse.
import { Request, type ApiReply, type RequestResult } from '@/core/service';
import { toId } from '@/core/ids';

/** A server model name as it may stand in a path ("partner.effective.service"). */
const MODEL_NAME = /^[a-z][a-z0-9_]*(?:\.[a-z0-9_]+)*$/;
/** A document type key as it may end a method name ("follow"). */
const TYPE_KEY = /^[a-z][a-z0-9_]*$/;

function refused(what: string, value: unknown): Promise<undefined> {
  console.warn(`reply api: refused ${what}`, value);
  return Promise.resolve(undefined);
}

export interface CreateCommentKwargs {
  comment: string;
  source_id: number;
  source_model: string;
  /** the comment being answered */
  parent_id?: number;
}

/** Adds one comment (or an answer) to a document; code 0 means stored. */
export function CreateCommentRecord(kwargs: CreateCommentKwargs): Promise<RequestResult<ApiReply>> {
  return Request({
    url: 'api/comment.record/1/method/create_comment_record',
    data: { kwargs },
    loading: true,
  });
}

/** The signed-in user likes the document. */
export function CreateApprovalRecord(kwargs: {
  source_id: number;
  source_model: string;
}): Promise<RequestResult<ApiReply>> {
  return Request({ url: 'api/approval/1/method/create_approval_record', data: { kwargs }, loading: true });
}

/** Removes the signed-in user's like (`approval_id` of the like summary). */
export function CancelApprovalRecord(approvalId: unknown): Promise<RequestResult<ApiReply>> {
  const id = toId(approvalId);
  if (id === null) return refused('like id', approvalId);
  return Request({ url: `api/approval/${id}/method/cancel_approval_record`, loading: true });
}

/** A director's approval of a document through the generic method `majordomo_approve_<type>`. */
export function MajordomoApprove(
  model: string,
  docId: unknown,
  type: string,
): Promise<RequestResult<ApiReply>> {
  const id = toId(docId);
  if (id === null) return refused('document id', docId);
  if (!MODEL_NAME.test(model)) return refused('model', model);
  if (!TYPE_KEY.test(type)) return refused('type', type);
  return Request({ url: `api/${model}/${id}/method/majordomo_approve_${type}`, loading: false });
}

/** A director's refusal through `majordomo_refuse_<type>` with the reason. */
export function MajordomoRefuse(
  model: string,
  docId: unknown,
  type: string,
  refuseReason: string,
): Promise<RequestResult<ApiReply>> {
  const id = toId(docId);
  if (id === null) return refused('document id', docId);
  if (!MODEL_NAME.test(model)) return refused('model', model);
  if (!TYPE_KEY.test(type)) return refused('type', type);
  return Request({
    url: `api/${model}/${id}/method/majordomo_refuse_${type}`,
    data: { kwargs: { refuse_reason: refuseReason } },
    loading: false,
  });
}
