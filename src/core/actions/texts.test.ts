/*
 * Checks the text, number and list helpers through tables of inputs and exact results, with rows
 * placed on the limits where a helper changes its answer. Unreadable or missing input is part of
 * most tables, since these helpers answer it with a fixed fallback instead of throwing. The age
 * texts depend on the current time, so that group alone sets a fake clock and restores it
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dateAdd8Hours,
  dateFormat,
  filtrationFalse,
  formatDateToTheSpecifiedFormat,
  formatFileSize,
  formatNumByInsertDot,
  formatOfTheCompletionDate,
  getArraySlitePositionTwo,
  getStrUrl,
} from './texts';
import { execHydwStr } from './hydw';
import { execListFinished } from './lists';

describe('dateAdd8Hours', () => {
  // Adding 8 hours may change the day, month or year: 20:00 on 31 January becomes 04:00 on 1
  // February. A missing or unknown format key falls back to the date with hours and minutes.
  it.each([
    ['2024-01-31 20:00:00', 'YMD', '2024-02-01'],
    ['2024-01-31 20:00:00', undefined, '2024-02-01 04:00'],
    ['2024-12-31 16:30:15', 'YMDHms', '2025-01-01 00:30:15'],
    ['2024-03-01 01:02:03', 'YMDHm', '2024-03-01 09:02'],
    ['2024-03-01 01:02:03', 'unknown', '2024-03-01 09:02'],
    ['', 'YMD', ''],
    ['not a date', 'YMD', ''],
    [false, 'YMD', ''],
  ] as const)('%o with %s gives %o', (value, key, expected) => {
    expect(dateAdd8Hours(value, key)).toBe(expected);
  });
});

describe('formatDateToTheSpecifiedFormat', () => {
  afterEach(() => vi.useRealTimers());
  // Months count from 0, so this is 12 June 2024, 09:30 local time; the expected clock times below
  // are counted back from it.
  const NOW = new Date(2024, 5, 12, 9, 30, 0);
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

  // Each limit belongs to the later form: 10 seconds is no longer "刚刚", and 48 hours, exactly
  // 172800 seconds, already gives the full date. 30 hours back from 09:30 is 03:30 the day before.
  // A time in the future has a negative age and so also reads "刚刚".
  it.each([
    [9, '刚刚'],
    [-120, '刚刚'],
    [10, '10秒前'],
    [90, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [30 * 3600, '昨天 03:30'],
    [48 * 3600, '2024年06月10日 上午 09:30'],
    [66 * 3600 + 25 * 60, '2024年06月09日 下午 15:05'],
  ])('%i seconds ago gives %s', (seconds, expected) => {
    vi.useFakeTimers({ now: NOW });
    expect(formatDateToTheSpecifiedFormat(ago(seconds))).toBe(expected);
  });

  it('an unreadable time gives the empty text', () => {
    expect(formatDateToTheSpecifiedFormat('soon')).toBe('');
  });
});

describe('number and size texts', () => {
  // A whole number gets ".00", but written decimals are neither padded nor rounded, so 1234.5
  // keeps one digit. The sign is taken off before grouping and put back after it.
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    ['12.345', '12.345'],
    [999, '999.00'],
    [1234.5, '1,234.5'],
    [-1000, '-1,000.00'],
    [1234567.891, '1,234,567.891'],
    ['abc', false],
    [undefined, false],
  ])('formatNumByInsertDot(%o) is %o', (value, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatNumByInsertDot(value)).toBe(expected);
  });

  it('tells the console about a value that is not a number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    formatNumByInsertDot('abc');
    expect(warn).toHaveBeenCalledWith('传入值格式非法,无法转换');
  });

  // The unit changes only above 1024, not at it: 1024 stays in bytes, while 1025 / 1024 is about
  // 1.001 and shows as "1.00KB".
  it.each([
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00KB'],
    [1536, '1.50KB'],
    [1024 * 1024 * 5, '5.00MB'],
    ['2048', '2.00KB'],
    [0, '-'],
    ['', '-'],
    ['big', '-'],
    [null, '-'],
  ])('formatFileSize(%o) is %s', (size, expected) => {
    expect(formatFileSize(size)).toBe(expected);
  });

  // The result is text below 10 but the unchanged number from 10 up; `toBe` would reject '10' for
  // 10.
  it.each([
    [3, '03'],
    [0, '00'],
    [10, 10],
    [31, 31],
  ])('formatOfTheCompletionDate(%i) is %o', (n, expected) => {
    expect(formatOfTheCompletionDate(n)).toBe(expected);
  });
});

describe('small texts', () => {
  it.each([
    ['2024-06-09', '2024年06月09日 星期日'],
    ['2024-06-12 10:00:00', '2024年06月12日 星期三'],
    ['', ''],
  ])('dateFormat(%o) is %s', (date, expected) => {
    expect(dateFormat(date)).toBe(expected);
  });

  // The match ends at the first character outside the address set, here a space, and the earliest
  // address wins when a text holds two. Only the listed schemes count, so `javascript:` gives
  // null.
  it.each([
    ['访问 https://pellmark.example/a?b=1 查看', 'https://pellmark.example/a?b=1'],
    ['ftp://files.example/x.zip 与 http://a.example', 'ftp://files.example/x.zip'],
    ['file:///sdcard/a.pdf', 'file:///sdcard/a.pdf'],
    ['javascript://alert(1)', null],
    ['没有链接', null],
    [undefined, null],
  ])('getStrUrl(%o) is %o', (text, expected) => {
    expect(getStrUrl(text)).toBe(expected);
  });

  it.each([
    [[3, '董事长'], '董事长'],
    [[3], ''],
    [false, ''],
    [undefined, ''],
  ])('getArraySlitePositionTwo(%o) is %o', (pair, expected) => {
    expect(getArraySlitePositionTwo(pair)).toBe(expected);
  });

  it.each([
    [0, ''],
    [false, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['x', 'x'],
    [5, 5],
  ])('filtrationFalse(%o) is %o', (value, expected) => {
    expect(filtrationFalse(value)).toBe(expected);
  });

  // A page shorter than the page size ends the list, but only if the whole list holds something;
  // an empty or missing list is not finished. A full page (2 of 2) may have a successor, and a
  // missing page counts as short.
  it.each([
    [[1, 2], 10, [{}], true],
    [[1, 2], 2, [{}], false],
    [[], 10, [], false],
    [[1], 10, undefined, false],
    [undefined, 10, [{}], true],
  ])('execListFinished(%o, %i, %o) is %s', (page, size, all, expected) => {
    expect(execListFinished(page, size, all)).toBe(expected);
  });
});

describe('execHydwStr', () => {
  // 化工 is not selected, so it must be absent from every expected text that includes this position.
  const A = {
    id: 'a',
    name: '制造业',
    child: [
      { name: '机械', select: true },
      { name: '电子', select: true },
      { name: '化工', select: false },
    ],
  };
  const B = { id: 'b', name: '服务业', child: [{ name: '餐饮', select: true }] };
  const NONE = { id: 'c', name: '零售业', child: [{ name: '超市', select: false }] };

  // Positions are joined with "/", each keeping its trailing space, and the description follows
  // the last one. An entry with the id 'dbs' in first place stands alone: the positions after it
  // are ignored. An empty list gives undefined even with a description.
  it.each([
    ['one position', [A], undefined, '制造业 (机械、电子) '],
    ['two positions', [A, B], undefined, '制造业 (机械、电子) /服务业 (餐饮) '],
    ['a description', [B], '连锁门店', '服务业 (餐饮) (具体描述：连锁门店)'],
    ['no selected child: the bracket goes, its closing half stays', [NONE], undefined, '零售业 ) '],
    [
      'no selected child between others',
      [A, NONE, B],
      undefined,
      '制造业 (机械、电子) /零售业 ) /服务业 (餐饮) ',
    ],
    ['no child list', [{ id: 'd', name: '其他' }], undefined, '其他 ) '],
    ['"dbs" first', [{ id: 'dbs', name: '都不是' }, A], '个体户', '都不是(具体描述：个体户)'],
    ['an empty list', [], '描述', undefined],
  ])('%s', (_label, positions, desc, expected) => {
    expect(execHydwStr(positions, desc)).toBe(expected);
  });
});
