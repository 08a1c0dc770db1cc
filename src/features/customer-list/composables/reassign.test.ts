/*
 * Checks the reassignment rules from request to outcome: the flags each type sends, the reasons a
 * user may pick, and the grouping of refusals for the result page. The readers of query values are
 * fed broken input, which must shrink to fewer records or an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { DistributionResult } from '@/core/api/resPartnerActions';
import {
  allocationKwargs,
  entryNumber,
  keptReasons,
  pickableReasons,
  readPicked,
  readResultInfo,
  resultInfo,
  type DistributionType,
} from './reassign';

const two = [
  { id: 7, name: '甲' },
  { id: 9, name: '乙' },
];

describe('the move request', () => {
  it.each([
    ['set_partner_new_user', 3, { calculate: 'yes', user_id: 113 }],
    ['set_partner_new_team', 5, { calculate: 'no' }],
    ['set_partner_user_null', 6, {}],
    ['set_partner_manager_pool', 94, { calculate: 'yes' }],
  ] as const)('%s sends its flags', (distribution, reasonId, extra) => {
    // Every row passes receiver 113, so `user_id` turning up for `set_partner_new_user` alone
    // shows that the type decides, not the presence of a receiver.
    const kwargs = allocationKwargs(two, {
      distribution: distribution as DistributionType,
      reasonId,
      note: '',
      receiverId: 113,
    });
    expect(kwargs).toEqual({
      partner_ids: [7, 9],
      distribution,
      reason: '',
      distribute_reason: reasonId,
      ...extra,
    });
  });
});

describe('the reasons', () => {
  const all = [3, 5, 6, 21, 56, 94].map((id) => ({ id, name: `原因${id}` }));

  // Two filters run in turn: `keptReasons` drops 56, then `pickableReasons` drops 5, 6 and 94,
  // leaving 3 and 21.
  it('never keeps reason 56 and offers a new partner none of the fixed reasons', () => {
    const kept = keptReasons(all);
    expect(kept.map((r) => r.id)).toEqual([3, 5, 6, 21, 94]);
    expect(pickableReasons(kept).map((r) => r.id)).toEqual([3, 21]);
  });
});

describe('the outcome', () => {
  it('groups the refusals by customer in the order of first appearance, with every reason', () => {
    const failed = [
      { id: 7, name: '甲', reason: '锁单审批中' },
      { id: 9, name: '乙', reason: '正在申领' },
      { id: 7, name: '甲', reason: '已归属该伙伴' },
    ];
    // `len` is the number of customers sent, passed through as 5, not the two refused. `reason`
    // keeps the first refusal's text while `reasons` collects them all.
    expect(resultInfo(failed, 5)).toEqual({
      list: [
        { id: 7, name: '甲', reason: '锁单审批中', reasons: ['锁单审批中', '已归属该伙伴'] },
        { id: 9, name: '乙', reason: '正在申领', reasons: ['正在申领'] },
      ],
      len: 5,
    });
  });

  it.each([
    [undefined, []],
    ['x', []],
    [[{ id: 'a' }, null, { id: 4 }], [4]],
  ])('reads the failures %j as the reply gives them', (failed, ids) => {
    const read = DistributionResult({ failed }, 'data[0]');
    expect(resultInfo(read.failed, 2).list.map((r) => r.id)).toEqual(ids);
  });
});

describe('query values', () => {
  it.each([
    [
      [{ id: 1, name: 'A' }, { id: '2' }, { id: 'x', name: 'B' }, 'c'],
      [
        { id: 1, name: 'A' },
        { id: 2, name: '' },
      ],
    ],
    [{ id: 1 }, []],
    [null, []],
  ])('reads the customers of %j', (value, expected) => {
    expect(readPicked(value)).toEqual(expected);
  });

  // `len` is read apart from the list: '4' becomes 4 though the only entry is dropped for its id,
  // and -2 falls back to 0.
  it.each([
    [{ list: [{ id: 3, name: 'A', reasons: ['r1', 'r2'] }], len: 3 }, 1, 3],
    [{ list: 'no', len: -2 }, 0, 0],
    ['text', 0, 0],
    [{ list: [{ id: 'bad' }], len: '4' }, 0, 4],
  ])('reads the outcome %j', (value, refused, len) => {
    const info = readResultInfo(value);
    expect([info.list.length, info.len]).toEqual([refused, len]);
  });
});

describe('entry numbers', () => {
  // Padding depends on index + 1, so index 8 is the last with a leading zero.
  it.each([
    [0, '01.'],
    [8, '09.'],
    [9, '10.'],
    [10, '11.'],
  ])('index %i reads %s', (index, text) => {
    expect(entryNumber(index)).toBe(text);
  });
});
