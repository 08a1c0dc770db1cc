// The book-reading area: book follow records (`follow.order.book`) sent under a lock order, then
// received and read with stored pictures, each step decided by the director of the owner's team
// (or the general manager of a director's branch) before the next may start.

import dayjs from 'dayjs';
import { errorReply, ok } from '../../../envelope';
import type { Handler, HandlerContext, StandInDb } from '../../../types';
import type { AreaPart } from '../../area';
import { arg, copy, intArg, refId, roleOf, text, textArg, type Row } from '../../kit';
import { recordOf } from '../../../models';
import { LOCK_MODEL } from '../../core/lockOrders';
import { seedBooks } from './seed';
import type { BookTables } from './state';

/**
 * Moves a book record through sending, receiving and reading, keeping one approval state per step
 * on the same row. Creating a record opens the send step as `approving`; confirming a later step
 * requires the step before it to be `valid`, and a decision turns `approving` into `valid` or
 * `invalid`. The step handlers are built from a step name and wrapped in onBook, which supplies
 * the stored row, so whatever they write stays in `db.books`.
 */
const tables = (db: StandInDb): BookTables => db.books;
export const bookRecords = (standIn: { db: StandInDb }): BookTables => standIn.db.books;
const nowUtc = () => dayjs().subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');
const bookOf = (ctx: HandlerContext) => tables(ctx.db).books.find((b) => b.id === ctx.id);

/**
 * Looks up the row by `ctx.id` once for all wrapped handlers, so they can rely on it being
 * present.
 */
const onBook =
  (handle: (ctx: HandlerContext, row: Row) => unknown): Handler =>
  (ctx) => {
    const row = bookOf(ctx);
    return row ? handle(ctx, row) : errorReply(1, '记录不存在');
  };

/**
 * The customer is taken from the lock order, not from the request, so the two can't disagree. The
 * states of the later steps start as false, meaning not begun, which is what confirm looks for.
 */
function createSend(ctx: HandlerContext) {
  const order = recordOf(ctx.db, LOCK_MODEL, intArg(ctx, 'lock_order_id'));
  if (!order) return errorReply(1, '锁单不存在');
  const ids = arg(ctx, 'send_person_rel');
  const t = tables(ctx.db);
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  t.books.push({
    id: t.nextId++,
    lock_order_id: [order.id, order.name],
    partner_id: order.partner_id,
    book_name: textArg(ctx, 'book_name'),
    book_count: text(arg(ctx, 'book_count')),
    send_date: textArg(ctx, 'send_date'),
    send_action: textArg(ctx, 'send_action'),
    send_person_list: (Array.isArray(ids) ? ids : []).flatMap((id) => {
      const c = ctx.db.contacts.find((row) => row.id === Number(id));
      return c ? [{ id: c.id, name: c.name, position_id: false, contact_role: c.contact_role }] : [];
    }),
    create_uid: user,
    user_id: user,
    user_role: roleOf(ctx),
    create_date: nowUtc(),
    send_approve_state: 'approving',
    receive_approve_state: false,
    read_approve_state: false,
    read_accept: false,
  });
  return ok([]);
}

/**
 * For each step: the state that must be `valid` before it, its own state, and the field for its
 * time. Sending has no entry because createSend opens it.
 */
const STEPS = {
  receive: { after: 'send_approve_state', state: 'receive_approve_state', at: 'receive_create_time' },
  read: { after: 'receive_approve_state', state: 'read_approve_state', at: 'read_create_time' },
} as const;

const confirm = (step: keyof typeof STEPS, fields: string[]) => (ctx: HandlerContext, b: Row) => {
  const s = STEPS[step];
  // The second test refuses a step in any state but false, so one that is waiting, approved or
  // refused can't be confirmed again. With sending still `approving`, a receive request stops at
  // the first test.
  if (b[s.after] !== 'valid' || b[s.state]) return errorReply(1, '请先确保上一步流程审批通过');
  // Copies just the listed keys, so other arguments of the request don't reach the row.
  for (const key of fields) b[key] = arg(ctx, key);
  b[s.state] = 'approving';
  b[s.at] = nowUtc();
  return ok([]);
};

/** The director of a sales owner's team, or the general manager of a director owner's branch. */
function mayDecide(ctx: HandlerContext, b: Row): boolean {
  const user = ctx.role ?? ctx.user;
  const role = roleOf(ctx);
  if (b.user_role === 'sales') return role === 'majordomo' && refId(user?.section_id) === refId(b.section_id);
  if (b.user_role === 'majordomo')
    return role === 'manager' && refId(user?.company_id) === refId(b.company_id);
  // Records whose owner has any other role can be decided by nobody.
  return false;
}

/**
 * The prefix gives both the field names and the argument names: 'receive' reads the decision from
 * `receive_approve_state` and stores it under that same key. A step not yet begun is false, so it
 * is refused like a decided one. The reason is stored for approvals too.
 */
const decide = (prefix: 'send' | 'receive' | 'read') => (ctx: HandlerContext, b: Row) => {
  const stateKey = `${prefix}_approve_state`;
  if (b[stateKey] !== 'approving') return errorReply(1, '该步骤已审批');
  if (!mayDecide(ctx, b)) return errorReply(1, '当前无审批权限');
  const next = textArg(ctx, stateKey);
  if (next !== 'valid' && next !== 'invalid') return errorReply(1, `${stateKey} 必须是 valid 或 invalid`);
  Object.assign(b, {
    [stateKey]: next,
    [`${prefix}_refuse_reason`]: textArg(ctx, `${prefix}_refuse_reason`),
    [`${prefix}_approve_time`]: nowUtc(),
    [`${prefix}_approver`]: ctx.user ? [ctx.user.id, ctx.user.name] : false,
  });
  return ok([]);
};

function uploadPictures(ctx: HandlerContext) {
  const list = arg(ctx, 'file_list');
  if (!Array.isArray(list) || list.some((p) => typeof p !== 'string')) return errorReply(1, '图片格式错误');
  // The index keeps addresses apart when pictures of one call share a millisecond. An empty list
  // passes the check and returns an empty list.
  return ok(list.map((_, i) => ({ url: `/oss/files/book/upload-${Date.now()}-${i}.jpg` })));
}

export const booksPart: AreaPart = {
  seed: seedBooks,
  register(kit) {
    kit.replyAll({
      create_send_book: createSend,
      confirm_receive_book: onBook(
        confirm('receive', ['receive_prove', 'receive_feedback', 'receive_action']),
      ),
      confirm_read_book: onBook(confirm('read', ['read_prove', 'read_accept', 'read_action'])),
      get_follow_order_book_detail: onBook((_ctx, b) => ok([copy(b)])),
      approve_send_book: onBook(decide('send')),
      approve_receive_book: onBook(decide('receive')),
      approve_read_book: onBook(decide('read')),
    });
    // the pictures of a step get one stored address each
    kit.reply('upload_picture_to_oss', uploadPictures);
  },
};
