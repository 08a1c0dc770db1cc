/*
 * Runs each server value through both functions, because the number and the shown text follow
 * different rules: a percentage has no number here but is still shown.
 */
import { describe, expect, it } from 'vitest';
import { figureNumber, figureText } from './figures';

describe('a figure from the server', () => {
  // value, the number it holds, as shown with "-"
  it.each<[unknown, number | null, string]>([
    [12, 12, '12'],
    [0, 0, '0'],
    [-3.5, -3.5, '-3.5'],
    ['12', 12, '12'],
    [' 3.50 ', 3.5, '3.50'],
    ['1e3', 1000, '1e3'],
    ['65%', null, '65%'],
    ['12.5 %', null, '12.5 %'],
    ['NaN', null, '-'],
    [Number.NaN, null, '-'],
    ['Infinity', null, '-'],
    ['-Infinity', null, '-'],
    [Number.POSITIVE_INFINITY, null, '-'],
    ['Infinity%', null, '-'],
    ['1e999', null, '-'],
    ['', null, '-'],
    ['   ', null, '-'],
    ['%', null, '-'],
    ['0x10', null, '-'],
    ['12abc', null, '-'],
    [[5], null, '-'],
    [['5', '6'], null, '-'],
    [{ value: 5 }, null, '-'],
    [false, null, '-'],
    [true, null, '-'],
    [null, null, '-'],
    [undefined, null, '-'],
  ])('%j holds %j and shows %j', (value, number, shown) => {
    // "1e999" passes the decimal pattern but converts to Infinity, so the finite check after the
    // conversion is needed.
    expect(figureNumber(value)).toBe(number);
    // Text keeps the server's own digits: " 3.50 " is trimmed to "3.50", not shortened to "3.5".
    expect(figureText(value)).toBe(shown);
  });

  it("shows the page's own placeholder", () => {
    expect(figureText('NaN', '无')).toBe('无');
    expect(figureText(undefined, '')).toBe('');
    expect(figureText(7, '无')).toBe('7');
  });
});
