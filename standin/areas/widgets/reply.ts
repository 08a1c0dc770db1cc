// The reply area's side of the stand-in: comments with one level of answers, likes, and the
// director's generic approve and refuse of follow-ups. The tables live per stand-in; a document
// the stand-in has not seen starts with no comments, no likes and in state "draft".

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandIn } from '../../types';
import { recordOf } from '../../models';
import { integerOf, pad, roleOf, text, textArg } from '../kit';

interface StoredComment {
  id: number;
  parent_id: number | null;
  source_id: number;
  source_model: string;
  user_id: number;
  user_name: string;
  comment_time: string;
  comment: string;
}

interface StoredLike {
  id: number;
  source_id: number;
  source_model: string;
  user_id: number;
  user_name: string;
}

export interface ReplyTables {
  comments: StoredComment[];
  likes: StoredLike[];
  /** state of documents decided through `majordomo_*_<type>`, by "<model>/<id>" */
  states: Map<string, string>;
  /** the refusal reasons the stand-in was sent, by "<model>/<id>" */
  refuseReasons: Map<string, string>;
  nextId: number;
}

/** The document types whose generic approve and refuse the stand-in answers. */
export const GENERIC_DECISION_TYPES = ['follow'] as const;

export function freshReplyTables(): ReplyTables {
  return { comments: [], likes: [], states: new Map(), refuseReasons: new Map(), nextId: 1 };
}

/** The reply tables of a stand-in (for tests that preset or read them). */
export const replyTables = (standIn: StandIn): ReplyTables => standIn.db.replies;

/** Comment times are shown unchanged, so they are stored as local text. */
function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function source(ctx: HandlerContext): { source_id: number; source_model: string } | string {
  const sourceId = integerOf(ctx.kwargs.source_id) ?? null;
  const sourceModel = typeof ctx.kwargs.source_model === 'string' ? ctx.kwargs.source_model : null;
  if (sourceId === null) return 'source_id 必须是整数';
  if (!sourceModel) return 'source_model 不能为空';
  return { source_id: sourceId, source_model: sourceModel };
}

const createComment = (): Handler => (ctx) => {
  const t = ctx.db.replies;
  if (!ctx.user) return errorReply(401, '重新登录');
  const src = source(ctx);
  if (typeof src === 'string') return badRequest(src);
  const comment = typeof ctx.kwargs.comment === 'string' ? ctx.kwargs.comment : null;
  if (!comment || comment.trim() === '') return errorReply(1, '评论内容不能为空');
  let parentId: number | null = null;
  if (ctx.kwargs.parent_id !== undefined && ctx.kwargs.parent_id !== null && ctx.kwargs.parent_id !== '') {
    parentId = integerOf(ctx.kwargs.parent_id) ?? null;
    const parent = t.comments.find((c) => c.id === parentId);
    if (parentId === null || !parent) return errorReply(1, '回复的评论不存在');
    // answers hang one level deep, under the top-level comment of the same document
    if (
      parent.parent_id !== null ||
      parent.source_id !== src.source_id ||
      parent.source_model !== src.source_model
    ) {
      return errorReply(1, '只能回复本单据的评论');
    }
  }
  const id = t.nextId++;
  t.comments.push({
    id,
    parent_id: parentId,
    ...src,
    user_id: ctx.user.id,
    user_name: ctx.user.name,
    comment_time: nowText(),
    comment,
  });
  return ok([{ id }]);
};

const listComments = (): Handler => (ctx) => {
  const t = ctx.db.replies;
  const src = source(ctx);
  if (typeof src === 'string') return badRequest(src);
  const ofDoc = t.comments.filter(
    (c) => c.source_id === src.source_id && c.source_model === src.source_model,
  );
  const view = (c: StoredComment) => ({
    id: c.id,
    user_name: c.user_name,
    comment_time: c.comment_time,
    comment: c.comment,
  });
  return ok(
    ofDoc
      .filter((c) => c.parent_id === null)
      .map((c) => ({ ...view(c), child_list: ofDoc.filter((a) => a.parent_id === c.id).map(view) })),
  );
};

const likeInfo = (): Handler => (ctx) => {
  const t = ctx.db.replies;
  const src = source(ctx);
  if (typeof src === 'string') return badRequest(src);
  const likes = t.likes.filter((l) => l.source_id === src.source_id && l.source_model === src.source_model);
  const mine = likes.find((l) => l.user_id === ctx.user?.id);
  return ok([
    {
      approval_user: likes.map((l) => l.user_name).join('，'),
      approval_flag: Boolean(mine),
      approval_id: mine ? mine.id : false,
    },
  ]);
};

const createLike = (): Handler => (ctx) => {
  const t = ctx.db.replies;
  if (!ctx.user) return errorReply(401, '重新登录');
  const src = source(ctx);
  if (typeof src === 'string') return badRequest(src);
  const user = ctx.user;
  const existing = t.likes.find(
    (l) => l.source_id === src.source_id && l.source_model === src.source_model && l.user_id === user.id,
  );
  if (existing) return errorReply(1, '您已点赞');
  const id = t.nextId++;
  t.likes.push({ id, ...src, user_id: user.id, user_name: user.name });
  return ok([{ id }]);
};

const cancelLike = (): Handler => (ctx) => {
  const t = ctx.db.replies;
  if (!ctx.user) return errorReply(401, '重新登录');
  const at = t.likes.findIndex((l) => l.id === ctx.id);
  if (ctx.id === undefined || ctx.id === 1 || at === -1) return errorReply(1, '点赞记录不存在');
  if (t.likes[at].user_id !== ctx.user.id) return errorReply(1, '只能取消自己的点赞');
  t.likes.splice(at, 1);
  return ok([]);
};

function decisionKey(ctx: HandlerContext): string | null {
  if (!ctx.model || ctx.id === undefined || ctx.id === 1) return null;
  return `${ctx.model}/${ctx.id}`;
}

const decide =
  (approve: boolean): Handler =>
  (ctx) => {
    const t = ctx.db.replies;
    if (!ctx.user) return errorReply(401, '重新登录');
    const key = decisionKey(ctx);
    if (!key) return badRequest('审批需要单据 id');
    if (roleOf(ctx) !== 'majordomo') return errorReply(1, '无审批权限');
    const record = recordOf(ctx.db, ctx.model ?? '', ctx.id);
    if (record) {
      // a record of a table: its own state (a follow-up is done, or `cancle`ed with the reason)
      if (record.state !== 'draft') return errorReply(1, '该跟进已审批');
      record.state = approve ? 'done' : 'cancle';
      if (!approve) record.refuse_reason = textArg(ctx, 'refuse_reason');
      return ok([]);
    }
    const state = t.states.get(key) ?? 'draft';
    if (state !== 'draft') return errorReply(1, '单据已审批');
    if (!approve) {
      const reason = text(ctx.kwargs.refuse_reason).trim();
      if (reason.replace(/ /g, '').length < 3) return errorReply(1, '请输入不低于3个文字');
      t.refuseReasons.set(key, reason);
    }
    t.states.set(key, approve ? 'valid' : 'invalid');
    return ok([]);
  };

/** Registers the comment, like and decision methods of the reply area. */
/** Comments, likes and the generic approve and refuse, over the db's reply tables. */
export function replyHandlers(): Record<string, Handler> {
  const handlers: Record<string, Handler> = {
    create_comment_record: createComment(),
    get_comment_list: listComments(),
    get_approval_info: likeInfo(),
    create_approval_record: createLike(),
    cancel_approval_record: cancelLike(),
  };
  for (const type of GENERIC_DECISION_TYPES) {
    handlers[`majordomo_approve_${type}`] = decide(true);
    handlers[`majordomo_refuse_${type}`] = decide(false);
  }
  return handlers;
}
