/*
 * Checks the calendar's pure functions with dates as `YYYY-MM-DD` text and no component. Taps run
 * through `tapDay`, which takes a selection and returns the next one with a `refused` flag, so
 * longer sequences are made by passing each result on. The month builders and the confirm payload
 * are then checked at the spots where date arithmetic tends to slip: leap years, month ends and
 * the turn of the year.
 */
import { describe, expect, it } from 'vitest';
import { buildMonth, buildMonths, confirmPayload, tapDay, type RangeSelection } from './range';

/**
 * Handed to `tapDay` as an argument, so the results do not depend on the real date.
 */
const TODAY = '2024-03-12';
/**
 * `window` holds the latest taps in the order they were made, which may differ from `start` and
 * `end`: tapping 2 and then 1 can show 1..2 with window 2, 1.
 */
const sel = (start: string, end: string, window: string[]): RangeSelection => ({ start, end, window });
const tap = (s: RangeSelection, day: string, overDue = true) => tapDay(s, day, TODAY, overDue);

describe('tap rules (past days allowed)', () => {
  // Days of March 2024; each row is one line of the selection table.
  const d = (n: number) => `2024-03-${String(n).padStart(2, '0')}`;
  // The window decides the case, not the shown range. A day after the window's last entry L gives
  // L..D: window 3, 10 and a tap on 15 give 10..15. With two entries, a day on or before L starts
  // anew. With one entry, L itself gives a one-day range, and an earlier day gives D..L if an end
  // is shown, otherwise a new start.
  it.each([
    ['nothing chosen', sel('', '', []), d(5), sel(d(5), '', [d(5)])],
    ['start S, D after S', sel(d(5), '', [d(5)]), d(9), sel(d(5), d(9), [d(5), d(9)])],
    ['start S, D is S', sel(d(5), '', [d(5)]), d(5), sel(d(5), d(5), [d(5), d(5)])],
    ['start S, D before S', sel(d(5), '', [d(5)]), d(2), sel(d(2), '', [d(2)])],
    ['range S..E, D after E', sel(d(3), d(10), [d(3), d(10)]), d(15), sel(d(10), d(15), [d(10), d(15)])],
    ['range S..E, D inside', sel(d(3), d(10), [d(3), d(10)]), d(8), sel(d(8), '', [d(8)])],
    ['range S..E, D is E', sel(d(3), d(10), [d(3), d(10)]), d(10), sel(d(10), '', [d(10)])],
    ['one-day S, D after S', sel(d(5), d(5), [d(5), d(5)]), d(7), sel(d(5), d(7), [d(5), d(7)])],
    ['one-day S, D is S', sel(d(5), d(5), [d(5), d(5)]), d(5), sel(d(5), '', [d(5)])],
    ['one-day S, D before S', sel(d(5), d(5), [d(5), d(5)]), d(2), sel(d(2), d(5), [d(2)])],
    ['range A..B, window A, D after A', sel(d(2), d(5), [d(2)]), d(9), sel(d(2), d(9), [d(2), d(9)])],
    ['range A..B, window A, D before A', sel(d(2), d(5), [d(2)]), d(1), sel(d(1), d(2), [d(2), d(1)])],
    ['range A..B, window A, D is A', sel(d(2), d(5), [d(2)]), d(2), sel(d(2), d(2), [d(2), d(2)])],
    ['range S..E, window E,S, D after S', sel(d(1), d(2), [d(2), d(1)]), d(6), sel(d(1), d(6), [d(1), d(6)])],
    ['range S..E, window E,S, D is S', sel(d(1), d(2), [d(2), d(1)]), d(1), sel(d(1), '', [d(1)])],
  ])('%s', (_name, before, day, after) => {
    expect(tap(before, day)).toEqual({ selection: after, refused: false });
  });

  it('walks the documented examples: same day twice, then 3..10 March, then 15 and 8 March', () => {
    let s = sel('', '', []);
    s = tap(s, '2024-03-03').selection;
    s = tap(s, '2024-03-10').selection;
    expect(s).toMatchObject({ start: '2024-03-03', end: '2024-03-10' });
    // This tap and the one on the 8th both start from the same `s`, so `tapDay` must leave its
    // input unchanged.
    const later = tap(s, '2024-03-15').selection;
    expect(later).toMatchObject({ start: '2024-03-10', end: '2024-03-15' });
    const inside = tap(s, '2024-03-08').selection;
    expect(inside).toMatchObject({ start: '2024-03-08', end: '' });
  });
});

describe('tap rules with past days refused', () => {
  it('refuses a past day and chooses nothing', () => {
    expect(tap(sel('', '', []), '2024-03-11', false)).toEqual({ selection: sel('', '', []), refused: true });
  });

  it('still clears a shown range of two days but keeps the tap window', () => {
    const shown = sel('2024-03-12', '2024-03-15', ['2024-03-12', '2024-03-15']);
    const refused = tap(shown, '2024-03-01', false);
    // Refused does not mean untouched: the shown range is emptied while the window stays, so the
    // next tap is still judged against the 15th.
    expect(refused).toEqual({ selection: sel('', '', ['2024-03-12', '2024-03-15']), refused: true });
    // the next accepted tap after E gives E..D, one on or before E a new start
    expect(tap(refused.selection, '2024-03-20', false).selection).toEqual(
      sel('2024-03-15', '2024-03-20', ['2024-03-15', '2024-03-20']),
    );
    // The 14th is not after the 15th, so it becomes a new start with an empty end.
    expect(tap(refused.selection, '2024-03-14', false).selection).toEqual(
      sel('2024-03-14', '', ['2024-03-14']),
    );
  });

  it('accepts today', () => {
    // Past means strictly before today; today itself can be chosen.
    expect(tap(sel('', '', []), TODAY, false).refused).toBe(false);
  });
});

describe('month list', () => {
  it('lists 12 months before the anchor, the anchor and 5 after, in order', () => {
    // The last argument counts the anchor month as well: 12 before plus 6 from the anchor on make
    // 18.
    const months = buildMonths('2024-03-12', 12, 6);
    expect(months).toHaveLength(18);
    expect(`${months[0].year}-${months[0].month}`).toBe('2023-03');
    expect(`${months[12].year}-${months[12].month}`).toBe('2024-03');
    expect(`${months[17].year}-${months[17].month}`).toBe('2024-08');
  });

  it('holds each month once when created on the 31st', () => {
    // Stepping a date by months from the 31st overflows: 31 February 2024 would become 2 March, so
    // February would be missing and March listed twice. The set size catches the double, the slice
    // the gap.
    const months = buildMonths('2024-01-31', 12, 6).map((m) => `${m.year}-${m.month}`);
    expect(new Set(months).size).toBe(18);
    expect(months.slice(11, 15)).toEqual(['2023-12', '2024-01', '2024-02', '2024-03']);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // Blank cells are null and fall out of the count. 1900 is no leap year but 2000 is, as a
    // century must divide by 400.
    expect(buildMonth(year, month).cells.filter(Boolean)).toHaveLength(days);
  });

  it.each([
    ['a month starting on a Sunday (Sep 2024)', 2024, 9, 0],
    ['a month starting on a Saturday (Jun 2024)', 2024, 6, 6],
    ['a month starting on a Wednesday (May 2024)', 2024, 5, 3],
  ])('%s has %i blank cells', (_name, year, month, blanks) => {
    const cells = buildMonth(year, month).cells;
    // Weeks start on Sunday, so the index of the first filled cell is the weekday of the 1st:
    // Sunday 0, Wednesday 3, Saturday 6.
    expect(cells.findIndex(Boolean)).toBe(blanks);
  });

  it('marks Saturdays 5 and Sundays 6 and shows days in two digits', () => {
    // June 2024 starts on a Saturday, so once the blanks are dropped the first three cells are
    // Saturday, Sunday and Monday. The `weekend` values 5 and 6 are marks, not the column
    // positions 6 and 0.
    const cells = buildMonth(2024, 6).cells.filter((c) => c !== null);
    expect(cells[0]).toEqual({ date: '2024-06-01', day: '01', weekend: 5 });
    expect(cells[1]).toEqual({ date: '2024-06-02', day: '02', weekend: 6 });
    expect(cells[2].weekend).toBe('');
  });
});

describe('confirm payload', () => {
  it.each([
    ['2024-03-05', '2024-03-07', '03月05日', '03月07日', 2],
    ['2024-03-05', '2024-03-05', '03月05日', '03月05日', 0],
    ['2024-02-28', '2024-03-01', '02月28日', '03月01日', 2],
    ['2023-12-30', '2024-01-02', '12月30日', '01月02日', 3],
  ])('%s..%s', (start, end, start1, end1, dayNum) => {
    // `dayNum` is the difference in days, 0 for a single day. 28 February to 1 March 2024 gives 2
    // because the 29th lies between.
    expect(confirmPayload(start, end)).toEqual({
      startDate: start,
      endDate: end,
      startDate1: start1,
      endDate1: end1,
      dayNum,
    });
  });
});
