// Comments of a record (`comment.record`).
import { id, list, listAnswer, openRecord, ownId, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListAnswer, RecordId, Reply } from './types';

/** An answer to a comment (answers hang one level deep); its id keys the row only. */
export const CommentAnswerEntry = openRecord({
  id: ownId,
  user_name: text,
  comment_time: text,
  comment: text,
});
export type CommentAnswerEntry = Decoded<typeof CommentAnswerEntry>;

/** One comment: its own id is what an answer sends as `parent_id`, so a row without one is dropped. */
export const CommentEntry = openRecord({
  create_date: text,
  content: text,
  id,
  user_name: text,
  comment_time: text,
  comment: text,
  child_list: list(CommentAnswerEntry),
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
