/*
 * Checks the two duration labels and the day distance on fixed times, so no clock is faked. Both
 * labels rest on the same difference in whole seconds; `execTimePub` leaves out zero parts, while
 * `execTimeHmsPub` pads and keeps them. `dateCompare` works on plain seconds and reads no dates.
 * Bad input gives the labels an empty text, but the distance NaN.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { dateCompare, execTimeHmsPub, execTimePub } from './durations';

describe('execTimePub', () => {
  // Each time is cut to whole seconds before the subtraction. In the last row 0.900 becomes 0 and
  // 1.100 becomes 1, so times only 200 ms apart still count as one second.
  it.each([
    ['same day, hours minutes seconds', '2024-05-10 10:00:00', '2024-05-10 11:30:05', '1小时30分钟5秒'],
    ['equal times', '2024-05-10 10:00:00', '2024-05-10 10:00:00', ''],
    ['exactly two days', '2024-05-10 10:00:00', '2024-05-12 10:00:00', '2天'],
    ['zero parts in the middle left out', '2024-05-10 10:00:00', '2024-05-11 10:00:07', '1天7秒'],
    ['seconds only', '2024-05-10 10:00:00', '2024-05-10 10:00:59', '59秒'],
    ['across a month end', '2024-01-31 23:00:00', '2024-02-01 01:01:00', '2小时1分钟'],
    ['across a year end', '2023-12-31 23:59:30', '2024-01-01 00:00:10', '40秒'],
    ['over a leap day', '2024-02-28 12:00:00', '2024-03-01 12:00:00', '2天'],
    ['no leap day in 2023', '2023-02-28 12:00:00', '2023-03-01 12:00:00', '1天'],
    ['milliseconds below a second are dropped', '2024-05-10 10:00:00.900', '2024-05-10 10:00:01.100', '1秒'],
  ])('%s', (_case, start, end, expected) => {
    expect(execTimePub(start, end)).toBe(expected);
  });

  // 3,723,000 ms are 3723 seconds: 3600 + 2 × 60 + 3. Month 4 is May, as `Date` counts months from
  // 0.
  it('takes epoch milliseconds and Date objects as the date library does', () => {
    const start = new Date(2024, 4, 10, 10, 0, 0);
    expect(execTimePub(start.getTime(), start.getTime() + 3_723_000)).toBe('1小时2分钟3秒');
    expect(execTimePub(start, dayjs(start).add(1, 'day'))).toBe('1天');
  });

  it('measures a running record from its start moved to local time, across midnight', () => {
    // Stored in UTC at 20:30 on 28 February; local start is 04:30 on the leap day.
    const localStart = dayjs('2024-02-28 20:30:00').add(8, 'hour');
    expect(localStart.format('YYYY-MM-DD HH:mm')).toBe('2024-02-29 04:30');
    expect(execTimePub(localStart, '2024-02-29 06:00:00')).toBe('1小时30分钟');
  });

  // The date library takes `undefined` as the current time, so a missing end must be caught before
  // it gets there; otherwise the label would measure up to now.
  it.each([
    ['no end', '2024-05-10 10:00:00', undefined],
    ['end stored as false', '2024-05-10 10:00:00', false as const],
    ['empty start', '', '2024-05-10 10:00:00'],
    ['null start', null, '2024-05-10 10:00:00'],
    ['unreadable text', 'not a time', '2024-05-10 10:00:00'],
  ])('gives the empty text for %s', (_case, start, end) => {
    expect(execTimePub(start, end)).toBe('');
  });
});

describe('execTimeHmsPub', () => {
  const base = dayjs('2024-05-10 10:00:00');
  // Hours are not carried into days. The last row is 450245 seconds: 125 full hours leave 245,
  // which is 4 minutes and 5 seconds.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [9 * 3600 + 9 * 60 + 9, '09:09:09'],
    [10 * 3600 + 10 * 60 + 10, '10:10:10'],
    [86400, '24:00:00'],
    [125 * 3600 + 4 * 60 + 5, '125:04:05'],
  ])('%i seconds give %s', (seconds, expected) => {
    expect(execTimeHmsPub(base, base.add(seconds, 'second'))).toBe(expected);
  });

  it('counts across midnight of a year end', () => {
    expect(execTimeHmsPub('2023-12-31 23:59:00', '2024-01-01 00:01:01')).toBe('00:02:01');
  });

  it('gives the empty text when a time is missing or unreadable', () => {
    expect(execTimeHmsPub(undefined, base)).toBe('');
    expect(execTimeHmsPub(base, 'garbage')).toBe('');
  });
});

describe('dateCompare', () => {
  // A started day counts as a whole one: 86401 / 86400 is just over 1 and rounds up to 2, one
  // second gives 1, and only equal times give 0.
  it.each([
    ['one day and one second', 0, 86401, 2],
    ['the other order', 86401, 0, 2],
    ['exactly one day', 0, 86400, 1],
    ['one second', 100, 101, 1],
    ['the same time', 1_700_000_000, 1_700_000_000, 0],
    ['texts of digits', '1700000000', '1700086400', 1],
    ['a text and a number', '0', 86401, 2],
  ])('%s', (_case, a, b, expected) => {
    expect(dateCompare(a, b)).toBe(expected);
  });

  // `Number('')` would be 0, a valid time, so the empty text has to fail the digit pattern first.
  // The NaN then survives the subtraction and the rounding.
  it.each([[''], ['12a'], ['2024-01-01']])('is not a number for the non-seconds text %j', (text) => {
    expect(dateCompare(text, 0)).toBeNaN();
  });
});
