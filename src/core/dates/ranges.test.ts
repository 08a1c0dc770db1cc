/*
 * Checks the statistics ranges, the month-day label and the period tabs. `execTheRange` takes its
 * day from the clock, so its suite fakes the system time and sets it in each case that expects
 * dates. The other two suites do not depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dynamic } from './periods';
import { execTheRange, formatTimeMd } from './ranges';

describe('execTheRange', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Runs after a failed case too, so the faked clock does not reach the suites below.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes the month as 1 to 12 and sets local time, noon unless told otherwise, well away from a
  // change of day.
  function at(year: number, month: number, day: number, hour = 12): void {
    vi.setSystemTime(new Date(year, month - 1, day, hour, 0, 0));
  }

  // Stepping back a month from 31 March lands on the last day of February, not in early March, so
  // start and end are both February's. For Sunday 16 June, a week back is Sunday 9 June, whose
  // week began on Monday the 3rd.
  it.each([
    // [today, key, expected]
    ['2024-01-15', 'last_month', ['2023-12-01', '2023-12-31']],
    ['2024-03-31', 'last_month', ['2024-02-01', '2024-02-29']],
    ['2023-03-31', 'last_month', ['2023-02-01', '2023-02-28']],
    ['2024-02-10', 'now_month', ['2024-02-01', '2024-02-29']],
    ['2024-12-31', 'now_month', ['2024-12-01', '2024-12-31']],
    // 2024-06-16 is a Sunday: the week is Monday 10 June to that Sunday.
    ['2024-06-16', 'now_week', ['2024-06-10', '2024-06-16']],
    ['2024-06-10', 'now_week', ['2024-06-10', '2024-06-16']],
    ['2024-06-16', 'last_week', ['2024-06-03', '2024-06-09']],
    // Weeks across a year end: Wednesday 1 January 2025.
    ['2025-01-01', 'now_week', ['2024-12-30', '2025-01-05']],
    ['2025-01-01', 'last_week', ['2024-12-23', '2024-12-29']],
    ['2024-02-29', 'now_year', ['2024-01-01', '2024-12-31']],
    ['2024-01-01', 'last_year', ['2023-01-01', '2023-12-31']],
  ])('on %s, %s gives %j', (today, key, expected) => {
    // Split by hand because `new Date('2024-01-15')` would mean midnight UTC, which is the day
    // before in zones west of it.
    const [y, m, d] = today.split('-').map(Number);
    at(y, m, d);
    expect(execTheRange(key)).toEqual(expected);
  });

  it('counts the local day just before and after midnight', () => {
    at(2024, 6, 16, 23);
    expect(execTheRange('now_week')).toEqual(['2024-06-10', '2024-06-16']);
    vi.setSystemTime(new Date(2024, 5, 17, 0, 0, 1));
    expect(execTheRange('now_week')).toEqual(['2024-06-17', '2024-06-23']);
  });

  // `toString` and `__proto__` exist on any plain object, so the key check must look at own
  // properties only. `week` is a unit, not a range key.
  it.each([['week'], ['now_quarter'], [''], ['toString'], ['__proto__']])(
    'gives an empty list for the key %j',
    (key) => {
      expect(execTheRange(key)).toEqual([]);
    },
  );
});

describe('formatTimeMd', () => {
  // `undefined` selects the default separator. The separator stands only between the parts, hence
  // 11月20 with nothing after the day.
  it.each([
    ['2024-03-05', '/', '03/05'],
    ['2024-03-05', undefined, '03-05'],
    ['2024-12-31 23:59:59', '-', '12-31'],
    ['2024-02-29', '.', '02.29'],
    ['2024-11-20', '月', '11月20'],
  ])('%s with %j gives %s', (date, separator, expected) => {
    expect(formatTimeMd(date, separator)).toBe(expected);
  });

  it('gives the empty text for an unreadable or absent date', () => {
    expect(formatTimeMd('nonsense')).toBe('');
    expect(formatTimeMd(undefined)).toBe('');
  });
});

describe('Dynamic', () => {
  it('lists the four periods in tab order', () => {
    expect(Dynamic.range).toEqual([
      { name: '本周', id: 'week' },
      { name: '本月', id: 'month' },
      { name: '本季', id: 'quarter' },
      { name: '本年', id: 'year' },
    ]);
  });

  // Tries the innermost level: freezing just the object and its array would still let a page
  // rename an entry.
  it('cannot be changed by a page', () => {
    expect(() => {
      (Dynamic.range[0] as { name: string }).name = 'x';
    }).toThrow(TypeError);
    expect(Dynamic.range[0].name).toBe('本周');
  });
});
