// The entry's times as they arrive and show, the running visit's duration mark, and the lines of the
// document layout that depend on the kind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { FourUnitsListRow } from '../api';
import { arrive as arriveRow, documentDate, stampOf, visitClock, visitStateLabel } from './rowView';

/** An entry as the list's reply carries it, read by its decoder. */
const entry = (wire: object): FourUnitsListRow => decodeReply(FourUnitsListRow, wire);
/**
 * Takes the same two steps as the list: the wire object goes through the decoder, then through the
 * time shift. Tests that need no shift call `entry` alone.
 */
const arrive = (wire: object) => arriveRow(entry(wire));

// One test below freezes the clock; without this its fixed time would carry over into the tests
// after it.
afterEach(() => vi.useRealTimers());

describe('times of an entry', () => {
  // Only a proposal's start is shifted on arrival, so 01:00 shows as 09:00 there, while a meeting
  // with the same wire value keeps 01:00.
  it.each<[string, object, string]>([
    [
      'a proposal started at 01:00 UTC',
      { order_type: 'proposal', start_time: '2025-06-10 01:00:00' },
      '09:00',
    ],
    ['a meeting, as it came', { order_type: 'face', start_time: '2025-06-10 01:00:00' }, '01:00'],
  ])('%s shows its start', (_name, row, start) => {
    expect(visitClock(arrive(row))?.start).toBe(start);
  });

  it('shifts the creation time of every kind by eight hours', () => {
    // 17:30 plus eight hours passes midnight, so the day moves on too. The seconds are gone
    // because the creation time is written to the minute.
    expect(arrive({ order_type: 'lock', create_date: '2025-06-10 17:30:00' }).create_date).toBe(
      '2025-06-11 01:30',
    );
  });

  it('marks a running proposal of 5 minutes, not one that ran 10 minutes', () => {
    // The draft has no end time, so its duration runs to this frozen local moment: 09:05 minus the
    // shifted start 09:00 is 300 seconds, under the limit of 600.
    vi.useFakeTimers({ now: new Date('2025-06-10T09:05:00') });
    const running = arrive({ order_type: 'proposal', state: 'draft', start_time: '2025-06-10 01:00:00' });
    expect(visitClock(running)).toEqual({ start: '09:00', duration: '5分钟', short: true });
    const ended = arrive({
      order_type: 'proposal',
      start_time: '2025-06-10 01:00:00',
      end_time: '2025-06-10 01:10:00',
    });
    // 01:00 to 01:10 is exactly 600 seconds, and the comparison is strict, so the limit itself no
    // longer counts as short.
    expect(visitClock(ended)?.short).toBe(false);
  });

  it('gives an experience class its span, open-ended while it has no end', () => {
    const row = arrive({
      order_type: 'demo',
      create_date: '2025-06-10 01:00:00',
      end_time: '2025-06-10 03:00:00',
    });
    // The two halves are shifted in different places: the creation time on arrival, the end only
    // inside `documentDate`, because `arrive` leaves a non-proposal's end as it came. Shifting it
    // in both would turn 03:00 into 19:00 instead of 11:00.
    expect(documentDate(row)).toBe('2025-06-10 09:00 至 2025-06-10 11:00');
    expect(documentDate(arrive({ order_type: 'demo', create_date: '2025-06-10 01:00:00' }))).toBe(
      '2025-06-10 09:00 至 ',
    );
  });
});

describe('state of an entry', () => {
  it.each<[object, string, string]>([
    [{ order_type: 'face', state: 'draft' }, '面见中', '面见中'],
    [{ order_type: 'proposal', state: 'draft' }, '提案中', '提案中'],
    [{ order_type: 'proposal', state: 'information' }, '请在24点前提交纪要', '待纪要'],
    [{ order_type: 'face', state: 'valid' }, '', '已通过'],
    [{ order_type: 'lock', state: 'system_invalid' }, '', ''],
    [{ order_type: 'lock', state: 'draft' }, '', ''],
  ])('%o: label %s, stamp %s', (row, label, stamp) => {
    // Label and stamp are separate lookups on kind and state. A visit awaiting its minutes gets a
    // deadline as label but a short stamp; a draft lock gets neither, since draft has words only
    // for the two visit kinds.
    expect(visitStateLabel(entry(row))).toBe(label);
    expect(stampOf(entry(row))).toBe(stamp);
  });
});
