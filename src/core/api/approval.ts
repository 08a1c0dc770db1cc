// The pending approver of a record (`approval`).
import { checkedId, methodPath, NO_RECORD } from './path';
import { kw, noReply, send } from './send';
import type { ListReply, RecordId, Reply } from './types';

export interface ApprovalInfo {
  approval_user?: unknown;
  approval_flag?: boolean | number;
  approval_id?: number;
}

/** `source_id` goes as an integer. The loading overlay unless `loading` is false. */
export function GetApprovalInfo(
  id: RecordId,
  model: string,
  options: { loading?: boolean } = {},
): Reply<ListReply<ApprovalInfo>> {
  const sourceId = checkedId(id, 'approval get_approval_info', 'source_id');
  if (sourceId === undefined) return noReply();
  return send(methodPath('approval', NO_RECORD, 'get_approval_info'), {
    ...kw({ source_id: sourceId, source_model: model }),
    loading: options.loading,
  });
}
