/*
 * Checks the role tables from outside: a role key goes in, and its entry, its acceptance or its
 * display word comes out. Together the tables show that these answers are separate:
 * `prepare_majordomo` is neither accepted nor dispatched, yet `roleFormatWord` still hands back
 * whatever label comes with it.
 */
import { describe, expect, it } from 'vitest';
import { dispatchOf, isAcceptedRole, roleFormatWord } from './roleDispatch';
import { ROUTES } from '@/core/routing/routes';

describe('dispatchOf', () => {
  it.each([
    ['sales', 'switch_student', ROUTES.home, 200, undefined],
    ['special_arm', 'switch_student', ROUTES.home, 200, undefined],
    ['customer_service', 'switch_student', ROUTES.home, 200, 'customer_service'],
    ['cmo', 'switch_student', ROUTES.home, 200, 'cmo'],
    ['cho', 'switch_student', ROUTES.home, 200, 'cho'],
    ['cio', 'switch_student', ROUTES.home, 200, 'cio'],
    ['cfo', 'switch_student', ROUTES.home, 200, 'cfo'],
    ['president', 'switch_student', ROUTES.home, 200, 'president'],
    ['majordomo', 'switch_director', ROUTES.home, 200, undefined],
    ['manager', 'switch_school_master', ROUTES.home, 400, undefined],
    ['controller', 'switch_branch_pin_leader', ROUTES.directorTab3, 200, undefined],
    ['company_controller', 'switch_branch_header_office_pin_leader', ROUTES.directorTab3, 1200, undefined],
  ])('%s enters by %s at %s after %i ms', (role, name, first, delay, match) => {
    const found = dispatchOf(role);
    // `firstPage` is taken from the first item of the tab set, so this also pins which tab stands
    // first. `cmo` shares the `switch_student` entry with `sales`; only `otherRoleMatch` tells
    // them apart.
    expect(found?.entry).toMatchObject({ name, firstPage: first, delayMs: delay });
    expect(found?.entry.tabSet).toHaveLength(5);
    expect(found?.otherRoleMatch).toBe(match);
  });

  // "toString" is a name every plain object inherits. The lookup accepts own keys only, so it
  // finds no entry; undefined and 7 are turned away because they are not strings.
  it.each(['prepare_majordomo', '', 'toString', undefined, 7])('has no entry for %j', (role) => {
    expect(dispatchOf(role)).toBeUndefined();
  });

  it('shows the cover again and emits "refresh" only where the role asks', () => {
    expect(dispatchOf('company_controller')?.entry.coverAgain).toBe(true);
    expect(dispatchOf('sales')?.entry.coverAgain).toBe(false);
    expect(dispatchOf('manager')?.entry.emitsRefresh).toBe(true);
    expect(dispatchOf('majordomo')?.entry.emitsRefresh).toBe(false);
  });
});

describe('accepted roles and role words', () => {
  it.each([
    ['sales', true],
    ['president', true],
    ['prepare_majordomo', false],
    ['SALES', false],
  ])('%s is accepted: %s', (role, accepted) => {
    expect(isAcceptedRole(role)).toBe(accepted);
  });

  // The server's label is replaced for `sales` and `special_arm` alone; an empty label stays
  // empty.
  it.each([
    ['sales', '销售', '学习官'],
    ['special_arm', '特战', '学习官'],
    ['majordomo', '团队总监', '团队总监'],
    ['prepare_majordomo', '', ''],
  ])('%s with the server label %j reads %j', (role, name, word) => {
    expect(roleFormatWord(role, name)).toBe(word);
  });
});
