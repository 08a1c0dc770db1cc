// Lead follow-ups (`clue.trail`) on the CRM server's side: the records a team director decides, and
// the one supplement their submitter adds. The director decides only while a record is `aproving`
// (so spelled by the server); the ids match the `source_id`s of the message centre's seeded rows.

import { badRequest, errorReply, ok } from '../../envelope';
import { TEAM_ONE } from '../../seed/org';
import type { IdNamePair } from '../../seed';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { decide } from '../core/actions';
import { copy, roleOf, textArg, type Row } from '../kit';
import { decideApprovalRows } from './desk';

const WANG: IdNamePair = [101, '王强'];
const CHEN: IdNamePair = [103, '陈静'];

/** Lead follow-ups by what their page shows. */
export const CLUE_TRAILS = {
  /** waiting for the director, no supplement yet */
  waiting: 1126,
  /** approved, with its supplement */
  approved: 1127,
} as const;

const MODEL = 'clue.trail';

function trail(id: number, state: string, extra: Row = {}): Row {
  return {
    id,
    model_name: MODEL,
    state,
    user_id: WANG,
    section_id: TEAM_ONE,
    type: '电话沟通',
    clue_id: [9101, '上海悦来餐饮有限公司'],
    contact: '来悦',
    content: '已与客户沟通中层管理培训需求，约定下周面谈。',
    trail_time: '2026-12-21 02:30:00',
    trail_source: 'APP',
    fix_comment: false,
    comment_time: false,
    comment_source: false,
    approval_user: CHEN,
    approval_date: false,
    approvaler: false,
    ...extra,
  };
}

export function seedClueTrails(): Row[] {
  return [
    trail(CLUE_TRAILS.waiting, 'aproving'),
    trail(CLUE_TRAILS.approved, 'valid', {
      contact: false,
      trail_source: false,
      fix_comment: '客户确认参加三月班。',
      comment_time: '2026-12-22 01:00:00',
      comment_source: 'PC',
      approval_date: '2026-12-22 03:00:00',
      approvaler: '陈静',
    }),
  ];
}

const trails = (db: StandInDb): Row[] => db.approvalDesk.clueTrails;
const trailOf = (ctx: HandlerContext): Row | undefined => trails(ctx.db).find((t) => t.id === ctx.id);

const clueTrailRecord: Handler = (ctx) => {
  const found = trailOf(ctx);
  return found ? ok([copy(found)]) : errorReply(1, '记录不存在');
};

/** The director's decision on this area's records: `state` "valid" or "invalid", no reason. */
const approveClueTrail: Handler = (ctx) => {
  const state = ctx.kwargs.state;
  if (state !== 'valid' && state !== 'invalid') return badRequest('state must be valid or invalid');
  if (ctx.id === undefined) return badRequest('the lead follow-up goes in the path');
  const found = trailOf(ctx);
  if (!found) return decide(ctx, 'clue', ctx.id, state);
  if (roleOf(ctx) !== 'majordomo') return errorReply(1, '当前无审批权限');
  if (found.state !== 'aproving') return errorReply(1, '该单据已审批');
  found.state = state;
  found.approval_date = new Date().toISOString().slice(0, 19).replace('T', ' ');
  decideApprovalRows(ctx.db, Number(found.id), ['clue'], state);
  return ok([]);
};

/** A lead follow-up's one supplement, kept on the follow-up. */
function clueSupplement(): Handler {
  return (ctx) => {
    const found = trailOf(ctx);
    if (!found) return errorReply(1, '记录不存在');
    if (found.fix_comment) return errorReply(1, '已补充过内容');
    const text = textArg(ctx, 'fix_comment');
    if (!text) return errorReply(1, '请输入补充内容');
    found.fix_comment = text;
    found.comment_source = textArg(ctx, 'comment_source') || 'APP';
    found.comment_time = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok([]);
  };
}

export const clueHandlers: Record<string, Handler> = {
  get_clue_trail_record: clueTrailRecord,
};

/** The methods of a lead follow-up (`clue.trail`). */
export const clueTrailMethods: Record<string, Handler> = {
  approve_clue_trail: approveClueTrail,
  fix_comment_submit: clueSupplement(),
};
