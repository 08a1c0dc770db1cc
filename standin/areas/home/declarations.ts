// The industry declaration as the detail page reads it (over the core area's declarations): the
// declaring user, the approval chain, and whether the caller may decide now; a submission must hold
// exactly the allowed number of categories, a refusal a reason.

import { errorReply, ok } from '../../envelope';
import type { HandlerContext } from '../../types';
import type { Wrapper } from '../area';
import { arg, isRecord, roleOf, textArg } from '../kit';

const APPROVERS = new Set(['manager', 'majordomo']);

const chainOf = (row: Record<string, unknown>) => [
  {
    name: '提交申报',
    user_name: Array.isArray(row.user_id) ? row.user_id[1] : '',
    section_name: '精英一部',
    company_name: '上海分公司',
    node_time: '2026-12-20 02:00:00',
    state: 'valid',
  },
  {
    name: '总经理审批',
    user_name: '刘洋',
    section_name: '精英一部',
    company_name: '上海分公司',
    state: 'approving',
  },
];

function ids(ctx: HandlerContext): unknown[] {
  const v = arg(ctx, 'apply_industry_map_first_ids');
  if (Array.isArray(v)) return v;
  if (typeof v !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const declarationWrappers: Record<string, Wrapper> = {
  // adds the chain and whether the caller's role decides, which no table holds
  api_get_industry_map_apply_detail: (prev) => async (ctx) => {
    const reply = (await prev(ctx)) as { code?: number; data?: unknown[] };
    const row = reply?.data?.[0];
    if (reply?.code !== 0 || !isRecord(row)) return reply;
    return ok([
      {
        ...row,
        apply_user_id: row.user_id,
        approval_process: chainOf(row),
        show_approve_btn: APPROVERS.has(roleOf(ctx)) && row.state === 'wait_approve',
      },
    ]);
  },
  // a check of the arguments as the server takes them before the owner answers: no records
  api_submit_industry_map_apply: (prev) => (ctx) => {
    const chosen = ids(ctx);
    if (chosen.length !== 2 || chosen.some((i) => typeof i !== 'number'))
      return errorReply(1, '申报行业数量与可申报数量不一致');
    return prev(ctx);
  },
  // a check of the arguments as the server takes them before the owner answers: no records
  api_approval_industry_map_apply: (prev) => (ctx) => {
    const type = textArg(ctx, 'approval_type');
    if (type !== 'agree' && type !== 'disagree') return errorReply(1, 'approval_type 有误');
    if (type === 'disagree' && !textArg(ctx, 'reason')) return errorReply(1, '请填写拒绝原因');
    return prev(ctx);
  },
};
