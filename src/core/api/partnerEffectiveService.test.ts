// The follow-up as its detail reads it: the submitter and the customer as a reference or a bare id,
// texts never filled in as false, no pictures; a picture that is no address dropped, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { FollowRecord } from './partnerEffectiveService';

describe('follow-ups (partner.effective.service)', () => {
  decoderTable([
    [
      'a follow-up without supplement: references as their ids, false texts and pictures as none',
      FollowRecord,
      {
        id: 8,
        model_name: 'partner.effective.service',
        user_id: [5, '王强'],
        partner_id: 7,
        result: '电话沟通',
        attachment_list: false,
        fix_comment: false,
        comment_time: false,
        refuse_reason: false,
      },
      {
        id: 8,
        user_id: 5,
        partner_id: 7,
        result: '电话沟通',
        attachment_list: [],
        fix_comment: '',
        comment_time: '',
        refuse_reason: '',
      },
    ],
    [
      'its pictures’ addresses, the customer as a reference',
      FollowRecord,
      { id: '8', partner_id: [7, '上海云帆'], attachment_list: ['a.jpg'] },
      { id: 8, partner_id: 7, attachment_list: ['a.jpg'] },
    ],
    [
      'a picture that is not an address is dropped, the other pictures kept',
      FollowRecord,
      { id: 8, attachment_list: [{ url: 'a.jpg' }, 'b.jpg'] },
      { id: 8, attachment_list: ['b.jpg'] },
    ],
  ]);
});
