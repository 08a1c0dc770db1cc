// Comments of a record (`comment.record`).
import { listAnswer, openRecord, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListAnswer, RecordId, Reply } from './types';

export const CommentEntry = openRecord({
  create_date: text,
  content: text,
});
export type CommentEntry = Decoded<typeof CommentEntry>;

/** `source_id` goes as the caller holds it. The loading overlay unless `loading` is false. */
export function GetCommentList(
  id: RecordId,
  model: string,
  options: { loading: boolean },
): Reply<ListAnswer<CommentEntry>> {
  return send(
    methodPath('comment.record', NO_RECORD, 'get_comment_list'),
    {
      ...kw({ source_id: id, source_model: model }),
      loading: options.loading,
    },
    listAnswer(CommentEntry),
  );
}
