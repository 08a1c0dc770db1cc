// When the approval bar of the reply area shows: by document type, document state and the
// signed-in user's role, team and branch. Each rule answers shown (true), hidden (false) or says
// nothing (undefined), in which case the bar keeps its last setting.
import type { ReplyDocumentInfo, ReplyUser } from './types';

export type ReplyState = string | boolean | null | undefined;

/** Types whose approve and refuse the page handles itself. */
export const PAGE_APPROVED_TYPES = new Set([
  'test',
  'four_case',
  'book',
  'work-statement',
  'meet',
  'affairs',
  'service',
  'clue',
  'sanli',
  'tick_delay',
]);

/** Types whose refusal reason the page asks for itself. */
export const PAGE_REASON_TYPES = new Set(['work-statement', 'affairs', 'clue']);

/** Types whose refusal the page sends, with the reason the area collected. */
export const PAGE_REFUSED_TYPES = new Set([
  'meet',
  'service',
  'sanli',
  'book',
  'four_case',
  'test',
  'tick_delay',
]);

function idOf(ref: unknown): unknown {
  return Array.isArray(ref) ? ref[0] : ref;
}

function nameOf(ref: unknown): unknown {
  return Array.isArray(ref) ? ref[1] : undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  const x = idOf(a);
  const y = idOf(b);
  return x !== undefined && x !== null && x !== false && x !== '' && String(x) === String(y);
}

/** the document's author was a sales officer and the user directs that team, or the author was a
 * director and the user manages that branch */
function reviewerOf(info: ReplyDocumentInfo, user: ReplyUser): boolean {
  return (
    (info.user_role === 'sales' && user.role === 'majordomo' && sameId(user.section_id, info.section_id)) ||
    (info.user_role === 'majordomo' && user.role === 'manager' && sameId(user.company_id, info.company_id))
  );
}

function tableRule(
  type: string,
  state: ReplyState,
  info: ReplyDocumentInfo,
  user: ReplyUser,
): boolean | undefined {
  const role = user.role;
  switch (type) {
    case 'follow':
      if (state !== 'draft') return false;
      return role === 'majordomo' ? true : undefined;
    case 'meet':
      if (role === 'controller' && state === 'draft_controller') return true;
      return info.show_approve_btn === true;
    case 'work-statement':
      if (role === 'manager') return state === 'controller_approving';
      if (role === 'majordomo') return state === 'approving';
      return undefined;
    case 'affairs':
    case 'service':
      return role === 'majordomo' ? state === 'waiting' : undefined;
    case 'clue':
      return role === 'majordomo' ? state === 'aproving' : undefined;
    case 'sanli':
      return role === 'majordomo' ? state === 'approving' : undefined;
    case 'book':
      return state === true && reviewerOf(info, user);
    case 'four_case':
      return info.show_approve_btn === true;
    case 'test':
      return state === 'wait' && reviewerOf(info, user);
    case 'tick_delay':
      return role === 'manager' && state === 'manager_approval';
    default:
      return undefined;
  }
}

/** the rules for an acting director (`prepare_majordomo`), applied after the table */
function actingDirectorRule(
  type: string,
  state: ReplyState,
  info: ReplyDocumentInfo,
  user: ReplyUser,
): boolean | undefined {
  if (user.role !== 'prepare_majordomo') return undefined;
  if ((type === 'affairs' || type === 'service') && sameId(user.section_id, info.section_id)) {
    return state === 'waiting';
  }
  if (type === 'meet') {
    const team = nameOf(user.section_id);
    if (typeof team === 'string' && team !== '' && info.section_name === team) return state === 'draft';
  }
  return undefined;
}

export function approvalBarShown(
  last: boolean,
  type: string,
  state: ReplyState,
  info: ReplyDocumentInfo | null | undefined,
  user: ReplyUser | null | undefined,
): boolean {
  const doc = info ?? {};
  const me = user ?? {};
  let shown = last;
  const fromTable = tableRule(type, state, doc, me);
  if (fromTable !== undefined) shown = fromTable;
  const acting = actingDirectorRule(type, state, doc, me);
  if (acting !== undefined) shown = acting;
  return shown;
}
