// The lead follow-up as its approval page reads it, from the shapes the server sends: false for an
// empty reference or a text never filled in, members left out, a reference written as its bare id.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { ClueTrailRecord } from './api';

describe('lead follow-ups (clue.trail)', () => {
  decoderTable([
    [
      'a follow-up with its supplement and its decision',
      ClueTrailRecord,
      {
        id: 6601,
        model_name: 'clue.trail',
        state: 'valid',
        user_id: [101, '王强'],
        section_id: [11, '销售一部'],
        type: '电话',
        clue_id: [4401, '上海精工'],
        contact: '钱永明',
        content: '已约下周面谈',
        trail_time: '2026-12-20 02:30:00',
        trail_source: 'APP',
        fix_comment: '对方改约周五',
        comment_time: '2026-12-21 01:00:00',
        comment_source: 'APP',
        approval_user: [201, '李总监'],
        approval_date: '2026-12-21 03:00:00',
        approvaler: '201,202',
      },
      {
        id: 6601,
        user_id: [101, '王强'],
        clue_id: [4401, '上海精工'],
        fix_comment: '对方改约周五',
        approval_user: [201, '李总监'],
        approvaler: '201,202',
      },
    ],
    [
      'a follow-up read by its fields, still waiting: no supplement, no director, no contact',
      ClueTrailRecord,
      { id: 6601, state: 'aproving', contact: false, approval_user: false, approval_date: false },
      {
        id: 6601,
        state: 'aproving',
        contact: '',
        approval_user: null,
        approval_date: '',
        fix_comment: '',
        comment_source: '',
        model_name: '',
        approvaler: undefined,
      },
    ],
    [
      'a lead written as its bare id reads as the reference’s id, name unknown',
      ClueTrailRecord,
      { id: 6601, clue_id: 4401 },
      { id: 6601, clue_id: [4401, ''] },
    ],
  ]);
});
