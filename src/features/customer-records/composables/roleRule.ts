// The role rule of the record lists: who may add a record, whose rows open, and which empty state the
// page hands to the list view. The list frame's four steps run in order on the signed-in role and
// user and on the page's owner, origin and inside-share mark; each list says how the steps hand over
// its empty state.
import type { EmptyMode } from '../types';

/** The signed-in user as `user_info` holds it. */
export interface Viewer {
  role: string;
  userId: string;
}

/** What the page knows of the customer it lists. */
export interface PageFacts {
  /** the owner's user id from the query (text) */
  ownerId: string;
  origin: string;
  insideShare: boolean;
}

export interface Auth {
  add: boolean;
  skip: boolean;
  empty: EmptyMode;
}

/**
 * How a list hands its empty state over:
 * - `always`: the empty state without button, for everybody (contracts);
 * - `signup`: none for the roles that may add, else without button; an inside share hands it
 *   without button; the later steps leave it as it is (registrations);
 * - `addButton`: with the add button for `sales` and `special_arm`, none for a director who owns the
 *   customer, and without button at every step that turns adding off (tax information, letters,
 *   related companies).
 */
export type EmptyPolicy = 'always' | 'signup' | 'addButton';

const isSales = (role: string) => role === 'sales' || role === 'special_arm';

/** The director owns the customer: the query's owner id (text) equals the user's own id. */
export function ownsCustomer(viewer: Viewer, facts: PageFacts): boolean {
  return viewer.userId !== '' && String(facts.ownerId) === String(viewer.userId);
}

/** Whether the role may add a record at all (step 1). */
export function mayAdd(viewer: Viewer, facts: PageFacts): boolean {
  return isSales(viewer.role) || (viewer.role === 'majordomo' && ownsCustomer(viewer, facts));
}

/**
 * The frame's role rule. `readsInsideShare` false skips step 2 (a list that does not read the key).
 */
export function frameRule(
  viewer: Viewer,
  facts: PageFacts,
  policy: EmptyPolicy,
  readsInsideShare = true,
): Auth {
  const auth: Auth = { add: true, skip: true, empty: 'none' };
  const turnOff = (alsoSkip: boolean, handsEmpty: boolean) => {
    auth.add = false;
    if (alsoSkip) auth.skip = false;
    if (handsEmpty) auth.empty = 'plain';
  };

  // 1. who may add at all
  if (mayAdd(viewer, facts)) {
    if (policy === 'addButton' && isSales(viewer.role)) auth.empty = 'button';
  } else {
    turnOff(false, true);
  }
  // 2. an internal share of the user: no adding
  if (readsInsideShare && facts.insideShare) turnOff(false, true);
  // 3. the resource pool, or a general manager: read-only
  if (facts.origin === 'pool' || viewer.role === 'manager') turnOff(true, policy !== 'signup');
  // 4. a director who does not own the customer: read-only
  if (viewer.role === 'majordomo' && !ownsCustomer(viewer, facts)) turnOff(true, policy !== 'signup');

  if (policy === 'always') auth.empty = 'plain';
  return auth;
}

/** Rows of a search page open unless the customer came from the pool or the role is a director or manager. */
export function searchRowsOpen(viewer: Viewer, origin: string): boolean {
  return !(origin === 'pool' || viewer.role === 'majordomo' || viewer.role === 'manager');
}

/** The registration search hands its empty state to every role but the sales roles. */
export function signupSearchEmpty(viewer: Viewer): EmptyMode {
  return isSales(viewer.role) ? 'none' : 'plain';
}

/** The payment list's tap rule: read-only in the pool, for a manager and a director who does not own it. */
export function moneyRowsOpen(viewer: Viewer, facts: PageFacts): boolean {
  if (facts.origin === 'pool' || viewer.role === 'manager') return false;
  return !(viewer.role === 'majordomo' && !ownsCustomer(viewer, facts));
}

/** The ticket list keeps the list view's own empty state for the roles that could add elsewhere. */
export function ticketEmpty(viewer: Viewer, facts: PageFacts): EmptyMode {
  return mayAdd(viewer, facts) ? 'none' : 'plain';
}

/** The student-file add rule of a tab pick: only the vt tab, only the sales roles, never in the pool. */
export function studentFileAuth(viewer: Viewer, origin: string, tab: string): Auth {
  if (tab === 'vt' && isSales(viewer.role) && origin !== 'pool')
    return { add: true, skip: true, empty: 'button' };
  return { add: false, skip: true, empty: 'plain' };
}
