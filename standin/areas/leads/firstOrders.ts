// First-order declarations (`pmzq.payment.first`) and their change requests (`first.payment.change`)
// on the CRM server's side: the creator's own list, one record with its change request, create and
// update while the branch review waits, a change of an agreed record, the re-issue of a refused change,
// and the search of the two first-order courses.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { copy, idList, intArg, label, pageOf, refId, textArg, type Row } from '../kit';
import { utcNow } from './clues';

/**
 * Kept as texts because `declared` compares them with the text argument; a seeded type such as `x`
 * can be shown but not submitted.
 */
const TYPES = ['1', '2', '3'];
const LIST_FIELDS = [
  'payment_id',
  'amount',
  'pay_date',
  'partner_id',
  'state',
  'manager_id',
  'company_id',
  'first_product',
  'first_type',
  'change_id',
];

const orders = (ctx: HandlerContext): Row[] => ctx.db.leads.firstOrders;
/**
 * An absent id yields undefined just like an unknown one, so callers need a single not-found
 * check.
 */
const orderOf = (ctx: HandlerContext, id: number | undefined): Row | undefined =>
  id === undefined ? undefined : orders(ctx).find((r) => r.id === id);
/**
 * An order without a change request carries an empty list, not false, so the length has to be
 * tested as well.
 */
const hasChange = (r: Row): boolean => Array.isArray(r.change_id) && r.change_id.length > 0;
/**
 * A refused declaration travels in a successful envelope with `flag` false, unlike `errorReply`;
 * `create` and `update` answer this way, and their successes carry `flag` true in the same place.
 */
const refusal = (msg: string) => ok([{ flag: false, msg }]);

const list: Handler = (ctx) => {
  if (ctx.model !== 'pmzq.payment.first') return badRequest('a method of pmzq.payment.first');
  // The key has to be present even when there is no search word; an empty word passes here and
  // then filters nothing.
  if (!('search_filed' in ctx.kwargs)) return badRequest('search_filed is required');
  const owner = intArg(ctx, 'create_uid');
  if (owner === undefined) return badRequest('create_uid is required');
  const state = textArg(ctx, 'state');
  const word = textArg(ctx, 'search_filed');
  // Only the second word of `sort` counts: `id asc` gives ascending ids, while a missing sort or
  // any other direction gives the highest id first. The column named before it is ignored.
  const [, direction] = textArg(ctx, 'sort').split(' ');
  // The first filter makes a new array, so the sort leaves the stored table in its own order.
  const rows = orders(ctx)
    .filter((r) => refId(r.create_uid) === owner)
    .filter((r) => !state || r.state === state)
    .filter((r) => !word || label(r.partner_id).includes(word) || label(r.payment_id).includes(word))
    .sort((a, b) => (direction === 'asc' ? Number(a.id) - Number(b.id) : Number(b.id) - Number(a.id)));
  const shown = pageOf(ctx, rows).map((r) => ({
    id: r.id,
    first_product_info: r.first_product_info,
    ...Object.fromEntries(LIST_FIELDS.map((f) => [f, r[f]])),
  }));
  return ok(copy(shown));
};

const record: Handler = (ctx) => {
  const found = orderOf(ctx, ctx.id);
  if (!found) return errorReply(1, '记录不存在');
  // The creator stays out of the reply. An order with no change request gets `change_info: false`,
  // so that key is present either way.
  const { create_uid: _owner, ...shown } = found;
  return ok([copy(hasChange(found) ? shown : { ...shown, change_info: false })]);
};

/** The five declared fields, or the server's refusal text. */
function declared(ctx: HandlerContext): Row | string {
  // The checks run in a fixed order and the first failure decides the message. A string result
  // means refusal and an object means valid fields, so callers must test the type before using it.
  const partner = intArg(ctx, 'partner_id');
  const payment = intArg(ctx, 'payment_id');
  const products = idList(ctx, 'first_product');
  if (partner === undefined) return '请选择客户';
  if (payment === undefined) return '请选择首单打款';
  const courses = ctx.db.leads.courses;
  // An empty list is refused, and one unknown id spoils the whole list: with the seeded courses
  // 670 and 693, a request for 670 and 999 fails.
  if (!products.length || products.some((p) => !courses.some((c) => c.id === p))) return '首单课程不正确';
  if (!TYPES.includes(textArg(ctx, 'first_type'))) return '首单类型不正确';
  // An unknown customer id is not refused; id 5 without a customer record is stored under the name
  // 客户5.
  const customer = ctx.db.customers.find((c) => c.id === partner);
  return {
    partner_id: [partner, customer?.name ?? `客户${partner}`],
    payment_id: [payment, `PAY-${payment}`],
    first_product: products,
    first_product_info: products.map((p) => ({ ...courses.find((c) => c.id === p)! })),
    first_type: textArg(ctx, 'first_type'),
    user_note: typeof ctx.kwargs.user_note === 'string' ? ctx.kwargs.user_note : '',
  };
}

const create: Handler = (ctx) => {
  const fields = declared(ctx);
  if (typeof fields === 'string') return refusal(fields);
  const payment = refId(fields.payment_id);
  // One payment backs one live declaration. Payment 7102 is refused because seeded order 9502
  // holds it, whereas a cancelled order no longer blocks its payment.
  if (orders(ctx).some((r) => refId(r.payment_id) === payment && r.state !== 'cancel'))
    return refusal('该打款已申报首单');
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  // The id comes from the counter that leads, follow-ups and change requests also draw on, so ids
  // never repeat across them. The record starts in `review` with an empty `change_id`, which is
  // exactly what `update` requires.
  orders(ctx).push({
    id: ctx.db.leads.nextId++,
    ...fields,
    amount: 20000,
    pay_date: utcNow().slice(0, 10),
    state: 'review',
    user_id: user,
    create_uid: user,
    date: utcNow(),
    review_uid: false,
    review_date: false,
    manager_id: false,
    company_id: ctx.user?.company_id ?? false,
    change_id: [],
  });
  return ok([{ flag: true, msg: '创建成功' }]);
};

const update: Handler = (ctx) => {
  const found = orderOf(ctx, ctx.id);
  if (!found) return errorReply(1, '记录不存在');
  // Seeded order 9501 passes, while 9505 in `review_2` is already past the editable state.
  if (found.state !== 'review' || hasChange(found)) return refusal('当前状态不可编辑');
  const fields = declared(ctx);
  if (typeof fields === 'string') return refusal(fields);
  // Only the declared fields are replaced; id, state, creator and amount stay as they were.
  Object.assign(found, fields);
  return ok([{ flag: true, msg: '变更成功' }]);
};

const createChange: Handler = (ctx) => {
  const found = orderOf(ctx, intArg(ctx, 'first_payment_id'));
  if (!found) return errorReply(1, '首单不存在');
  // Only an agreed order without an earlier request qualifies: 9502 does, 9503 does not because it
  // already carries request 9601.
  if (found.state !== 'done' || hasChange(found)) return errorReply(1, '该首单不可变更');
  const type = textArg(ctx, 'change_type');
  if (type !== '0' && type !== '1') return errorReply(1, '请选择变更类型');
  if (typeof ctx.kwargs.change_reason !== 'string' || !ctx.kwargs.change_reason.trim())
    return errorReply(1, '请输入变更说明');
  const id = ctx.db.leads.nextId++;
  // `change_id` and `change_info` must be set together: the first is what `hasChange` tests, the
  // second is what `record` shows and `reissue` reads.
  found.change_id = [id];
  found.change_info = {
    id,
    state: 'review',
    change_type: type,
    change_date: utcNow().slice(0, 10),
    old_first_type: found.first_type,
    new_first_type: found.first_type,
    change_reason: ctx.kwargs.change_reason,
    approve_user: false,
    approve_time: '',
    recheck_user: false,
    recheck_time: '',
    refuse_reason: '',
  };
  return ok([]);
};

const reissue: Handler = (ctx) => {
  const found = orderOf(ctx, intArg(ctx, 'first_payment_id'));
  const change = found?.change_info as Row | undefined;
  // The order comes from the arguments and the request from the path, and the two must belong
  // together: 9503 goes with 9601.
  if (!found || !change || change.id !== ctx.id) return errorReply(1, '变更申请不存在');
  if (change.state !== 'cancel') return errorReply(1, '该变更申请不可重新发起');
  if (textArg(ctx, 'change_type') !== change.change_type)
    return badRequest('change_type must be the request’s own');
  // The same request goes back to review under its old id, with the earlier approver and refusal
  // reason wiped so that they don't appear on a waiting request.
  Object.assign(change, { state: 'review', approve_user: false, approve_time: '', refuse_reason: '' });
  return ok([{ id: change.id }]);
};

export const firstOrderHandlers: Record<string, Handler> = {
  api_get_payment_first_list: list,
  get_first_payment_record: record,
  create_first_payment_record: create,
  update_first_payment_record: update,
  create_first_payment_change_record: createChange,
  reissue_first_payment_change: reissue,
};
