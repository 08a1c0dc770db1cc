// The server-time rule: UTC texts shown 8 hours later, local times sent 8 hours earlier.
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { fromServerTime, serverNow, shownTime, toServerTime } from './serverTime';

describe('a server time as shown', () => {
  // 16:30:15 on 31 December plus 8 hours is 00:30:15 on 1 January, and the format then drops the
  // seconds. A date alone counts as midnight UTC, so it shows 08:00. A number gives the empty
  // text, since only texts are taken as server times.
  it.each([
    ['2024-01-31 20:00:00', undefined, '2024-02-01 04:00:00'],
    ['2024-12-31 16:30:15', 'YYYY-MM-DD HH:mm', '2025-01-01 00:30'],
    ['2024-02-28 20:30:00', 'YYYY-MM-DD', '2024-02-29'],
    ['2023-02-28 20:30:00', 'MM月DD日', '03月01日'],
    ['2024/03/01 01:02:03', 'YYYY/MM/DD HH:mm:ss', '2024/03/01 09:02:03'],
    ['2024-03-01T01:02:03.250', 'HH:mm:ss.SSS', '09:02:03.250'],
    ['2024-03-01', undefined, '2024-03-01 08:00:00'],
    ['', undefined, ''],
    [false, undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [1_700_000_000_000, undefined, ''],
    ['not a date', undefined, ''],
  ])('%o in %s reads %o', (value, format, shown) => {
    expect(shownTime(value, format)).toBe(shown);
  });
});

describe('a local time as sent', () => {
  // The `Date`, its milliseconds and the date-library time are all built from local clock fields
  // and read back as such, so these rows hold in any time zone: 03:00 on 1 March less 8 hours is
  // 19:00 on 29 February.
  it.each([
    ['2024-02-01 04:00:00', undefined, '2024-01-31 20:00:00'],
    ['2025-01-01 07:59:59', undefined, '2024-12-31 23:59:59'],
    ['2024-03-01 09:30', 'YYYY-MM-DD HH:mm', '2024-03-01 01:30'],
    [new Date(2024, 2, 1, 3, 0, 0), undefined, '2024-02-29 19:00:00'],
    [new Date(2024, 2, 1, 3, 0, 0).getTime(), undefined, '2024-02-29 19:00:00'],
    [dayjs('2024-03-01 09:00:00'), undefined, '2024-03-01 01:00:00'],
    ['', undefined, ''],
    [false, undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['not a date', undefined, ''],
  ] as const)('%o reads %o on the server', (value, format, sent) => {
    expect(toServerTime(value, format)).toBe(sent);
  });

  // The clock is passed in, so nothing is faked. In the round trip 23:45 is sent as 15:45 and
  // shown as 23:45 again.
  it('sends the phone clock 8 hours back, and a shown time comes back as it was', () => {
    expect(serverNow(new Date(2024, 0, 1, 6, 15, 0))).toBe('2023-12-31 22:15:00');
    expect(shownTime(toServerTime('2024-06-30 23:45:00'))).toBe('2024-06-30 23:45:00');
  });
});

describe('a server time on the phone clock', () => {
  // The result must be a local time, not a UTC-mode one with the same fields; otherwise the
  // difference would be off by the machine's UTC offset. From 09:00 to 10:30 is 90 minutes.
  it('reads as the local time of the Beijing clock reading, to measure against now', () => {
    const start = fromServerTime('2024-05-10 01:00:00');
    expect(start?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-10 09:00:00');
    expect(dayjs('2024-05-10 10:30:00').diff(start, 'minute')).toBe(90);
  });

  // Callers get null here, not the empty text of `shownTime`, and must check it before measuring.
  it.each(['', false, null, 'not a date'])('is null for %o', (value) => {
    expect(fromServerTime(value)).toBeNull();
  });
});
