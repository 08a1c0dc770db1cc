// Comments of a record (`comment.record`).
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListReply, RecordId, Reply, ServerRecord } from './types';

export interface CommentEntry extends ServerRecord {
  create_date?: string;
  content?: string;
}

/** `source_id` goes as the caller holds it. The loading overlay unless `loading` is false. */
export function GetCommentList(
  id: RecordId,
  model: string,
  options: { loading?: boolean } = {},
): Reply<ListReply<CommentEntry>> {
  return send(methodPath('comment.record', NO_RECORD, 'get_comment_list'), {
    ...kw({ source_id: id, source_model: model }),
    loading: options.loading,
  });
}
