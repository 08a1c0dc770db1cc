// Who decides a result record: the submitter's role names the approver, whatever the waiting state;
// and the timeline of a decided record.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { OrderResultRecord } from '@/core/api/orderResult';
import { displayState, mayDecide, timeline } from './resultRecord';

const TEAM: [number, string] = [11, '精英一部'];
const BRANCH: [number, string] = [2, '上海分公司'];
const rec = (state: string, apply_user_role = 'sales'): OrderResultRecord =>
  decodeReply(OrderResultRecord, { state, apply_user_role, section_id: TEAM, company_id: BRANCH });

const DIRECTOR = { role: 'majordomo', sectionId: 11, companyId: 2 };
const MANAGER = { role: 'manager', sectionId: 12, companyId: 2 };

describe('the approver of a result record', () => {
  it.each<[string, string, { role: string; sectionId?: number; companyId?: number }, boolean]>([
    // a sales officer's record: the director of the same team, in either waiting state
    ['to_majordomo', 'sales', DIRECTOR, true],
    ['to_manager', 'sales', DIRECTOR, true],
    ['to_majordomo', 'sales', MANAGER, false],
    ['to_manager', 'sales', MANAGER, false],
    ['to_manager', 'sales', { ...DIRECTOR, sectionId: 12 }, false],
    // a director's record: the general manager of the same branch, in either waiting state
    ['to_manager', 'majordomo', MANAGER, true],
    ['to_majordomo', 'majordomo', MANAGER, true],
    ['to_majordomo', 'majordomo', DIRECTOR, false],
    ['to_manager', 'majordomo', DIRECTOR, false],
    ['to_manager', 'majordomo', { ...MANAGER, companyId: 3 }, false],
    // another submitter's role, and records no longer waiting
    ['to_majordomo', 'special_arm', DIRECTOR, false],
    ['to_manager', 'manager', MANAGER, false],
    ['done', 'sales', DIRECTOR, false],
    ['refuse', 'majordomo', MANAGER, false],
  ])('%s of a %s record: %j decides %s', (state, role, user, expected) => {
    expect(mayDecide(rec(state, role), user)).toBe(expected);
  });
});

it('puts the decision above the submission, in local time', () => {
  const done = {
    ...rec('refuse'),
    create_date: '2025-06-12 02:00:00',
    create_uid: [101, '王强'],
    approval_time: '2025-06-13 03:00:00',
    auditor_id: [103, '陈静'],
  } as OrderResultRecord;
  expect(displayState(done.state)).toBe('unpass');
  expect(timeline(done, '提交成单分析总结')).toEqual([
    { date: '2025-06-13 11:00', content: '审批不通过', type: '审批', user: '陈静' },
    { date: '2025-06-12 10:00', content: '提交成单分析总结', type: '提交', user: '王强' },
  ]);
  expect(timeline(rec('to_manager'), '提交').map((e) => e.type)).toEqual(['提交']);
});
