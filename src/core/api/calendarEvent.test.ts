// The meeting as its detail and end page read it: the customer, the quotes and the times never set as
// false, the contacts with their posts, the files as they came; a reference written as its bare id
// read as that id, its name unknown.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { listAnswer } from './decode';
import { MeetingRecord } from './calendarEvent';
import { LockFollowRow } from './followOrderProposal';

// Each row gives a label, a decoder, the raw input and the members to find in the result. The
// expected side may name fewer members than the input: the first row sends `state` 'unsub' and
// does not list it. What false turns into depends on the member's decoder: '' for the text
// `cloud_end_time`, null for the optional id `calendar_rel_id` and for the file list `audio`. A
// `proposal_rel_id` of 0 counts as no id and gives null, while '40' gives the number 40.
describe('meetings (calendar.event)', () => {
  // How a bare id reads depends on the member: `customer_id` is a pair, so 7 becomes [7, ''],
  // whereas `partner_id` keeps the id alone, so 1002 and [1002, '味之源'] both become 1002.
  // Coordinates keep the form they came in: '121.59' stays text, 121.6 stays a number, and false
  // becomes ''.
  decoderTable([
    [
      'a running meeting: unset end, quotes and next visit read as none, no files read as none',
      MeetingRecord,
      {
        id: 7201,
        state: 'unsub',
        customer_id: [7, '上海云帆'],
        cloud_start_time: '2026-03-02 09:00:00',
        cloud_end_time: false,
        next_visit_time: false,
        calendar_rel_id: false,
        proposal_rel_id: 0,
        is_security: 1,
        audio: false,
        contact_list: [{ id: 3, name: '李总', post_name: false, contact_role: 'boss' }],
      },
      {
        id: 7201,
        customer_id: [7, '上海云帆'],
        cloud_end_time: '',
        next_visit_time: '',
        calendar_rel_id: null,
        proposal_rel_id: null,
        is_security: true,
        audio: null,
        contact_list: [{ id: 3, name: '李总', post_name: '', contact_role: 'boss' }],
      },
    ],
    [
      'a quote of a proposal by its id as text',
      MeetingRecord,
      { proposal_rel_id: '40' },
      { proposal_rel_id: 40 },
    ],
    [
      'a submitted meeting as its detail reads it: the registered place by the customer’s bare id, no supplement',
      MeetingRecord,
      {
        id: 7202,
        model_name: 'calendar.event',
        state: 'draft',
        user_id: [5, '王强'],
        section_name: false,
        partner_id: 1002,
        partner_location: false,
        partner_longitude: '121.59',
        partner_latitude: false,
        end_longitude: 121.6,
        has_ybs: 1,
        fix_comment: false,
        calendar_rel_id: 7190,
        calendar_rel_user: '李娜',
        proposal_rel_user: false,
        show_approve_btn: true,
      },
      {
        id: 7202,
        user_id: [5, '王强'],
        section_name: '',
        partner_id: 1002,
        partner_location: '',
        partner_longitude: '121.59',
        partner_latitude: '',
        end_longitude: 121.6,
        has_ybs: true,
        fix_comment: '',
        calendar_rel_user: '李娜',
        proposal_rel_user: '',
        show_approve_btn: true,
      },
    ],
    [
      'a registered place by the customer’s reference',
      MeetingRecord,
      { partner_id: [1002, '味之源'] },
      { partner_id: 1002 },
    ],
    [
      'a customer written as a bare id: its id, name unknown',
      MeetingRecord,
      { id: 7201, customer_id: 7 },
      { id: 7201, customer_id: [7, ''] },
    ],
  ]);
});

// One list mixes two kinds of row, told apart by `record_type`: the meeting is sent without it and
// gets '', the follow-up keeps 'follow'.
describe('the meetings and follow-ups of a lock order', () => {
  // The false of `new_contact_id` comes through as false, while the false of `cloud_end_time`
  // becomes '', so a reader of these rows must still expect false in a field that passes
  // unchanged.
  decoderTable([
    [
      'a meeting and a follow-up: times never set as no text, the kind’s other fields as they came',
      listAnswer(LockFollowRow),
      {
        code: 0,
        data: [
          { id: 7201, state: 'valid', user_id: [5, '王强'], cloud_end_time: false, description: '谈了合作' },
          { record_type: 'follow', id: '31', user_id: false, result: '电话沟通', new_contact_id: false },
        ],
      },
      {
        data: [
          { id: 7201, record_type: '', state: 'valid', cloud_end_time: '', description: '谈了合作' },
          { record_type: 'follow', id: 31, user_id: null, result: '电话沟通', new_contact_id: false },
        ],
      },
    ],
    [
      'a meeting whose author is a bare id: the author’s id, name unknown',
      listAnswer(LockFollowRow),
      { code: 0, data: [{ id: 7201, user_id: 5 }] },
      { data: [{ id: 7201, user_id: [5, ''] }] },
    ],
  ]);
});
