// Lock orders (`lock.order`): the detail and the approver's decision, over the one table every area
// that needs lock orders seeds (the four-units panel's orders, the approval desk's claims and
// reviews, the evidence orders). The server knows whose turn it is on an order; the stand-in keeps
// that as the order's `deciders` (the roles that may decide it now), which no reply carries; while
// the order's evidence waits for its review, the evidence's deciders decide. A decided order moves
// its claim on and marks the message centre's rows of its document.

import { badRequest, errorReply, ok } from '../../envelope';
import { recordOf, rowsOf } from '../../models';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { copy, isRecord, roleOf, textArg, type Row } from '../kit';
import { CLAIM_MODEL } from './claims';
import { decidesEvidence, waitingEvidenceOf } from './evidence';

export const LOCK_MODEL = 'lock.order';

/** The message centre's rows an order's decision marks: the document and its kinds of rows. */
export interface ApprovalRows {
  source_id: number;
  object_types: readonly string[];
}

/** Marks the message centre's rows of a decided document as decided, as the server's records do. */
export function decideApprovalRows(
  db: StandInDb,
  sourceId: number,
  objectTypes: readonly string[],
  state: string,
): void {
  for (const row of db.home.approvals) {
    if (
      row.source_id === sourceId &&
      objectTypes.includes(String(row.object_type)) &&
      row.state === 'approving'
    ) {
      row.state = state;
      row.approve_time = new Date().toISOString().slice(0, 19).replace('T', ' ');
    }
  }
}

const decidersOf = (order: Row): string[] =>
  Array.isArray(order.deciders) ? order.deciders.map(String) : [];

/** Whether the signed-in role may decide the order now. */
export const mayDecide = (ctx: HandlerContext, order: Row): boolean =>
  decidersOf(order).includes(roleOf(ctx));

/** The order as the server sends it: its own fields, without the stand-in's facts. */
export function lockOrderReply(order: Row): Row {
  const { deciders: _deciders, approval_rows: _rows, ...record } = copy(order);
  return record;
}

const detail: Handler = (ctx) => {
  const order = recordOf(ctx.db, LOCK_MODEL, ctx.id);
  if (!order) return errorReply(1, '记录不存在');
  const evidence = waitingEvidenceOf(ctx.db, order);
  const now = evidence ? decidesEvidence(ctx, evidence) : mayDecide(ctx, order);
  return ok([{ ...lockOrderReply(order), show_approve_btn: now }]);
};

/** The claim laid on the order: its lock step ends with the order's decision. */
function decideClaim(db: StandInDb, order: Row, agreed: boolean): void {
  const claim = rowsOf(db, CLAIM_MODEL).find((c) => c.lock_order_id === order.id);
  if (!claim) return;
  claim.state = agreed ? 'lock_done' : 'lock_refuse';
  if (!agreed) claim.refuse_reason = order.refuse_reason;
}

const decide: Handler = (ctx) => {
  const order = recordOf(ctx.db, LOCK_MODEL, ctx.id);
  if (!order) return errorReply(1, '记录不存在');
  if (decidersOf(order).length === 0) return errorReply(1, '该锁单已审批');
  if (!mayDecide(ctx, order)) return errorReply(1, '当前无审批权限');
  const type = textArg(ctx, 'approval_type');
  if (type === 'agree') {
    Object.assign(order, { state: 'lock', approve_state: 'valid', lock_days: 0, deciders: [] });
  } else if (type === 'disagree') {
    const reason = textArg(ctx, 'refuse_reason').trim();
    if (!reason) return errorReply(1, '请输入拒绝原因');
    Object.assign(order, { refuse_reason: reason, approve_state: 'invalid', deciders: [] });
  } else return badRequest('approval_type must be agree or disagree');
  const agreed = type === 'agree';
  decideClaim(ctx.db, order, agreed);
  const rows = order.approval_rows;
  if (isRecord(rows) && Array.isArray(rows.object_types))
    decideApprovalRows(
      ctx.db,
      Number(rows.source_id),
      rows.object_types.map(String),
      agreed ? 'valid' : 'invalid',
    );
  return ok([]);
};

export const lockOrderHandlers: Record<string, Handler> = {
  api_lock_order_detail: detail,
  api_approval_lock_order: decide,
};
