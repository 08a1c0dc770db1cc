/*
 * Pins down how amounts become whole cents and how cents become text again. Typed text is read
 * strictly and answers with an error text when refused, while server values are read more loosely
 * and answer null when they are no usable amount. Sums run on cents or on exact decimals, so that
 * floating-point error never reaches a result.
 */
import { describe, expect, it } from 'vitest';
import {
  centsNumber,
  centsOf,
  centsOfProducts,
  decimalSumText,
  centsText,
  compareCents,
  formatCents,
  MONEY_DECIMALS_TEXT,
  MONEY_EMPTY_TEXT,
  MONEY_INVALID_TEXT,
  MONEY_NEGATIVE_TEXT,
  MONEY_TOO_LARGE_TEXT,
  parseMoneyInput,
  sumCents,
  type MoneyInput,
} from './money';

describe('typed amounts', () => {
  const ok = (cents: number): MoneyInput => ({ ok: true, cents });
  const no = (error: string): MoneyInput => ({ ok: false, error });

  // A trailing point passes ("12.") but a leading one does not (".5"), and a third decimal is
  // refused, not rounded. "-0" must give plain 0, since `toEqual` tells 0 from -0. Rows without a
  // third value leave `allowNegative` undefined, so "-5" is refused.
  it.each<[unknown, MoneyInput, boolean?]>([
    ['12', ok(1200)],
    ['12.5', ok(1250)],
    ['12.50', ok(1250)],
    ['0.01', ok(1)],
    ['12.', ok(1200)],
    [' 88000 ', ok(8800000)],
    ['0', ok(0)],
    ['-0', ok(0)],
    ['1.005', no(MONEY_DECIMALS_TEXT)],
    ['12.345', no(MONEY_DECIMALS_TEXT)],
    ['', no(MONEY_EMPTY_TEXT)],
    ['   ', no(MONEY_EMPTY_TEXT)],
    [undefined, no(MONEY_EMPTY_TEXT)],
    ['.5', no(MONEY_INVALID_TEXT)],
    ['1,000', no(MONEY_INVALID_TEXT)],
    ['1e3', no(MONEY_INVALID_TEXT)],
    ['12元', no(MONEY_INVALID_TEXT)],
    ['１２', no(MONEY_INVALID_TEXT)],
    ['0x10', no(MONEY_INVALID_TEXT)],
    ['1.2.3', no(MONEY_INVALID_TEXT)],
    ['--5', no(MONEY_INVALID_TEXT)],
    ['-5', no(MONEY_NEGATIVE_TEXT)],
    ['-5.25', ok(-525), true],
    ['99999999999999999', no(MONEY_TOO_LARGE_TEXT)],
  ])('%j reads as %j', (text, expected, allowNegative) => {
    expect(parseMoneyInput(text, { allowNegative })).toEqual(expected);
  });
});

describe('server amounts', () => {
  // Halves round away from zero on the decimal digits: 1.005 gives 101, although 1.005 * 100 is
  // slightly below 100.5 in floating point.
  it.each<[unknown, number | null]>([
    [5000, 500000],
    [0.1, 10],
    [1.005, 101],
    [-1.005, -101],
    [19.99, 1999],
    [1234567.5, 123456750],
    ['1234567.5', 123456750],
    [' 8.10 ', 810],
    ['0.125', 13],
    ['-3', -300],
    [1e-7, 0],
    ['1.5e3', 150000],
    [1e21, null],
    ['', null],
    ['abc', null],
    ['1,234', null],
    [false, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%j is %j cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });

  it('adds without floating-point drift', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(formatCents(sumCents([centsOf(0.1)!, centsOf(0.2)!]))).toBe('0.30');
    const tenDimes = Array.from({ length: 10 }, () => centsOf('0.1')!);
    expect(sumCents(tenDimes)).toBe(100);
    expect(sumCents([centsOf(1.1)!, centsOf(2.2)!])).toBe(330);
    expect(centsNumber(sumCents([centsOf(0.1)!, centsOf(0.2)!]))).toBe(0.3);
  });
});

describe('amount texts', () => {
  // Only the shown form groups thousands. At -5 cents the whole part is 0, yet the sign must stay.
  it.each([
    [0, '0.00', '0.00'],
    [5, '0.05', '0.05'],
    [123456750, '1,234,567.50', '1234567.50'],
    [-300000, '-3,000.00', '-3000.00'],
    [-5, '-0.05', '-0.05'],
    [100000, '1,000.00', '1000.00'],
  ])('%i cents show as %s and go out as %s', (cents, shown, sent) => {
    expect(formatCents(cents)).toBe(shown);
    expect(centsText(cents)).toBe(sent);
  });

  it('compares', () => {
    expect([compareCents(1, 2), compareCents(2, 2), compareCents(3, 2)]).toEqual([-1, 0, 1]);
  });
});

describe('sums of products', () => {
  // The factors of each inner list are multiplied, the products added, and only the total is
  // rounded: 3 × 0.335 = 1.005 gives 101, where rounding 0.335 to 0.34 first would give 102.
  it.each<[string, ReadonlyArray<ReadonlyArray<unknown>>, number]>([
    ['3 × 0.7 + 0.2 and 1 × 0.1 + 0.2 (floats would give 2.5999…)', [[3, 0.7], [0.2], [1, 0.1], [0.2]], 260],
    ['numeric texts', [['2', '19800.50'], ['0.1']], 3960110],
    ['missing numbers count as 0', [[undefined, 5], [false], [null, null], ['abc']], 0],
    ['rounded once, half away from zero', [[3, 0.335]], 101],
    ['a negative sum', [[-1, 0.125]], -13],
    [
      'exponent forms',
      [
        [1e-7, 1],
        [2, 1],
      ],
      200,
    ],
  ])('%s', (_, terms, cents) => {
    expect(centsOfProducts(terms)).toBe(cents);
  });
});

describe('exact sums', () => {
  // Unlike the cent sums, nothing is rounded here: 0.005 + 0.005 + 0.125 stays 0.135. Trailing
  // zeros drop out, so 1.5 + 1.50 reads "3".
  it.each<[string, unknown[], string]>([
    ['no float drift', [0.1, '0.2'], '0.3'],
    ['nothing rounded', [0.005, 0.005, 0.125], '0.135'],
    ['whole sums without decimals', [1.5, '1.50'], '3'],
    ['missing numbers count as 0', [undefined, false, 'abc', ''], '0'],
    ['a negative sum', [-0.25, 0.125], '-0.125'],
  ])('%s', (_, values, text) => {
    expect(decimalSumText(values)).toBe(text);
  });
});
