// The detail side of meetings and service records: who may decide a record now
// (`show_approve_btn`: a director or general manager while it waits), no second decision on a
// decided record, and the author's one supplement kept on the record of its own model.

import { errorReply, ok } from '../../envelope';
import type { HandlerContext } from '../../types';
import type { Wrapper } from '../area';
import { copy, intArg, refId, roleOf, textArg, type Row } from '../kit';
import { DEREGISTERED_CUSTOMER } from './daySeed';
import type { FieldTables } from './state';

const FACE = 'calendar.event';
const SERVICE = 'follow.order.service';
const DECIDERS = ['majordomo', 'manager'];

const tables = (ctx: HandlerContext): FieldTables => ctx.db.field;
const waiting = (r: Row) => r.state === 'draft' || r.approve_state === 'approving';
/** decided already: a second decision is refused (running records may still be voided) */
const decided = (r: Row) => ['valid', 'invalid'].includes(String(r.state ?? r.approve_state));

function recordOf(ctx: HandlerContext, id = ctx.id): Row | undefined {
  if (ctx.model === FACE) return tables(ctx).meetings.find((m) => m.id === id);
  if (ctx.model === SERVICE) return tables(ctx).services.find((s) => s.id === id);
  return undefined;
}

/** the record as the signed-in user gets it */
const shown = (ctx: HandlerContext, r: Row) =>
  ok([{ ...copy(r), show_approve_btn: DECIDERS.includes(roleOf(ctx)) && waiting(r) }]);

const detail: Wrapper = (prev) => (ctx) => {
  const r = recordOf(ctx);
  return r ? shown(ctx, r) : prev(ctx);
};

function supplement(ctx: HandlerContext, r: Row) {
  if (refId(r.user_id) !== ctx.user?.id) return errorReply(1, '只有提交人可以补充');
  if (r.fix_comment) return errorReply(1, '已补充过内容');
  r.fix_comment = textArg(ctx, 'fix_comment');
  return ok([]);
}

export const detailWraps: Record<string, Wrapper> = {
  get_face_detail: detail,
  get_follow_order_service_detail: detail,
  fix_comment_submit: (prev) => (ctx) => {
    const r = recordOf(ctx);
    return r ? supplement(ctx, r) : prev(ctx);
  },
  approve_calendar_event: (prev) => (ctx) => {
    const r = tables(ctx).meetings.find((m) => m.id === intArg(ctx, 'eid'));
    if (r && decided(r)) return errorReply(1, '该面见已审批');
    if (r && textArg(ctx, 'state') === 'invalid') r.refuse_reason = textArg(ctx, 'refuse_reason');
    return prev(ctx);
  },
  approve_service: (prev) => (ctx) => {
    const r = ctx.model === SERVICE ? recordOf(ctx) : undefined;
    if (r && decided(r)) return errorReply(1, '该服务已审批');
    if (r && textArg(ctx, 'approve_state') === 'invalid') r.refuse_reason = textArg(ctx, 'refuse_reason');
    return prev(ctx);
  },
  check_partner_regstatus: (prev) => (ctx) =>
    intArg(ctx, 'partner_id') === DEREGISTERED_CUSTOMER ? ok([{ regstatus: true }]) : prev(ctx),
};
