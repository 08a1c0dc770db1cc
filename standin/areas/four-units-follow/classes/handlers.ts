// The experience-class area: classes (`follow.order.class`) started under a lock order, ended with
// on-site photos, minuted and decided by the director of the owner's team (or the general manager
// of a director's branch), as the CRM server keeps them.

import { errorReply, ok } from '../../../envelope';
import type { Handler, HandlerContext, StandInDb } from '../../../types';
import type { AreaPart } from '../../area';
import { arg, copy, intArg, refId, roleOf, text, textArg, type Row } from '../../kit';
import { recordOf } from '../../../models';
import { LOCK_MODEL } from '../../core/lockOrders';
import { seedClasses } from './seed';
import type { ClassTables } from './state';

const tables = (db: StandInDb): ClassTables => db.classes;
export const classRecords = (standIn: { db: StandInDb }): ClassTables => standIn.db.classes;

const classOf = (ctx: HandlerContext) => tables(ctx.db).classes.find((c) => c.id === ctx.id);

/**
 * Looks the class up by the request's id before calling `handle`, so the wrapped functions can
 * rely on a row that exists. They get the stored row itself and change it in place.
 */
const onClass =
  (handle: (ctx: HandlerContext, row: Row) => unknown): Handler =>
  (ctx) => {
    const row = classOf(ctx);
    return row ? handle(ctx, row) : errorReply(1, '记录不存在');
  };

function create(ctx: HandlerContext) {
  // The lock order must exist first, because the customer and the order's name are copied from it
  // and not taken from the call.
  const order = recordOf(ctx.db, LOCK_MODEL, intArg(ctx, 'lock_order_id'));
  if (!order) return errorReply(1, '锁单不存在');
  const t = tables(ctx.db);
  // The counter moves on as the id is taken: after seeding, the first new class gets 7801 and
  // `nextId` becomes 7802.
  const id = t.nextId++;
  t.classes.push({
    id,
    partner_id: order.partner_id,
    lock_order_id: [order.id, order.name],
    user_id: ctx.user ? [ctx.user.id, ctx.user.name] : false,
    user_role: roleOf(ctx),
    approve_state: 'draft',
    create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    start_time: textArg(ctx, 'start_time'),
    start_address: textArg(ctx, 'start_address'),
    start_location: textArg(ctx, 'start_location'),
    start_longitude: text(arg(ctx, 'start_longitude')),
    start_latitude: text(arg(ctx, 'start_latitude')),
    person_object_list: [],
  });
  return ok([{ record_id: id }]);
}

function finish(ctx: HandlerContext, c: Row) {
  // Only a draft can be ended, so a second call cannot overwrite the photos and end place already
  // kept.
  if (c.approve_state !== 'draft') return errorReply(1, '体验已结束');
  // An argument that is null or undefined is stored as an empty text, while a value such as 0 is
  // kept, since `??` replaces nothing else.
  for (const key of ['prove', 'end_address', 'end_location', 'end_longitude', 'end_latitude'])
    c[key] = arg(ctx, key) ?? '';
  // This is the one state `submit` accepts, so the minutes cannot come before the end.
  c.approve_state = 'information';
  return ok([]);
}

const MINUTES = [
  'has_ybs',
  'class_hour',
  'class_strategy',
  'class_type',
  'class_subject',
  'end_time',
  'achievement',
  'next_date',
];

function submit(ctx: HandlerContext, c: Row) {
  if (c.approve_state !== 'information') return errorReply(1, '当前状态不能提交纪要');
  // Every listed field is assigned from the call without looking at its earlier value, unlike the
  // proposals' `keepMinutes`, which skips fields that were not sent.
  for (const key of MINUTES) c[key] = arg(ctx, key);
  const ids = arg(ctx, 'person_object_rel');
  // Ids may come as numbers or numeric texts. An id without a contact is dropped silently, a
  // repeated id gives a repeated entry, and anything but an array empties the list.
  c.person_object_list = (Array.isArray(ids) ? ids : []).flatMap((id) => {
    const p = ctx.db.contacts.find((row) => row.id === Number(id));
    return p ? [{ id: p.id, name: p.name, position_id: false, contact_role: p.contact_role }] : [];
  });
  c.approve_state = 'approving';
  return ok([]);
}

/** The director of a sales owner's team, or the general manager of a director owner's branch. */
function mayDecide(ctx: HandlerContext, c: Row): boolean {
  const role = roleOf(ctx);
  // The acting role's record, where there is one, supplies the team and the branch; the signed-in
  // user is the fallback.
  const user = ctx.role ?? ctx.user;
  const team = refId(user?.section_id);
  const branch = refId(user?.company_id);
  // Role and team must both match: a sales class of team two is refused to a director of team one.
  if (c.user_role === 'sales') return role === 'majordomo' && team === refId(c.section_id);
  if (c.user_role === 'majordomo') return role === 'manager' && branch === refId(c.company_id);
  // A class whose owner has another role, such as the seeded one of a manager, can be decided by
  // nobody.
  return false;
}

function decide(ctx: HandlerContext, c: Row) {
  // The state is tested before the right, so a class already decided gives this answer to every
  // role.
  if (c.approve_state !== 'approving') return errorReply(1, '该单据已审批');
  if (!mayDecide(ctx, c)) return errorReply(1, '当前无审批权限');
  const next = textArg(ctx, 'approve_state');
  // Checked before the first write, so a wrong value leaves the class waiting.
  if (next !== 'valid' && next !== 'invalid') return errorReply(1, 'approve_state 必须是 valid 或 invalid');
  c.approve_state = next;
  // The reason is stored with either outcome and is not required, even for `invalid`.
  c.refuse_reason = textArg(ctx, 'refuse_reason');
  c.approved_user_id = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  // Cuts the ISO time to the table's format, in UTC: `2025-06-11T02:00:00.000Z` becomes
  // `2025-06-11 02:00:00`.
  c.date_approved = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return ok([]);
}

function supplement(ctx: HandlerContext, c: Row) {
  // Extra text can be added once. The state is not looked at, so this works before and after the
  // decision.
  if (c.fix_comment) return errorReply(1, '已补充过内容');
  const given = textArg(ctx, 'fix_comment');
  if (!given) return errorReply(1, '请输入补充内容');
  c.fix_comment = given;
  return ok([]);
}

const CLASS = 'follow.order.class';

export const classesPart: AreaPart = {
  seed: seedClasses,
  register(kit) {
    kit.replyAll({
      create_class: create,
      finish_class: onClass(finish),
      submit_class: onClass(submit),
      get_follow_order_class_detail: onClass((_ctx, c) => ok([copy(c)])),
      approve_class: onClass(decide),
    });
    // Proposals answer a method of the same name, so this one is bound to the class model instead
    // of being registered by name alone.
    kit.replyOn(CLASS, { fix_comment_submit: onClass(supplement) });
  },
};
