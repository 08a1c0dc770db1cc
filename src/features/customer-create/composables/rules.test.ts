/*
 * Pins the edge cases of three field rules: the turnover pattern, the name width limit and phone
 * masking.
 */
import { describe, expect, it } from 'vitest';
import { isNameTooWide, isTurnover, maskPhone, nameWidth } from './rules';

describe('the turnover form', () => {
  // Seven integer digits are the most that pass, so '1234567.89' is accepted and '12345678' is
  // not.
  it.each([
    ['0', true],
    ['0.5', true],
    ['12.25', true],
    ['1234567.89', true],
    ['01', false],
    ['12345678', false],
    ['1.234', false],
    ['.5', false],
    ['1.', false],
    ['', false],
    ['1e3', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isTurnover(text)).toBe(passes);
  });
});

describe('the width of a top boss name', () => {
  const chinese = (n: number) => '张'.repeat(n);
  // The limit of 40 is itself allowed: 20 carets count 2 each and pass, and one more letter makes
  // 41.
  it.each([
    [chinese(20), 40, false],
    [chinese(21), 42, true],
    ['a'.repeat(40), 40, false],
    ['a'.repeat(41), 41, true],
    ['^'.repeat(20), 40, false],
    [`${'^'.repeat(20)}a`, 41, true],
  ])('%j is %i wide (too wide: %s)', (name, width, tooWide) => {
    expect(nameWidth(name)).toBe(width);
    expect(isNameTooWide(name)).toBe(tooWide);
  });
});

describe('a masked phone', () => {
  // At exactly 7 characters the first 3 and last 4 cover the whole number, so nothing is hidden.
  it.each([
    ['13912345678', '139****5678'],
    ['1391234', '139****1234'],
    ['12345', '12345'],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
