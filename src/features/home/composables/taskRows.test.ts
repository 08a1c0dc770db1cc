// The deadline text of a task: today and tomorrow by calendar day, "24:00" for a lock task, the
// date for anything else; the deadline is read as sent, without a shift.
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { execLockDeadLine, toTaskRow } from './taskRows';

/**
 * Fixed and passed in, so the results don't depend on the clock. Late evening on the last day of a
 * month shows that calendar days are counted, not spans of 24 hours: 2026-04-02 10:00 is under 35
 * hours away, one full day, yet must read as a date and not as "明天".
 */
const today = dayjs('2026-03-31 23:10:00');

describe('the deadline text', () => {
  // An overdue task has a negative day count, so it falls through to the plain date like one due
  // later.
  it.each([
    ['a lock task due today, whatever its time', 'lock', '2026-03-31 09:00:00', '今天 24:00'],
    ['a proposal due tomorrow at 18:30', 'proposal', '2026-04-01 18:30:00', '明天 18:30'],
    [
      'a visit due tomorrow at 09:30, the first of the next month',
      'visit',
      '2026-04-01 09:30:00',
      '明天 09:30',
    ],
    ['a visit due in two days', 'visit', '2026-04-02 10:00:00', '04/02 10:00'],
    ['an overdue task', 'training', '2026-03-29 12:00:00', '03/29 12:00'],
    ['the same day of the next month', 'visit', '2026-04-30 08:05:00', '04/30 08:05'],
    ['31 days ahead', 'snatch', '2026-05-01 08:00:00', '05/01 08:00'],
    ['no deadline', 'visit', '', '-'],
    ['an unreadable deadline', 'visit', 'soon', '-'],
  ])('%s', (_label, record_type, cutoff_time, text) => {
    expect(execLockDeadLine({ record_type, cutoff_time }, today)).toBe(text);
  });
});

describe('a task row', () => {
  // The lock row is the one with a warning; an unknown kind must give empty texts, not undefined.
  it.each([
    ['lock', 'draft', '锁单', '立即完善', '一把手系统校验错误，需补充证据'],
    ['visit', 'unsub', '面见', '结束面见', ''],
    ['visit', 'submitted', '面见', '提交纪要', ''],
    ['proposal', 'draft', '提案', '结束提案', ''],
    ['followservice', 'done', '服务', '提交纪要', ''],
    ['training', 'draft', '转训', '立即上传', ''],
    ['training', 'uploaded', '转训', '重新编辑', ''],
    ['industrymap', 'draft', '申报行业', '立即申报', ''],
    ['snatch', 'to_complete', '客户申领', '立即完善', ''],
    ['report', 'draft', '绩效表', '', ''],
    ['unknown', 'draft', '', '', ''],
  ])('%s in %s: tag %s, button %s', (record_type, state, tag, btn, warning) => {
    // These records have no deadline, and `toMatchObject` checks just the three fields named.
    expect(toTaskRow({ record_type, state }, today)).toMatchObject({ tag, btn, warning });
  });
});
