/*
 * Covers the three decisions behind the count bar: how the performance figure is written, whether
 * a tap on it is accepted, and which URL a cell opens. Two roles run through the cases: the stored
 * role decides the figure's form and the registration page, while the page role decides whether a
 * performance tap is allowed. The URL cases parse the result back, so they check decoded values
 * and not the encoded string.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/runtime';
import type { CustomerRecord } from '../types';
import { countTarget, performanceFigure, performanceOpens, type CountTapInput } from './counts';
import { ROUTES } from '@/core/routing/routes';

/**
 * The first element of user_id is the owner's id, so user 101 owns this customer and user 103 in
 * the tap cases does not.
 */
const own: CustomerRecord = { id: 1001, name: '华润', user_id: [101, '王强'], company_type: 'limited' };
const shared: CustomerRecord = { ...own, is_share_partner: true };

describe('the performance figure', () => {
  // Lower bounds are inclusive and upper bounds exclusive: 9.9 stays in the first bucket and 10
  // starts the next. The text '30' is converted to a number first, while -3 fits no range and
  // comes back unchanged.
  it.each([
    [0, '0'],
    [5, '10万以下'],
    [9.9, '10万以下'],
    [10, '10-50万'],
    [30, '10-50万'],
    [50, '50-100万'],
    [100, '100-200万'],
    [199.99, '100-200万'],
    [200, '200万以上'],
    ['30', '10-50万'],
    [-3, '-3'],
    ['未知', '未知'],
  ])('a director sees %j as %j', (value, shown) => {
    expect(performanceFigure(value, 'list', own, 'majordomo')).toBe(shown);
  });

  // The value stays at 30, so '30' means the exact figure and '10-50万' the bucket. For a manager
  // the views are reversed: exact in the pool, bucketed in the list. For sales, a shared customer
  // is enough to switch to the bucket.
  it.each([
    ['sales', 'list', own, '30'],
    ['sales', 'list', shared, '10-50万'],
    ['sales', 'pool', own, '10-50万'],
    ['manager', 'list', own, '10-50万'],
    ['manager', 'pool', own, '30'],
    ['controller', 'detail', own, '30'],
  ])('the stored role %s in the %s view', (role, origin, record, shown) => {
    expect(performanceFigure(30, origin, record, role)).toBe(shown);
  });

  it('stays empty until the counts are in', () => {
    expect(performanceFigure(undefined, 'list', own, 'sales')).toBe('');
  });
});

describe('a tap on the performance cell', () => {
  // The pool admits the manager alone, and the list refuses that same role. A majordomo must own
  // the customer, so 101 passes and 103 fails; sales is not compared with the owner.
  it.each([
    ['pool', 'manager', 101, true],
    ['pool', 'sales', 101, false],
    ['list', 'manager', 101, false],
    ['list', 'majordomo', 101, true],
    ['list', 'majordomo', 103, false],
    ['list', 'sales', 103, true],
  ])('in the %s view as %s (user %d) opens: %s', (origin, role, userId, opens) => {
    expect(performanceOpens(origin, role, own, userId)).toBe(opens);
  });
});

describe('where a cell leads', () => {
  // Overrides are spread last, so they replace the defaults of a sales user opening the tax list
  // of an own customer.
  const tap = (over: Partial<CountTapInput>): CountTapInput => ({
    kind: 'tax',
    id: 1001,
    record: own,
    origin: 'list',
    role: 'sales',
    storedRole: 'sales',
    userId: 101,
    shareInside: false,
    ...over,
  });

  it('opens the record list with the customer keys in order', () => {
    const url = countTarget(tap({ shareInside: true }))!;
    const { path, query } = parseUrl(url);
    expect(path).toBe(ROUTES.taxList);
    // Comparing entries instead of an object pins the key order too. Numbers come back from the
    // URL as text.
    expect(Object.entries(query)).toEqual([
      ['id', '1001'],
      ['name', '华润'],
      ['company_type', 'limited'],
      ['share', 'false'],
      ['origin', 'list'],
      ['insideShare', '1'],
      ['user_id', '101'],
    ]);
  });

  // Unencoded, the "&" would start a second origin key and the "#" would cut the query off; origin
  // must still read 'detail'.
  it('keeps a name with "&" and "#" one value: it cannot add keys', () => {
    const url = countTarget(tap({ record: { ...own, name: 'A&origin=pool#x' }, origin: 'detail' }))!;
    expect(parseUrl(url).query).toMatchObject({ name: 'A&origin=pool#x', origin: 'detail' });
  });

  // A stored role outside the registration set, such as controller, falls through to the ordinary
  // list for the cell.
  it.each([
    ['sales', ROUTES.eduMethodRegister2],
    ['majordomo', ROUTES.eduMethodRegister2],
    ['manager', ROUTES.eduMethodRegister2],
    ['controller', ROUTES.registrationList],
  ])('"报名" for the stored role %s opens %s', (role, path) => {
    expect(parseUrl(countTarget(tap({ kind: 'apply', storedRole: role, role }))!).path).toBe(path);
  });

  // A record with neither id nor name counts as not loaded; either one would be enough to build a
  // URL.
  it('opens nothing before the record is in, nor a refused performance tap', () => {
    expect(countTarget(tap({ record: {} }))).toBeNull();
    expect(countTarget(tap({ kind: 'performance', role: 'manager' }))).toBeNull();
  });

  it('sends an empty owner and a shared mark as text', () => {
    const { query } = parseUrl(countTarget(tap({ record: { ...shared, user_id: null } }))!);
    expect(query).toMatchObject({ share: 'true', user_id: '', insideShare: '' });
  });
});
