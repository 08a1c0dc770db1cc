// The detail side of meetings and service records: who may decide a record now
// (`show_approve_btn`: a director or general manager while it waits), no second decision on a
// decided record, and the author's one supplement kept on the record of its own model.

import { errorReply, ok } from '../../envelope';
import type { HandlerContext } from '../../types';
import { copy, refId, roleOf, textArg, type Row } from '../kit';

const DECIDERS = ['majordomo', 'manager'];

const waiting = (r: Row) => r.state === 'draft' || r.approve_state === 'approving';
/** decided already: a second decision is refused (running records may still be voided) */
export const decided = (r: Row) => ['valid', 'invalid'].includes(String(r.state ?? r.approve_state));

/** the record as the signed-in user gets it */
export const shown = (ctx: HandlerContext, r: Row) =>
  ok([{ ...copy(r), show_approve_btn: DECIDERS.includes(roleOf(ctx)) && waiting(r) }]);

/** The author's one supplement to the record's content. */
export function supplement(ctx: HandlerContext, r: Row) {
  if (refId(r.user_id) !== ctx.user?.id) return errorReply(1, '只有提交人可以补充');
  if (r.fix_comment) return errorReply(1, '已补充过内容');
  r.fix_comment = textArg(ctx, 'fix_comment');
  return ok([]);
}
