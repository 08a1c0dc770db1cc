// The position check of an agreement's warnings, for the forms a lock order's `trade_position` comes in,
// and the head-count checks, for the forms the registry facts give a count in (or leave it out).
import { describe, expect, it, vi } from 'vitest';
import { LockOrderDetail } from '@/core/api/lockOrder';
import { LockData } from '@/core/api/resPartner';
import { lockFactsOf } from '../api';
import { lockWarnings } from './lockWarnings';

const NO_FIRST = '无第一的行业地位';

/** The warning texts of an order, read as the detail reads it, whose position came as given. */
function warned(position: unknown): string[] {
  const order = LockOrderDetail(
    {
      id: 31,
      apply_user_role: 'sales',
      new_business_volume: 5,
      annual_profit: 0.5,
      trade_position: position,
    },
    'data[0]',
  );
  return lockWarnings(order, null, null).map((line) => line.map((part) => part.text).join(''));
}

describe('the industry-position warning', () => {
  it.each<[string, unknown, boolean]>([
    ['都不是 as the map', { dbs: [] }, true],
    ['都不是 as its JSON text', '{"dbs":[]}', true],
    ['a first place', { hydy: ['ysdy'] }, false],
    ['a first place as JSON text', '{"hydy":["ysdy"]}', false],
    ['no position (false)', false, false],
    ['an empty text', '', false],
    ['a text that is no JSON', 'dbs', false],
  ])('%s: raised %s', (_label, position, raised) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(warned(position).includes(NO_FIRST)).toBe(raised);
  });
});

describe('the head-count warnings', () => {
  const order = () =>
    LockOrderDetail(
      { id: 31, apply_user_role: 'sales', new_business_volume: 5, annual_profit: 0.5, trade_position: false },
      'data[0]',
    );

  /** The two head-count lines raised for registry facts that hold the given counts. */
  function counted(facts: Record<string, unknown>): string[] {
    return lockWarnings(order(), lockFactsOf(LockData(facts, 'lock_data')), null)
      .map((line) => line.map((part) => part.text).join(''))
      .filter((line) => line.startsWith('社保人数') || line.startsWith('员工人数'));
  }

  it.each<[string, unknown, string | null]>([
    ['a count under 200', 150, '150'],
    ['a count under 200 as text', '150', '150'],
    ['0', 0, '-'],
    ['false (the server’s none)', false, '-'],
    ['null', null, '-'],
    ['an empty text', '', '-'],
    ['"NaN"', 'NaN', '-'],
    ['exactly 200', 200, null],
    ['a count of 200 or more as text', '350', null],
  ])('%s: %s', (_label, count, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const expected =
      shown === null ? [] : [`社保人数为 ${shown}人 （低于200人）`, `员工人数为 ${shown}人 （低于200人）`];
    expect(counted({ social_num: count, new_staff_quantity: count })).toEqual(expected);
  });

  it('a count the facts leave out raises no line; the other count still does', () => {
    expect(counted({})).toEqual([]);
    expect(counted({ cj_data: { social_num: false } })).toEqual(['社保人数为 -人 （低于200人）']);
    expect(counted({ new_staff_quantity: 80 })).toEqual(['员工人数为 80人 （低于200人）']);
  });
});
