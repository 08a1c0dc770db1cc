// The proposal records as their pages read them: false for a reference, a text or a quote never set,
// places and the widgets' members as they came, and a reply no proposal has refused by its member.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ProposalRecord } from './followOrderProposal';

describe('proposals (follow.order.proposal)', () => {
  decoderTable([
    [
      'a running proposal: unset texts and quotes read as none, places as they came',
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
        end_latitude: false,
        prove: '',
        achievement: '',
        proposal_rel_id: null,
        calendar_rel_user: '',
        show_ai_select: true,
        tag_list: false,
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
      'a customer written as a bare id',
      ProposalRecord,
      { id: 12, partner_id: 7 },
      'refused: partner_id: expected a reference [id, name], got a number',
    ],
  ]);
});
