// The position check of an agreement's warnings, for the forms a lock order's `trade_position` comes in.
import { describe, expect, it, vi } from 'vitest';
import { LockOrderDetail } from '@/core/api/lockOrder';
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
