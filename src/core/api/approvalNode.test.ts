// The steps of an approval chain as the server writes them: false for a member a step lacks, members
// left out, the evidence flags as numbers or text; a member in a form no step has reads as empty, and
// an entry of a chain that is no step is dropped, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ApprovalNode, approvalChain } from './approvalNode';

describe('approval chains', () => {
  decoderTable([
    [
      'a decided step: approver, team and time as they came, nothing of a stop',
      ApprovalNode,
      {
        name: '总监审批',
        user_name: '陈静',
        section_name: '精英二部',
        company_name: false,
        node_time: '2025-03-01 01:00:00',
        state: 'valid',
        reason: '同意',
        stop_user_id: false,
      },
      {
        name: '总监审批',
        user_name: '陈静',
        section_name: '精英二部',
        company_name: '',
        node_time: '2025-03-01 01:00:00',
        receive_time: '',
        state: 'valid',
        reason: '同意',
        stop_reason: '',
        stop_user_id: null,
        ybs_contact: false,
      },
    ],
    [
      'an open step nobody holds yet: the approver and time false',
      ApprovalNode,
      { name: '总经理审批', user_name: false, node_time: false, state: 'approving', receive_time: false },
      { user_name: '', node_time: '', receive_time: '', state: 'approving' },
    ],
    [
      'the stop step: who stopped it as [id, name]',
      ApprovalNode,
      {
        name: '分公司销管审批',
        state: 'stop',
        stop_user_id: [105, '孙悦'],
        stop_node_time: '2025-03-02 00:30:00',
      },
      {
        state: 'stop',
        stop_user_id: [105, '孙悦'],
        stop_node_time: '2025-03-02 00:30:00',
        stop_change_reason: '',
      },
    ],
    [
      'the branch sales-administration step: evidence flags as 1 and "1", the check method a key',
      ApprovalNode,
      {
        name: '分公司销管审批',
        state: 'valid',
        ybs_contact: 1,
        ybs_mobile: '1',
        check_result: 'other',
        other_check_way: '现场核对',
      },
      { ybs_contact: true, ybs_mobile: true, check_result: 'other', other_check_way: '现场核对' },
    ],
    ['a record without a chain: no steps', approvalChain, false, []],
    [
      'a chain in order, the members of each step kept',
      approvalChain,
      [
        { name: '总监审批', state: 'valid', id: 11 },
        { name: '总经理审批', state: 'approving', id: 12 },
      ],
      [
        { name: '总监审批', state: 'valid', id: 11 },
        { name: '总经理审批', state: 'approving', id: 12 },
      ],
    ],
    [
      'an entry that is no step is dropped, the steps kept',
      approvalChain,
      [{ name: '总监审批' }, '总经理审批'],
      [{ name: '总监审批' }],
    ],
    [
      'a stop by someone named without id reads as no one',
      ApprovalNode,
      { name: '分公司销管审批', state: 'stop', stop_user_id: '孙悦' },
      { state: 'stop', stop_user_id: null },
    ],
  ]);
});
