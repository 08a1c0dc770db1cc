// Delay requests of locked customers (`tick.delay.log.approval`): one waiting for the general
// manager (the to-do list's "客户延期强开" row), one approved, one refused. Only a general manager
// decides, and only a waiting request.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandIn } from '../../types';
import { copy, roleOf, textArg, type Row } from '../kit';

/**
 * The ids are fixed, and so are the dates of the rows below, which do not move with the current
 * day as the day lists' seeds do.
 */
export const DELAY_RECORDS = { waiting: 1132, approved: 1133, refused: 1134 } as const;

const CUSTOMER: [number, string] = [1012, '上海恒通物流装备有限公司'];
const CHEN: [number, string] = [103, '陈静'];
const TEAM_TWO: [number, string] = [12, '精英二部'];

export function delays(): Row[] {
  // Holds the undecided form of a request. Rows spread it first and then override, so the decided
  // ones replace the false `approve_date` and `approve_uid`.
  const base = {
    partner_parent_id: CUSTOMER,
    customer_id: CUSTOMER,
    partner_user_id: CHEN,
    partner_section_id: TEAM_TWO,
    reason: '客户年底预算审批中，预计一月签约',
    start_date: '2026-12-31',
    end_date: '2027-01-30',
    partner_force_open_date: '2027-01-15',
    partner_types: '成交期限到期后15天强开',
    create_date: '2026-12-27 01:30:00',
    create_uid: CHEN,
    create_section_id: TEAM_TWO,
    approve_date: false,
    approve_uid: false,
  };
  return [
    { ...base, id: DELAY_RECORDS.waiting, approve_state: 'manager_approval' },
    {
      ...base,
      id: DELAY_RECORDS.approved,
      approve_state: 'done',
      approve_date: '2026-12-27 23:00:00',
      approve_uid: [104, '刘洋'],
    },
    {
      ...base,
      id: DELAY_RECORDS.refused,
      approve_state: 'refuse',
      partner_section_id: false,
      approve_date: '2026-12-27 23:00:00',
      approve_uid: [104, '刘洋'],
    },
  ];
}

/**
 * Gives the stored row itself, not a copy. The approval relies on this to change the table, while
 * the detail reply copies the row before sending it.
 */
const delayOf = (ctx: HandlerContext) => ctx.db.field.delays.find((d) => d.id === ctx.id);
export const delayRecords = (standIn: StandIn): Row[] => standIn.db.field.delays;

export const delayReplies: Record<string, Handler> = {
  api_delay_log_approval_detail: (ctx) => {
    const d = delayOf(ctx);
    return d ? ok([copy(d)]) : errorReply(1, '记录不存在');
  },
  // Existence, role, state and argument are checked in that order before anything is written, so a
  // refused call leaves the request as it was. A decision moves the state off `manager_approval`,
  // which is what blocks a second one.
  api_manager_approve: (ctx) => {
    const d = delayOf(ctx);
    if (!d) return errorReply(1, '记录不存在');
    if (roleOf(ctx) !== 'manager') return errorReply(1, '只有总经理可以审批');
    if (d.approve_state !== 'manager_approval') return errorReply(1, '该申请已审批');
    const state = textArg(ctx, 'approve_state');
    if (state !== 'done' && state !== 'refuse') return errorReply(1, 'approve_state 无效');
    // The time is UTC text: `2026-12-27T23:00:00.000Z` is cut to 19 characters and becomes
    // `2026-12-27 23:00:00`. `refuse_reason` is written on a refusal and left untouched on an
    // approval.
    Object.assign(d, {
      approve_state: state,
      approve_uid: ctx.user ? [ctx.user.id, ctx.user.name] : false,
      approve_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      ...(state === 'refuse' ? { refuse_reason: textArg(ctx, 'refuse_reason') } : {}),
    });
    return ok([]);
  },
};
