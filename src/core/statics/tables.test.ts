/*
 * Checks the building blocks of the label tables on small made-up data, apart from the real
 * labels. Keys are first reduced to text by `textKey`, and label maps and list lookups both rest
 * on that result. The remaining tests cover fallbacks for missing keys and the independence of
 * handed-out lists.
 */
import { describe, expect, it } from 'vitest';
import {
  findLabel,
  labelOr,
  labelOrEmpty,
  labelOrNone,
  lookupName,
  lookupValue,
  optionList,
  textKey,
  type LabelKey,
} from './tables';

describe('textKey', () => {
  it.each<[LabelKey, string | undefined]>([
    ['1', '1'],
    [1, '1'],
    [0, '0'],
    [2.0, '2'],
    ['', ''],
    [false, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j compares as %j', (key, expected) => {
    expect(textKey(key)).toBe(expected);
  });
});

describe('label maps', () => {
  // The numeric property name is stored as "1", which is why both 1 and "1" find it while "01"
  // does not.
  const table = { 1: 'one', a: 'A' };

  it.each<[LabelKey, string | undefined]>([
    [1, 'one'],
    ['1', 'one'],
    ['a', 'A'],
    ['A', undefined],
    [' a', undefined],
    ['01', undefined],
    [false, undefined],
    [null, undefined],
    // Only the table's own entries count, never what every object inherits.
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
  ])('finds %j as %j', (key, expected) => {
    expect(findLabel(table, key)).toBe(expected);
  });

  it('gives what each kind of map promises for a key it lacks', () => {
    expect(labelOrNone(table)('zz')).toBeUndefined();
    expect(labelOrEmpty(table)('zz')).toBe('');
    expect(labelOr(table, 'fallback')('zz')).toBe('fallback');
    expect(labelOr(table, 'fallback')(1)).toBe('one');
  });
});

describe('option lists and lookups', () => {
  // The repeated `x` shows that the first match wins: its name is 'first x' and its value 'X1'.
  const items = [
    { key: '0', name: 'zero', value: 'Z' },
    { key: 'x', name: 'first x', value: 'X1' },
    { key: 'x', name: 'second x', value: 'X2' },
  ];

  it('hands out a new list of new items on every call', () => {
    const list = optionList(items);
    const first = list();
    (first[0] as { select?: boolean }).select = true;
    first[1].name = 'changed';
    first.push({ key: 'y', name: 'y', value: 'y' });
    expect(list()).toEqual(items);
    // If items were shared, both sides of the comparison above would change together and still be
    // equal. Reading the source text directly catches that case.
    expect(items[1].name).toBe('first x');
  });

  it.each<[LabelKey, string | undefined, string | undefined]>([
    [0, 'zero', 'Z'],
    ['0', 'zero', 'Z'],
    ['x', 'first x', 'X1'],
    ['X', undefined, undefined],
    [false, undefined, undefined],
    ['', undefined, undefined],
  ])('looks up %j as name %j and value %j', (key, name, value) => {
    expect(lookupName(items)(key)).toBe(name);
    expect(lookupValue(items)(key)).toBe(value);
  });
});
