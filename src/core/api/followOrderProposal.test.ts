// The proposal records as their pages read them: false for a reference, a text or a quote never set,
// places and the widgets' members as they came; a bare id as its reference, a member in another form
// as its empty value, a row without its own id dropped from its list, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { listAnswer, pageOf } from './decode';
import {
  AiRehearsal,
  DayList,
  LockFollowRow,
  LockProposalRow,
  NearbyPlaces,
  PeerMinutes,
  ProposalRecord,
} from './followOrderProposal';

// What `false` turns into depends on the member, so a page cannot test them all alike: a text such
// as `prove` gives '', a reference such as `proposal_rel_id` gives null, `tag_list` gives null
// too, while `approval_process` gives an empty list.
describe('proposals (follow.order.proposal)', () => {
  // Each row holds a label, the decoder, the server's value and the expected result, which may
  // name just some of the members: the first one leaves out `user_id`, though the input has it.
  // Coordinates are not converted, so the longitude '121.47' stays text beside the latitude 31.23
  // as a number, and only an unset one becomes ''. `show_ai_select` 1 becomes true, and
  // `calendar_rel_id` '40' becomes the number 40.
  decoderTable([
    [
      'a running proposal: unset texts, quotes and places read as none, places as a number or its text',
      ProposalRecord,
      {
        id: 12,
        partner_id: [7, '上海云帆'],
        user_id: [5, '王强'],
        approve_state: 'draft',
        start_time: '2026-03-02 01:00:00',
        end_time: false,
        start_longitude: '121.47',
        start_latitude: 31.23,
        end_latitude: false,
        prove: false,
        achievement: false,
        proposal_rel_id: false,
        calendar_rel_user: false,
        show_ai_select: 1,
        tag_list: false,
        approval_process: false,
      },
      {
        id: 12,
        partner_id: [7, '上海云帆'],
        end_time: '',
        start_longitude: '121.47',
        start_latitude: 31.23,
        end_latitude: '',
        prove: '',
        achievement: '',
        proposal_rel_id: null,
        calendar_rel_user: '',
        show_ai_select: true,
        tag_list: null,
        approval_process: [],
      },
    ],
    [
      'its objects: a position never set as none, the role’s key as text',
      ProposalRecord,
      {
        id: '12',
        proposal_object_list: [{ id: 3, name: '李总', position_id: false, contact_role: 'boss', act_num: 2 }],
      },
      {
        id: 12,
        proposal_object_list: [{ id: 3, name: '李总', position_id: null, contact_role: 'boss', act_num: 2 }],
      },
    ],
    [
      'a quote of a meeting by its id as text',
      ProposalRecord,
      { calendar_rel_id: '40' },
      { calendar_rel_id: 40 },
    ],
    [
      'a customer written as a bare id: its id, name unknown',
      ProposalRecord,
      { id: 12, partner_id: 7 },
      { id: 12, partner_id: [7, ''] },
    ],
  ]);
});

// A day comes in two shapes under the same `data`: a flat list of rows, or a list of lists. Code
// that reads a decoded day has to check whether an entry is itself a list, and has to expect an
// empty group, which stays in its place as [].
describe('the rows of the day lists, the lock order’s follow records and the rehearsals', () => {
  // Unset figures differ even within one row: `social_num` false becomes '', while `old_partner`
  // false stays false; '1.2' stays text. A rehearsal is left alone because it is sent back:
  // `map_name` false stays false and '86' stays text. Given 'x' instead of a record, its decoder
  // does not refuse but gives a value whose members read as undefined.
  decoderTable([
    [
      'a day’s rows: references as [id, name] or null, figures as they came, unset times empty',
      DayList,
      {
        code: 0,
        msg: '',
        data: [
          {
            id: 4,
            partner_id: [7, '上海云帆'],
            lock_order_id: false,
            section_id: [2, '一组'],
            start_time: '2026-03-02 01:00:00',
            end_time: false,
            new_business_volume: '1.2',
            social_num: false,
            old_partner: false,
          },
        ],
      },
      {
        data: [
          {
            id: 4,
            partner_id: [7, '上海云帆'],
            lock_order_id: null,
            end_time: '',
            new_business_volume: '1.2',
            social_num: '',
            old_partner: false,
          },
        ],
      },
    ],
    [
      'a grouped day: one list of rows per person or team',
      DayList,
      { code: 0, data: [[{ id: '4', user_id: [5, '王强'] }], []] },
      { data: [[{ id: 4, user_id: [5, '王强'] }], []] },
    ],
    [
      'a day row without its id is dropped, the other rows kept',
      DayList,
      { code: 0, data: [{ partner_id: [7, '上海云帆'] }, { id: 5 }] },
      { data: [{ id: 5 }] },
    ],
    [
      'a follow record of a lock order: a meeting by its cloud times, the top boss "1" as a yes',
      LockFollowRow,
      {
        record_type: 'face',
        id: 3,
        state: 'unsub',
        cloud_end_time: false,
        user_id: [5, '王强'],
        has_ybs: '1',
      },
      { record_type: 'face', id: 3, state: 'unsub', cloud_end_time: '', user_id: [5, '王强'], has_ybs: true },
    ],
    [
      'a rehearsal kept as it came, to be sent back whole',
      AiRehearsal,
      { map_name: false, average_point: '86', script_result: [{ script_name: '开场', score: 90 }] },
      { map_name: false, average_point: '86', script_result: [{ script_name: '开场', score: 90 }] },
    ],
    [
      'a rehearsal that is not a record reads as one with nothing in it',
      AiRehearsal,
      'x',
      { map_name: undefined, average_point: undefined, script_result: undefined },
    ],
  ]);
});

// A single set of minutes has no list around it that could drop it, so a missing id refuses the
// whole value here, where the same fault in a day's row costs only that row.
describe('other users’ minutes of the same customer', () => {
  // An expected text that starts with 'refused:' stands for the decoder's error, whose message
  // opens with the member at fault, here `id`. In the first row `audio` goes from JSON text to a
  // list of one file, `address_difference` 1 becomes true, and `is_security`, which the input
  // lacks, reads as false.
  decoderTable([
    [
      'a meeting’s minutes: the texts of the other kind false, the files read from their JSON text, a contact’s position false read as empty',
      PeerMinutes,
      {
        id: 31,
        record_type: 'face',
        user_name: '李四',
        information_date: '2026-03-02 02:00:00',
        description: '谈了合作',
        achievement: false,
        next_date: false,
        address_difference: 1,
        audio: '[{"url":"a.mp3"}]',
        contact_list: [{ id: 3, name: '李总', position_name: false }],
      },
      {
        id: 31,
        description: '谈了合作',
        achievement: '',
        next_date: '',
        address_difference: true,
        is_security: false,
        audio: [{ url: 'a.mp3' }],
        contact_list: [{ id: 3, name: '李总', position_name: '' }],
      },
    ],
    ['minutes whose id is text', PeerMinutes, { id: '31', record_type: 'proposal' }, { id: 31 }],
    [
      'minutes without their id',
      PeerMinutes,
      { record_type: 'proposal' },
      'refused: id: expected a record id, got undefined',
    ],
  ]);
});

// One unreadable text does not cost the place its row: the name ['张江'] becomes '' rather than the
// text inside the list, and the location beside it is kept.
describe('the places near a position', () => {
  // How an empty list is read depends on the member: `adname` and `address` become '', while `tel`
  // stays []. `pois` false becomes [], so a caller can loop over it without a null check, and a
  // `search_name` left out becomes ''.
  decoderTable([
    [
      'the map service’s empty list for a text it lacks reads as no text; its other members as they came',
      NearbyPlaces,
      {
        pois: [
          {
            name: '张江高科技园区',
            location: '121.59,31.2',
            pname: '上海市',
            cityname: '上海市',
            adname: [],
            address: [],
            typecode: '190000',
            tel: [],
          },
        ],
      },
      {
        pois: [
          {
            name: '张江高科技园区',
            location: '121.59,31.2',
            adname: '',
            address: '',
            typecode: '190000',
            tel: [],
          },
        ],
        search_name: '',
      },
    ],
    [
      'no places, and the text to mark in their names',
      NearbyPlaces,
      { pois: false, search_name: '张江' },
      { pois: [], search_name: '张江' },
    ],
    [
      'a name written as a list of texts reads as no name',
      NearbyPlaces,
      { pois: [{ name: ['张江'], location: '121.59,31.2' }] },
      { pois: [{ name: '', location: '121.59,31.2' }] },
    ],
  ]);
});

// These rows convert less than `ProposalRecord` does: `end_time` false stays false here and
// becomes '' there, so code that takes both has to accept either form of an unset time.
describe('the lock order’s proposals', () => {
  // The decoder is built in layers: `listAnswer` for the reply and its `data`, `pageOf` for a
  // page's `data_list` and `total_count`, and `LockProposalRow` for one row. The id '9' becomes 9
  // and the total '1' becomes 1. In the second case two rows go in and only the one with id 9
  // comes out, the page around it intact.
  decoderTable([
    [
      'a page of proposals: the id as text read as the id, the fields asked for as they came',
      listAnswer(pageOf(LockProposalRow)),
      {
        code: 0,
        data: [{ data_list: [{ id: '9', name: '方案-华润家居', end_time: false }], total_count: '1' }],
      },
      { data: [{ data_list: [{ id: 9, name: '方案-华润家居', end_time: false }], total_count: 1 }] },
    ],
    [
      'a proposal without its id is dropped from the page, the others kept',
      listAnswer(pageOf(LockProposalRow)),
      { code: 0, data: [{ data_list: [{ name: '方案-华润家居' }, { id: 9 }] }] },
      { data: [{ data_list: [{ id: 9 }] }] },
    ],
  ]);
});
