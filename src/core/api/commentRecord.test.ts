// The comments of a record as the server writes them: texts never filled in as false, no answers as
// false, an id as its text; a comment that cannot be answered (no id of its own) is left out.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { CommentEntry } from './commentRecord';
import { listAnswer } from './decode';

// A comment and its answers treat a missing id differently. The comment's `id` is required, so in
// the last row the entry with false disappears from `data` and 907 remains. An answer's id is
// optional: without one it reads as undefined and the answer stays in `child_list`. Changing
// either decoder changes which rows are shown.
describe('comments (comment.record)', () => {
  // Texts accept numbers, so an answer's `comment` of 12 reads as '12', and an id sent as '903'
  // becomes the number 903. A `child_list` that is false or not sent gives an empty list. Within
  // the list a bare string such as '收到' is skipped without costing the comment its other answers.
  decoderTable([
    [
      'a comment with its answers, read as they came',
      CommentEntry,
      {
        id: 901,
        user_name: '王强',
        comment_time: '2026-12-21 10:30:00',
        comment: '预算约二十万',
        child_list: [{ id: 902, user_name: '赵敏', comment_time: '2026-12-21 11:00:00', comment: '收到' }],
      },
      {
        id: 901,
        user_name: '王强',
        comment_time: '2026-12-21 10:30:00',
        comment: '预算约二十万',
        child_list: [{ id: 902, user_name: '赵敏', comment_time: '2026-12-21 11:00:00', comment: '收到' }],
      },
    ],
    [
      'its id as text; no answers, no time and no author written as false',
      CommentEntry,
      { id: '903', user_name: false, comment_time: false, comment: '好', child_list: false },
      { id: 903, user_name: '', comment_time: '', comment: '好', child_list: [] },
    ],
    [
      'an answer without an id, or with a number for its text, still shows',
      CommentEntry,
      { id: 904, comment: '再看看', child_list: [{ user_name: '李娜', comment: 12 }] },
      { id: 904, child_list: [{ id: undefined, user_name: '李娜', comment_time: '', comment: '12' }] },
    ],
    [
      'an answer that is no record is dropped; the others stay',
      CommentEntry,
      { id: 905, comment: '好', child_list: ['收到', { id: 906, comment: '同意' }] },
      { id: 905, child_list: [{ id: 906, comment: '同意' }] },
    ],
    [
      'a comment without an id of its own is dropped from the list; the others show',
      listAnswer(CommentEntry),
      {
        code: 0,
        data: [
          { id: false, user_name: '王强', comment: '无编号' },
          { id: 907, user_name: '赵敏', comment: '有编号' },
        ],
      },
      { data: [{ id: 907, user_name: '赵敏', comment: '有编号', child_list: [] }] },
    ],
  ]);
});
