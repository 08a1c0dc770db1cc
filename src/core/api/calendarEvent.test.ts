// The meeting as its detail and end page read it: the customer, the quotes and the times never set as
// false, the contacts with their posts, the files as they came; and a reply no meeting has refused.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { MeetingRecord } from './calendarEvent';

describe('meetings (calendar.event)', () => {
  decoderTable([
    [
      'a running meeting: unset end, quotes and next visit read as none, files as they came',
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
        audio: false,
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
      'a customer written as a bare id',
      MeetingRecord,
      { id: 7201, customer_id: 7 },
      'refused: customer_id: expected a reference [id, name], got a number',
    ],
  ]);
});
