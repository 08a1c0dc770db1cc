// The favourite marks of `focus.partner`: the user marks a customer as a favourite or removes the mark.
import { done } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { Done, Reply } from './types';

const M = 'focus.partner';

/** Marks the customer as a favourite of the user. */
export function AddFocusRecord(kwargs: { partner_id: number }): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'add_focus_record'), { ...kw(kwargs), loading: true }, done);
}

/** Removes the favourite mark. */
export function CancelFocusRecord(kwargs: { partner_id: number }): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'cancel_focus_record'), { ...kw(kwargs), loading: true }, done);
}
