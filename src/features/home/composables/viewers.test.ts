/*
 * Checks parseViewers on a readable map and on unusable input, which must give an empty list and
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import { parseViewers } from './viewers';

describe('the viewer map', () => {
  it('gives one row per customer, ascending by id, viewers joined by a comma', () => {
    // 30 is written before 7, yet 7 comes out first: JavaScript lists whole-number keys in
    // ascending order.
    expect(
      parseViewers(JSON.stringify({ 30: { 乙公司: ['张三', '李四'] }, 7: { 甲公司: ['王五'] } })),
    ).toEqual([
      { customer_id: '7', name: '甲公司', user: '王五' },
      { customer_id: '30', name: '乙公司', user: '张三,李四' },
    ]);
  });

  it.each([[undefined], [''], ['{bad'], ['[1,2]'], ['"text"']])('reads %j as no rows', (text) => {
    expect(parseViewers(text)).toEqual([]);
  });
});
