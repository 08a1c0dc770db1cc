// Claims on pool customers (`snatch.pool.customer`): the record of a claim as its approval page, the
// claimants' popup and the decision bar read it. Every area that seeds claims lays them over the one
// table; the server adds who may decide now and the people claiming the same customer.

import { errorReply, ok } from '../../envelope';
import { rowsOf } from '../../models';
import type { Handler, HandlerContext } from '../../types';
import { copy, label, refId, roleOf, type Row } from '../kit';

export const CLAIM_MODEL = 'snatch.pool.customer';

/** Which role decides a claim in each state. */
export const CLAIM_DECIDER: Readonly<Record<string, string>> = {
  to_majordomo: 'majordomo',
  lock_majordomo: 'majordomo',
  to_appeal: 'controller',
  to_manager: 'manager',
  lock_manager: 'manager',
  to_controller: 'controller',
  to_cmo: 'cmo',
};

const STATE_TEXT: Readonly<Record<string, string>> = {
  to_complete: '待完善',
  to_majordomo: '总监审批中',
  to_manager: '总经理审批中',
  approved: '已通过',
  refused: '已拒绝',
  void: '已作废',
};

const OPEN = new Set(['to_complete', 'to_majordomo', 'to_manager']);

/** Whether a claim still stands: waiting for completion or for its director or general manager. */
export const isOpenClaim = (claim: Row): boolean => OPEN.has(String(claim.state));

const utc = (d: Date): string => d.toISOString().slice(0, 19).replace('T', ' ');

/** A claim still waiting for completion past its two hours is voided, as the server does. */
export function voidLateClaims(claims: readonly Row[], now = new Date()): void {
  for (const c of claims) {
    if (c.state === 'to_complete' && typeof c.cutoff_time === 'string' && c.cutoff_time < utc(now))
      c.state = 'void';
  }
}

/** The claims standing on the claim's customer, as the popup of claimants lists them. */
function claimantsOf(claims: readonly Row[], claim: Row): Row[] {
  const customer = refId(claim.partner_id);
  return claims
    .filter((c) => refId(c.partner_id) === customer && isOpenClaim(c))
    .map((c) => ({
      apply_user_name: label(c.apply_user_id),
      apply_section_name: label(c.section_id),
      apply_time: c.apply_time,
      approve_state: STATE_TEXT[String(c.state)] ?? String(c.state),
    }));
}

/**
 * One claim in `data[0]`, with whether the signed-in role decides it now and the people claiming
 * the same customer (a claim seeded with its claimants keeps them).
 */
const claimRecord: Handler = (ctx: HandlerContext) => {
  const claims = rowsOf(ctx.db, CLAIM_MODEL);
  voidLateClaims(claims);
  const found = claims.find((c) => c.id === ctx.id);
  if (!found) return errorReply(1, '记录不存在');
  const { attachments: _files, ...record } = copy(found);
  return ok([
    {
      ...record,
      show_approve_btn: CLAIM_DECIDER[String(found.state)] === roleOf(ctx),
      declare_snatch_lst: Array.isArray(found.declare_snatch_lst)
        ? record.declare_snatch_lst
        : claimantsOf(claims, found),
    },
  ]);
};

export const claimHandlers: Record<string, Handler> = {
  get_snatch_pool_record: claimRecord,
};
