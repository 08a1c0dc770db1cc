/*
 * Runs the pure role-rule functions over tables of roles, page facts and policies and compares
 * their results. Cases start from one neutral page, a customer of user 101 opened from a list
 * without an inside share, and override only the facts they are about. The signed-in user is 103
 * unless a case builds its own viewer, so ownership has to be asked for explicitly.
 */
import { describe, expect, it } from 'vitest';
import {
  frameRule,
  moneyRowsOpen,
  searchRowsOpen,
  signupSearchEmpty,
  studentFileAuth,
  ticketEmpty,
  type EmptyPolicy,
  type PageFacts,
} from './roleRule';

/**
 * Differs from the default owner '101': a `majordomo` row with `{}` is a director who does not own
 * the customer, and `{ ownerId: OWN }` makes him the owner.
 */
const OWN = '103';
const viewer = (role: string, userId = OWN) => ({ role, userId });
const facts = (over: Partial<PageFacts> = {}): PageFacts => ({
  ownerId: '101',
  origin: 'list',
  insideShare: false,
  ...over,
});

// [role, facts, policy, add, skip, empty]
type Case = [string, Partial<PageFacts>, EmptyPolicy, boolean, boolean, string];

describe('the role rule of the record lists', () => {
  // Sales from the pool under `signup` shows why step order matters: step 1 leaves the empty state
  // at 'none', then step 3 turns off adding and opening without touching it. A controller fails
  // step 1 instead, which hands over 'plain' but leaves the rows open.
  it.each<Case>([
    // contracts: the empty state without button for everybody
    ['sales', {}, 'always', true, true, 'plain'],
    ['manager', {}, 'always', false, false, 'plain'],
    // tax information and letters
    ['sales', {}, 'addButton', true, true, 'button'],
    ['special_arm', {}, 'addButton', true, true, 'button'],
    ['majordomo', { ownerId: OWN }, 'addButton', true, true, 'none'],
    ['majordomo', {}, 'addButton', false, false, 'plain'],
    ['controller', {}, 'addButton', false, true, 'plain'],
    ['company_controller', {}, 'addButton', false, true, 'plain'],
    ['manager', {}, 'addButton', false, false, 'plain'],
    ['sales', { insideShare: true }, 'addButton', false, true, 'plain'],
    ['sales', { origin: 'pool' }, 'addButton', false, false, 'plain'],
    ['majordomo', { ownerId: OWN, origin: 'pool' }, 'addButton', false, false, 'plain'],
    ['majordomo', { ownerId: OWN, insideShare: true }, 'addButton', false, true, 'plain'],
    // registrations: the later steps leave the empty state as it is
    ['sales', {}, 'signup', true, true, 'none'],
    ['majordomo', { ownerId: OWN }, 'signup', true, true, 'none'],
    ['controller', {}, 'signup', false, true, 'plain'],
    ['sales', { insideShare: true }, 'signup', false, true, 'plain'],
    ['sales', { origin: 'pool' }, 'signup', false, false, 'none'],
    ['manager', {}, 'signup', false, false, 'plain'],
  ])('%s %j (%s): add %s, rows open %s, empty %s', (role, over, policy, add, skip, empty) => {
    expect(frameRule(viewer(role), facts(over), policy)).toEqual({ add, skip, empty });
  });

  it('compares the owner id as text with the stored numeric id, and never matches an unknown user', () => {
    expect(frameRule({ role: 'majordomo', userId: '103' }, facts({ ownerId: '103' }), 'addButton').add).toBe(
      true,
    );
    // Two missing ids are equal as text, so without the non-empty check in `ownsCustomer` this
    // viewer would pass as the owner and could add.
    expect(frameRule({ role: 'majordomo', userId: '' }, facts({ ownerId: '' }), 'addButton').add).toBe(false);
  });

  // The fourth argument false bypasses step 2. With its default the same sales facts give add
  // false and 'plain', as in the table above.
  it('skips the inside-share step on a list that does not read the key', () => {
    expect(frameRule(viewer('sales'), facts({ insideShare: true }), 'addButton', false)).toEqual({
      add: true,
      skip: true,
      empty: 'button',
    });
  });

  // `searchRowsOpen` gets no owner id, so it closes the rows for every `majordomo`, while the list
  // frame would open them for an owner.
  it.each([
    ['sales', 'list', true],
    ['controller', 'list', true],
    ['sales', 'pool', false],
    ['majordomo', 'list', false],
    ['manager', 'list', false],
  ])('search rows: %s from %s open %s (a director who owns the customer included)', (role, origin, open) => {
    expect(searchRowsOpen(viewer(role), origin)).toBe(open);
  });

  it.each([
    ['sales', 'none'],
    ['special_arm', 'none'],
    ['majordomo', 'plain'],
    ['controller', 'plain'],
  ])('the registration search hands its empty state to %s: %s', (role, empty) => {
    expect(signupSearchEmpty(viewer(role))).toBe(empty);
  });

  // The inside share plays no part here, so the controller's rows stay open. Pool and manager are
  // refused before ownership is looked at.
  it.each<[string, Partial<PageFacts>, boolean]>([
    ['sales', {}, true],
    ['sales', { origin: 'pool' }, false],
    ['manager', {}, false],
    ['manager', { origin: 'pool' }, false],
    ['majordomo', { ownerId: OWN }, true],
    ['majordomo', {}, false],
    ['controller', { insideShare: true }, true],
  ])('payments: %s %j opens rows %s', (role, over, open) => {
    expect(moneyRowsOpen(viewer(role), facts(over))).toBe(open);
  });

  it.each<[string, Partial<PageFacts>, string]>([
    ['sales', {}, 'none'],
    ['majordomo', { ownerId: OWN }, 'none'],
    ['majordomo', {}, 'plain'],
    ['manager', {}, 'plain'],
  ])('tickets: %s %j keeps the default empty state unless handed %s', (role, over, empty) => {
    expect(ticketEmpty(viewer(role), facts(over))).toBe(empty);
  });

  // Rows stay open in every case, even from the pool; only adding and the empty state vary. The
  // tab counts as much as the role: the same sales user may add on `vt` but not on `gv`.
  it.each([
    ['gv', 'sales', 'list', false, 'plain'],
    ['vt', 'sales', 'list', true, 'button'],
    ['vt', 'special_arm', 'list', true, 'button'],
    ['vt', 'sales', 'pool', false, 'plain'],
    ['vt', 'manager', 'list', false, 'plain'],
    ['vt', 'majordomo', 'list', false, 'plain'],
  ])('student files, %s tab, %s from %s: add %s, empty %s', (tab, role, origin, add, empty) => {
    expect(studentFileAuth(viewer(role), origin, tab)).toEqual({ add, skip: true, empty });
  });
});
