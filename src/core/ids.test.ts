/*
 * Pins which values pass as record ids: positive safe integers, as numbers or digit text.
 */
import { describe, expect, it } from 'vitest';
import { toId } from './ids';

describe('toId', () => {
  it.each([
    [7, 7],
    ['42', 42],
    [' 42 ', 42],
    [0, null],
    [-3, null],
    [1.5, null],
    [Number.NaN, null],
    ['', null],
    ['12a', null],
    ['1 or 1=1', null],
    ['1)]', null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
    [{ id: 3 }, null],
  ])('%j gives %j', (value, expected) => {
    // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly; it would round to another
    // id.
    expect(toId(value)).toBe(expected);
  });
});
