// Top-boss evidence records (`mobile.check.appeal`): the decision on one, over the one table the
// areas that keep evidence seed. The branch sales administrator decides evidence; a record whose
// review the server hands to other approvers names their roles in `deciders`. A decided record
// lets the lock order that waits on it go on.

import { badRequest, errorReply, ok } from '../../envelope';
import { recordOf, rowsOf } from '../../models';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { roleOf, textArg, type Row } from '../kit';

export const EVIDENCE_MODEL = 'mobile.check.appeal';
const LOCK_MODEL = 'lock.order';

const decidersOf = (evidence: Row): string[] =>
  Array.isArray(evidence.deciders) ? evidence.deciders.map(String) : ['controller'];

/** The evidence of a lock order while it waits for its review, if any. */
export function waitingEvidenceOf(db: StandInDb, order: Row): Row | undefined {
  const evidence = order.check_appeal_id ? recordOf(db, EVIDENCE_MODEL, order.check_appeal_id) : undefined;
  return evidence?.state === 'approving' ? evidence : undefined;
}

/** Pictures as a record keeps them: a list, or one text. */
const hasPictures = (v: unknown): boolean =>
  Array.isArray(v) ? v.length > 0 : typeof v === 'string' && v !== '';

/** Whether phone evidence for the number waits for its review: a record in `prove` with pictures in `prove`. */
export const phoneEvidencePending = (db: StandInDb, mobile: string): boolean =>
  rowsOf(db, EVIDENCE_MODEL).some(
    (r) => r.contact_mobile === mobile && r.state === 'prove' && hasPictures(r.prove),
  );

/** Whether the signed-in role decides the evidence. */
export const decidesEvidence = (ctx: HandlerContext, evidence: Row): boolean =>
  decidersOf(evidence).includes(roleOf(ctx));

const stamp = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The lock orders waiting on the evidence go on: to their approver, or stopped by its refusal. */
function moveOrders(ctx: HandlerContext, evidence: Row, valid: boolean, time: string): void {
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  for (const order of rowsOf(ctx.db, LOCK_MODEL)) {
    if (order.check_appeal_id !== evidence.id || order.approve_state !== 'check_appeal') continue;
    if (valid)
      Object.assign(order, {
        approve_state: 'approving',
        mobile_check: '人工审核',
        mobile_check_approve_user: user,
        mobile_check_approve_time: time,
      });
    else order.approve_state = 'appeal_invalid';
  }
}

const approveRecord: Handler = (ctx) => {
  const found = recordOf(ctx.db, EVIDENCE_MODEL, ctx.id);
  if (!found) return errorReply(1, '记录不存在');
  if (!decidesEvidence(ctx, found)) return errorReply(1, '当前无审批权限');
  if (found.state !== 'approving') return errorReply(1, '该证据已审批');
  const state = ctx.kwargs.state;
  if (state === 'valid') {
    Object.assign(found, {
      state: 'valid',
      check_result: ctx.kwargs.check_result ?? false,
      other_check_way: ctx.kwargs.other_check_way ?? false,
    });
  } else if (state === 'invalid') {
    const reason = textArg(ctx, 'refuse_reason');
    if (!reason) return errorReply(1, '请输入拒绝原因');
    Object.assign(found, { state: 'invalid', refuse_reason: reason });
  } else return badRequest('state must be valid or invalid');
  const time = stamp();
  Object.assign(found, {
    approve_user_id: ctx.user ? [ctx.user.id, ctx.user.name] : false,
    approve_section_id: ctx.role?.section_id ?? false,
    approve_time: time,
  });
  moveOrders(ctx, found, state === 'valid', time);
  return ok([]);
};

export const evidenceHandlers: Record<string, Handler> = {
  approve_record: approveRecord,
};
