// The pending approver of a record (`approval`).
import { flag, listAnswer, optId, record, text, type Decoded } from './decode';
import { checkedId, methodPath, NO_RECORD } from './path';
import { kw, noReply, send } from './send';
import type { ListAnswer, RecordId, Reply } from './types';

/** The likes of a record (`data[0]`). */
export const ApprovalInfo = record({
  /** the names of everybody who liked it, joined by "，"; '' when nobody did */
  approval_user: text,
  /** whether the user liked it */
  approval_flag: flag,
  /** the user's like, null when there is none */
  approval_id: optId,
});
export type ApprovalInfo = Decoded<typeof ApprovalInfo>;

/** `source_id` goes as an integer. The loading overlay unless `loading` is false. */
export function GetApprovalInfo(
  id: RecordId,
  model: string,
  options: { loading: boolean },
): Reply<ListAnswer<ApprovalInfo>> {
  const sourceId = checkedId(id, 'approval get_approval_info', 'source_id');
  if (sourceId === undefined) return noReply();
  return send(
    methodPath('approval', NO_RECORD, 'get_approval_info'),
    {
      ...kw({ source_id: sourceId, source_model: model }),
      loading: options.loading,
    },
    listAnswer(ApprovalInfo),
  );
}
