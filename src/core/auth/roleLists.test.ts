/*
 * Checks the role lists against a table written out by hand, so a change to a list fails here
 * until the table agrees. The lists are flattened into `entries` under dotted names, and
 * `expected` states per role key which of them it sees and whether it may assign a task. The first
 * suite passes role keys straight to the list tests. The second puts a `user_info` record into
 * localStorage and goes through `storedRole`, the path a page takes.
 */
import { describe, expect, it } from 'vitest';
import { USER_ROLE_KEYS } from '@/core/statics';
import { $auth, canAssignTask, roleInList, signedInCanAssignTask, signedInRoleIn, storedRole } from './index';

/**
 * Holds the very arrays of `$auth`, not copies. Nothing walks `$auth` itself, so a list added
 * there is tested only after it gets a line here.
 */
const entries = {
  'homePage.showBm': $auth.homePage.showBm,
  'homePage.showClassDetailCourseInfo': $auth.homePage.showClassDetailCourseInfo,
  'homePage.showCxQjBk': $auth.homePage.showCxQjBk,
  'customer.detail.contact.someDetailVarible': $auth.customer.detail.contact.someDetailVarible,
  'customer.detail.contact.showPhoneBtn': $auth.customer.detail.contact.showPhoneBtn,
  'customer.detail.contact.edit': $auth.customer.detail.contact.edit,
  'edu.contract.showAdd': $auth.edu.contract.showAdd,
  'edu.bills.showAdd': $auth.edu.bills.showAdd,
  'edu.register.showAdd': $auth.edu.register.showAdd,
  'edu.register.showEdit': $auth.edu.register.showEdit,
  'edu.confirmations.showAdd': $auth.edu.confirmations.showAdd,
};
type Entry = keyof typeof entries;

/**
 * The lists without `majordomo`. An entry not named here is expected to be visible to that role
 * too, through `WITH_MAJORDOMO`.
 */
const SALES_ONLY: Entry[] = [
  'homePage.showBm',
  'homePage.showCxQjBk',
  'customer.detail.contact.someDetailVarible',
  'customer.detail.contact.showPhoneBtn',
];
const ALL: Entry[] = Object.keys(entries) as Entry[];
/**
 * 11 entries less the 4 above leave 7.
 */
const WITH_MAJORDOMO = ALL.filter((entry) => !SALES_ONLY.includes(entry));

// What every stored role key sees, and whether it may assign a task.
const expected: Record<(typeof USER_ROLE_KEYS)[number], { sees: Entry[]; assigns: boolean }> = {
  sales: { sees: ALL, assigns: false },
  special_arm: { sees: ALL, assigns: false },
  majordomo: { sees: WITH_MAJORDOMO, assigns: true },
  manager: { sees: [], assigns: true },
  controller: { sees: [], assigns: false },
  company_controller: { sees: [], assigns: false },
  prepare_majordomo: { sees: [], assigns: false },
  // Customer service and the executives sign in as `sales`; their own keys are in no list.
  customer_service: { sees: [], assigns: false },
  cmo: { sees: [], assigns: false },
  cfo: { sees: [], assigns: false },
  cho: { sees: [], assigns: false },
  cio: { sees: [], assigns: false },
  president: { sees: [], assigns: false },
};

describe('role lists', () => {
  // Pairs each role with each entry: `sales` with `homePage.showBm` expects true, `majordomo` with
  // the same entry false. A role key without a row in `expected` throws here, while the cases are
  // being built.
  const cases = USER_ROLE_KEYS.flatMap((role) =>
    ALL.map((entry) => [role, entry, expected[role].sees.includes(entry)] as const),
  );

  it.each(cases)('%s sees %s: %s', (role, entry, sees) => {
    expect(roleInList(entries[entry], role)).toBe(sees);
  });

  it.each(USER_ROLE_KEYS.map((role) => [role, expected[role].assigns] as const))(
    '%s may assign a task: %s',
    (role, assigns) => {
      expect(canAssignTask(role)).toBe(assigns);
    },
  );

  // The match neither trims nor changes case. `toString` and `constructor` are reachable on a
  // plain object through its prototype; `canAssignTask` asks `Object.hasOwn` and then for `true`,
  // so an inherited member does not count as a permission.
  it.each([['Sales'], [' sales'], ['sales '], ['SPECIAL_ARM'], [''], ['toString'], ['constructor']])(
    'the key %j matches nothing',
    (role) => {
      for (const entry of ALL) expect(roleInList(entries[entry], role)).toBe(false);
      expect(canAssignTask(role)).toBe(false);
    },
  );

  // One list is enough here, because the text check runs before the list is searched.
  it.each([[undefined], [null], [false], [1]])('a non-text role %j matches nothing', (role) => {
    expect(roleInList($auth.edu.contract.showAdd, role)).toBe(false);
    expect(canAssignTask(role)).toBe(false);
  });

  // The casts get past the readonly types, so that the runtime freeze is what gets tested. Both
  // targets are nested, which a freeze of the outer object alone would leave writable. The
  // assignment throws because modules run in strict mode; elsewhere it would be ignored silently.
  it('cannot be changed by a page', () => {
    const list = $auth.edu.contract.showAdd as unknown as string[];
    expect(() => list.push('manager')).toThrow(TypeError);
    expect(() => {
      ($auth.taskAddTo as Record<string, boolean>).sales = true;
    }).toThrow(TypeError);
    expect(roleInList($auth.edu.contract.showAdd, 'manager')).toBe(false);
    expect(canAssignTask('sales')).toBe(false);
  });
});

describe('the signed-in role', () => {
  // Each row holds a label, the stored record, the role read from it, whether that role sees the
  // add button, and whether it may assign. `manager` shows that the last two are independent: it
  // is in no list but may assign.
  it.each([
    ['a sales officer', { role: 'sales', user_id: 7 }, 'sales', true, false],
    ['a director', { role: 'majordomo' }, 'majordomo', true, true],
    ['a general manager', { role: 'manager' }, 'manager', false, true],
    ['a record without a role', { user_id: 7 }, '', false, false],
    ['a role that is not text', { role: 5 }, '', false, false],
  ])('for %s', (_case, info, role, seesAdd, assigns) => {
    localStorage.setItem('user_info', JSON.stringify(info));
    expect(storedRole()).toBe(role);
    expect(signedInRoleIn($auth.edu.register.showAdd)).toBe(seesAdd);
    expect(signedInCanAssignTask()).toBe(assigns);
  });

  it('is no role before sign-in or after a broken write', () => {
    expect(storedRole()).toBe('');
    localStorage.setItem('user_info', 'not json');
    expect(storedRole()).toBe('');
    // JSON `null` has the type 'object' in JavaScript, so `storedRole` must test for a truthy
    // record before it reads `role`.
    localStorage.setItem('user_info', 'null');
    expect(signedInRoleIn($auth.homePage.showBm)).toBe(false);
  });

  it('reads the role stored now, so a page created after a role switch gets the new flags', () => {
    localStorage.setItem('user_info', JSON.stringify({ role: 'majordomo' }));
    // A plain boolean, fixed at the moment of the call: it stays false after the switch below, and
    // only a new call sees the new role.
    const before = signedInRoleIn($auth.homePage.showBm);
    localStorage.setItem('user_info', JSON.stringify({ role: 'sales' }));
    expect(before).toBe(false);
    expect(signedInRoleIn($auth.homePage.showBm)).toBe(true);
  });
});
