// Follow-up records read from the shapes the server sends: false for a text never filled in, the
// submitter and the customer by id or by [id, name], no pictures as false; and one shape refused.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { FollowRecord } from './partnerEffectiveService';

describe('a follow-up record', () => {
  decoderTable([
    [
      'references as [id, name], false texts empty, no pictures',
      FollowRecord,
      {
        id: 31,
        user_id: [5, '王强'],
        partner_id: [7, '上海云帆'],
        fix_comment: false,
        refuse_reason: false,
        attachment_list: false,
      },
      { id: 31, user_id: 5, partner_id: 7, fix_comment: '', refuse_reason: '', attachment_list: [] },
    ],
    [
      'references as bare ids, none as false',
      FollowRecord,
      { user_id: 5, partner_id: false, attachment_list: ['https://img.example/1.jpg'] },
      { id: undefined, user_id: 5, partner_id: null, attachment_list: ['https://img.example/1.jpg'] },
    ],
    [
      'a customer given by its name alone',
      FollowRecord,
      { partner_id: '上海云帆' },
      'refused: partner_id: expected a record id, got a text',
    ],
  ]);
});
