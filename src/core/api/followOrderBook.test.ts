// The book reading as its detail reads it: the server's false for a step not reached, the team and
// the branch as a reference or a bare id, the count as text, and the acceptance left as it came.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { BookFollowRecord } from './followOrderBook';

describe('book readings (follow.order.book)', () => {
  decoderTable([
    [
      'a reading at its first step: later steps false read as empty, team and branch as their ids',
      BookFollowRecord,
      {
        id: 9,
        book_name: '经营之道',
        book_count: '2',
        send_person_list: [{ id: 3, name: '李总', position_id: [1, '总经理'], contact_role: 'boss' }],
        create_uid: [5, '王强'],
        section_id: [11, '一组'],
        company_id: 2,
        send_approve_state: 'approving',
        receive_approve_state: false,
        receive_create_time: false,
        receive_prove: false,
        send_approver: false,
        read_accept: false,
      },
      {
        id: 9,
        book_count: '2',
        send_person_list: [{ id: 3, name: '李总', position_id: [1, '总经理'], contact_role: 'boss' }],
        create_uid: [5, '王强'],
        section_id: 11,
        company_id: 2,
        receive_approve_state: '',
        receive_create_time: '',
        receive_prove: '',
        send_approver: null,
        read_accept: null,
      },
    ],
    [
      'a count as a number, a contact without position, members left out',
      BookFollowRecord,
      { id: '9', book_count: 3, send_person_list: [{ name: '前台', position_id: false }] },
      {
        id: 9,
        book_count: 3,
        send_person_list: [{ id: undefined, name: '前台', position_id: null, contact_role: '' }],
        section_id: null,
        read_accept: '',
      },
    ],
    ['an acceptance of 0 kept apart from false', BookFollowRecord, { read_accept: 0 }, { read_accept: '0' }],
    [
      'a creator written as a bare id: the creator’s id, name unknown',
      BookFollowRecord,
      { id: 9, create_uid: 5 },
      { id: 9, create_uid: [5, ''] },
    ],
  ]);
});
