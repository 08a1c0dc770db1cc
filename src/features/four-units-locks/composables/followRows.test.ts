// The follow-record card's rows: labels by state and creator role, durations and spans around today,
// and where a row leads.
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { LockFollowRow } from '@/core/api/followOrderProposal';
import { ROUTES } from '@/core/routing/routes';
import type { FollowOrderRow } from '../types';
import { localRows, rowAction, rowDuration, rowSpan, rowState, rowTarget } from './followRows';
import { trainingDeadline } from './panelStages';

/**
 * Fixed at noon, so "today" and the running durations below do not depend on when the tests run.
 */
const NOW = dayjs('2025-06-10 12:00:00');
const ME = 101;
/** A row as the server writes it, read by the row's decoder. */
const readRow = (over: Record<string, unknown>): FollowOrderRow => decodeReply(LockFollowRow, over);
/**
 * A meeting created by `ME`. The overrides are spread last, so a test can replace any default, the
 * creator included.
 */
const face = (over: Record<string, unknown>) =>
  readRow({ id: 1, record_type: 'face', user_id: [ME, '王强'], ...over });
const proposal = (over: Record<string, unknown>) =>
  readRow({ id: 2, record_type: 'proposal', user_id: [ME, '王强'], ...over });

describe('a row of the follow-record card', () => {
  it('a running meeting of mine that started today at 09:30', () => {
    const row = face({ state: 'unsub', cloud_start_time: '2025-06-10 09:30:00', cloud_end_time: false });
    expect(rowSpan(row, NOW)).toBe('今日 09:30开始');
    expect(rowState(row).label).toBe('面见中');
    expect(rowAction(row, ME)).toBe('结束面见');
    expect(rowTarget(row, ME, 1001)).toBe(`${ROUTES.meetingEnd}?id=1`);
    // 09:30 to 12:00 is 9000 seconds: two whole hours and 1800 seconds left, which make 30
    // minutes. With no end time the span is measured to `NOW`.
    expect(rowDuration(row, NOW)).toBe('2小时30分钟');
  });

  it('a proposal that ran today from 09:00 to 10:40', () => {
    const row = proposal({
      approve_state: 'valid',
      create_date: '2025-06-10 09:00',
      end_time: '2025-06-10 10:40',
    });
    // The end falls on the same day as `NOW`, so it shows the time alone; "今日" belongs to the
    // start.
    expect(rowSpan(row, NOW)).toBe('今日 09:00 至 10:40');
    expect(rowDuration(row, NOW)).toBe('1小时40分钟');
    // The row is mine, but an approved proposal has nothing left to finish, so it opens the detail
    // page and not the form.
    expect(rowTarget(row, ME, 1001)).toBe(`${ROUTES.fourUnitsCaseFollowDetail}?id=2`);
  });

  // Hours run on past 24 and are not turned into days: midnight on 06-09 to noon on 06-10 is 36
  // hours.
  it('a meeting of an earlier day left open for a day and a half', () => {
    const row = face({ state: 'unsub', cloud_start_time: '2025-06-09 00:00:00', cloud_end_time: false });
    expect(rowSpan(row, NOW)).toBe('06-09 00:00开始');
    expect(rowDuration(row, NOW)).toBe('36小时0分钟');
  });

  // The approver in the label depends on the creator's role: `majordomo` waits for 总经理, anyone
  // else for 总监. A state outside the known ones gives an empty label and no error.
  it.each<[string, FollowOrderRow, string]>([
    ['a meeting awaiting approval', face({ state: 'draft' }), '总监待审'],
    [
      'a director’s meeting awaiting approval',
      face({ state: 'draft', user_role: 'majordomo' }),
      '总经理待审',
    ],
    [
      'a director’s proposal awaiting approval',
      proposal({ approve_state: 'approving', user_role: 'majordomo' }),
      '总经理待审',
    ],
    ['a proposal not approved in time', proposal({ approve_state: 'system_invalid' }), '系统超时不通过'],
    ['an unknown state', proposal({ approve_state: 'odd' }), ''],
  ])('%s reads %j', (_, row, label) => {
    expect(rowState(row).label).toBe(label);
  });

  // User 999 is not the creator, so the same draft has no action label and leads to the detail
  // page. A `follow` row goes to its own page before ownership matters.
  it('sends the creator on to the proposal, and anyone else to its detail', () => {
    const running = proposal({ approve_state: 'draft' });
    expect(rowTarget(running, ME, 1001)).toBe(
      `${ROUTES.fourUnitsCreateFollow}?id=1001&type=proposal&order_id=2`,
    );
    expect(rowAction(running, 999)).toBe('');
    expect(rowTarget(running, 999, 1001)).toBe(`${ROUTES.fourUnitsCaseFollowDetail}?id=2`);
    expect(rowTarget(readRow({ id: 3, record_type: 'follow' }), ME, 1001)).toBe(
      `${ROUTES.followUpDetail}?id=3`,
    );
  });

  // The server's 01:00 becomes 09:00, eight hours on, and the seconds go. The span and duration
  // tests above pass times without seconds because `rowTimes` takes proposal times as already
  // converted.
  it('keeps rows in local time', () => {
    expect(
      localRows([proposal({ create_date: '2025-06-10 01:00:00', end_time: '2025-06-10 02:40:00' })])[0],
    ).toMatchObject({
      create_date: '2025-06-10 09:00',
      end_time: '2025-06-10 10:40',
    });
  });
});

// Checks the end-of-month case directly, without a panel: the deadline crosses the whole of a
// 29-day February.
it('a training whose class ended on 2024-01-31 is due on 2024-03-02', () => {
  expect(trainingDeadline('2024-01-31')).toBe('2024-03-02');
});
