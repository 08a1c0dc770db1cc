/*
 * Pins how the course picker's query keys settle its mode and distribution flag, how the sale
 * domain reads once `buildDomain` has turned it into text, and which name a row shows. Domains are
 * compared as exact strings, so a change in clause order or quoting fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildDomain } from '@/core/domain';
import { ProductRecord } from '@/core/api/productProduct';
import type { CourseRow } from '../types';
import { courseName, readCourseKeys, saleDomain } from './courseSources';

describe('the course picker mode', () => {
  // A usable parent id wins over `onlyParentProduct`, which wins over `order`. `'6x'` yields no
  // id, so that query falls through to `general`. `withFx` needs `order` and `applyType` 2
  // together.
  it.each([
    ['child with a parent course', { parent_product_id: '601', onlyParentProduct: 'true' }, 'child', false],
    ['a parent id that is not an id', { parent_product_id: '6x' }, 'general', false],
    [
      'parent courses of a distribution contract',
      { order: '1', onlyParentProduct: 'true', applyType: '2' },
      'parent',
      true,
    ],
    [
      'parent courses of another apply type',
      { order: '1', onlyParentProduct: 'true', applyType: '1' },
      'parent',
      false,
    ],
    ['courses for sale', { order: '1' }, 'sale', false],
    ['apply type without order', { applyType: '2' }, 'general', false],
    ['no keys', {}, 'general', false],
  ])('%s', (_case, query, mode, withFx) => {
    expect(readCourseKeys(query)).toMatchObject({ mode, withFx });
  });
});

describe('the sale domain', () => {
  // A quote in the keyword comes out escaped, so the last keyword stays one text operand and adds
  // no clause on `id`.
  it.each([
    ['', false, "[('name', 'ilike', ''), ('allow_to_sale', '=', 1)]"],
    ['总裁', true, "[('name', 'ilike', '总裁'), ('allow_to_sale', '=', 1), ('allow_fx', '=', 1)]"],
    ["O'Neil", false, "[('name', 'ilike', 'O\\'Neil'), ('allow_to_sale', '=', 1)]"],
    [
      "x'), ('id', '>', 0",
      false,
      "[('name', 'ilike', 'x\\'), (\\'id\\', \\'>\\', 0'), ('allow_to_sale', '=', 1)]",
    ],
  ])('for %j (distribution %s)', (keyword, withFx, text) => {
    expect(buildDomain(saleDomain(keyword, withFx))).toBe(text);
  });

  // `courseName` falls back only on an empty text, so the second row relies on the decoder turning
  // a `false` sale name into one.
  it.each<[CourseRow, string]>([
    [{ id: 1, name: '总裁经营课', name_for_sale: '总裁经营课（在售）' }, '总裁经营课（在售）'],
    [ProductRecord({ id: 1, name: '校长课', name_for_sale: false }, 'data_lst[0]'), '校长课'],
  ])('a row shows its sale name, else its name', (row, text) => {
    expect(courseName(row)).toBe(text);
  });
});
