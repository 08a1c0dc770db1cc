/*
 * Runs tables of inputs and expected results through the helpers for typed-text length, numbers,
 * money and days. These helpers return plain values, except that the length check also shows a
 * toast when a text is too short. The recorded runtime stands in for that toast and is the one
 * state the cases share, so its calls are cleared before each case. Most rows sit on an edge: a
 * length just at the minimum, a half to round, a month or year end, or unreadable input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { format_timer, formatTimeYmd, getArrayBetweenTwoDates, getDaysArray } from './days';
import { moneyFormat, numberFormat } from './numbers';
import { checkInputContext } from './textCheck';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

const rt = recordRuntime({ ...ACTIONS_RUNTIME });

// Without this, a row that expects no toast would still see the one shown by the row before it.
beforeEach(() => vi.clearAllMocks());

describe('checkInputContext', () => {
  it.each([
    [
      '17 characters, 8 of them blanks, default minimum',
      'a b c d e f g h i',
      undefined,
      undefined,
      false,
      '请输入不低于10个文字',
    ],
    ['ten characters', '面见纪要写满十个字了', undefined, undefined, true, null],
    ['a minimum of 0 means 10', '九个字九个字九个字', 0, undefined, false, '请输入不低于10个文字'],
    ['a 2-character customer name', '华润', 2, '客户名称', true, null],
    ['too short with a message', '短', 3, '拒绝申领原因', false, '拒绝申领原因'],
    ['full-width blanks count', '一　二　三', 5, '', true, null],
    ['nothing typed', undefined, 3, undefined, false, '请输入不低于3个文字'],
    ['an emoji counts as two units', '😀', 2, undefined, true, null],
  ])('%s', (_label, text, min, message, result, shown) => {
    expect(checkInputContext(text, min, message)).toBe(result);
    // `null` in the last column means the text passed and no toast may appear.
    if (shown === null) expect(rt.toast).not.toHaveBeenCalled();
    else expect(rt.toast).toHaveBeenCalledWith({ title: shown, icon: 'none' });
  });
});

describe('numberFormat and moneyFormat', () => {
  // The mode counts only when decimals remain: -1.231 becomes -123.1, floors to -124 and reads
  // "-1.24". Without decimals `Math.round` decides, and it takes -1234567.5 up to -1234567.
  // Decimals of -1 act as 1, and NaN acts as 0.
  it.each([
    [1.005, 2, '.', '', 'round', '1.01'],
    [1234567.891, 2, '.', ',', 'round', '1,234,567.89'],
    [-1234567.5, 0, '.', ',', 'round', '-1,234,567'],
    [2.5, 0, '.', '', 'floor', '3'],
    [1.239, 2, '.', '', 'floor', '1.23'],
    [1.231, 2, '.', '', 'ceil', '1.24'],
    [-1.231, 2, '.', '', 'floor', '-1.24'],
    [5, 3, ',', '.', 'round', '5,000'],
    ['¥1,234.5元', 2, '.', ',', 'round', '1,234.50'],
    ['abc', 2, '.', '', 'round', '0.00'],
    [12.5, -1, '.', '', 'round', '12.5'],
    [12.5, Number.NaN, '.', '', 'round', '13'],
  ] as const)('numberFormat(%o, %o, %o, %o, %s) is %s', (value, d, point, sep, mode, expected) => {
    expect(numberFormat(value, d, point, sep, mode)).toBe(expected);
  });

  // `toBe` tells the number 0 from the text "0", so the zero row also pins the return type.
  it.each([
    [1234.567, '1,234.57'],
    [-1234.5, '-1,234.50'],
    [5, '5.00'],
    ['88000', '88,000.00'],
    [0, 0],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('moneyFormat(%o) is %o', (value, expected) => {
    expect(moneyFormat(value)).toBe(expected);
  });
});

describe('date and day texts', () => {
  // 3725 seconds are one hour and 125 seconds, so 2 minutes, with the last 5 seconds dropped.
  // Hours run past 23 instead of turning into days.
  it.each([
    [3725, '1小时2分钟'],
    [59, '0小时0分钟'],
    [86400 + 61, '24小时1分钟'],
    ['3600', '1小时0分钟'],
    [Number.NaN, '0小时0分钟'],
  ])('format_timer(%o) is %s', (seconds, expected) => {
    expect(format_timer(seconds)).toBe(expected);
  });

  it.each([
    ['2024-03-05 10:00:00', '2024年03月05日'],
    ['', ''],
    ['later', ''],
  ])('formatTimeYmd(%o) is %o', (date, expected) => {
    expect(formatTimeYmd(date)).toBe(expected);
  });

  it('getDaysArray of February 2024 gives 29 days as passed', () => {
    // The month counts from 1, so 2 is February, unlike the month index of `Date`.
    const days = getDaysArray(2024, 2);
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({
      onlyDate: '2024-2-1',
      weekSign: 'thu',
      week: '周四',
      complex: '2024年2月1日 周四',
      name: '2024年2月1日 周四',
      year: 2024,
      month: 2,
      date: '1',
    });
    // Index 28 lies exactly four weeks after the 1st, hence the same weekday.
    expect(days[28]).toMatchObject({ onlyDate: '2024-2-29', weekSign: 'thu' });
  });

  // A month of 13 gives an empty list and does not roll over into the next year.
  it.each([
    [2023, 2, 28],
    ['2024', '04', 30],
    [2024, 12, 31],
    [2024, 13, 0],
    ['x', 1, 0],
  ])('getDaysArray(%o, %o) has %i days', (year, month, count) => {
    expect(getDaysArray(year, month)).toHaveLength(count);
  });

  it('keeps a month passed as "04" as it came', () => {
    expect(getDaysArray('2024', '04')[8]).toMatchObject({
      onlyDate: '2024-04-9',
      name: '2024年04月9日 周二',
    });
  });

  it('getArrayBetweenTwoDates crosses the year end with two-digit months and days', () => {
    // Both end days are included, and the time of day on the end date adds no further day.
    const days = getArrayBetweenTwoDates('2024-12-30', '2025-01-02 08:00:00');
    expect(days.map((d) => d.onlyDate)).toEqual(['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02']);
    expect(days[2]).toEqual({
      onlyDate: '2025-01-01',
      weekSign: 'wed',
      week: '周三',
      complex: '2025年01月01日 周三',
      name: '2025年01月01日 周三',
    });
  });

  // A start after the end gives an empty list, while equal dates give that one day.
  it.each([
    ['2025-01-02', '2024-12-30', 0],
    ['2024-06-01', '2024-06-01', 1],
    ['', '2024-06-01', 0],
  ])('getArrayBetweenTwoDates(%o, %o) has %i days', (start, end, count) => {
    expect(getArrayBetweenTwoDates(start, end)).toHaveLength(count);
  });
});
