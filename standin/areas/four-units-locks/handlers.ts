// The four-units locks area: the panel's progress, the lock orders' detail, create, update and
// decision, their follow rows, contracts, transfer trainings and follow bills, the customers' lock
// facts and the AI analysis, over the area's own records; a lock order is made and edited over the
// lock.order table, whichever area seeded it.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import type { Area, Wrapper } from '../area';
import { copy, intArg, isRecord, refId, roleOf, textArg, type Row } from '../kit';
import { LOCK_MODEL } from '../core/lockOrders';
import { insertRecord, recordOf } from '../../models';
import { LOCK_DECIDERS, NAMES, seedFourUnitsLocks } from './seed';
import type { FourUnitsLockTables } from './state';

const tables = (db: StandInDb): FourUnitsLockTables => db.fourUnitsLocks;
const orderById = (db: StandInDb, id: unknown) => tables(db).orders.find((o) => o.id === id);
const ordersOf = (db: StandInDb, customer: unknown) =>
  tables(db).orders.filter((o) => refId(o.partner_id) === customer);

/** The panel's summary of an order. */
function progressOf(o: Row): Row {
  return {
    id: o.id,
    lock_id: o.id,
    state: o.state,
    refuse_reason: o.refuse_reason,
    show_submit_btn: o.state === 'draft' && Boolean(o.refuse_reason),
    approve_user: o.approve_user,
    user_id: refId(o.user_id),
    user_role: o.user_role,
    apply_type: o.apply_type,
    lock_days: o.lock_days,
    ...(Array.isArray(o.failure) ? { failure: copy(o.failure) } : {}),
  };
}

const progress: Handler = (ctx) => {
  const customer = intArg(ctx, 'partner_id');
  if (customer === undefined) return badRequest('partner_id must be an integer');
  const given = intArg(ctx, 'order_id');
  const list = ordersOf(ctx.db, customer);
  const found = given === undefined ? list.at(-1) : list.find((o) => o.id === given);
  return ok(found ? [progressOf(found)] : []);
};

/** The body of a create or an update: the JSON object of `kwargs`. */
function bodyOf(ctx: HandlerContext): Row | undefined {
  return isRecord(ctx.kwargs) && Object.keys(ctx.kwargs).length > 0 ? ctx.kwargs : undefined;
}

/** An id of the body as the reference the detail answers with. */
const pairOf = (v: unknown) => (typeof v === 'number' ? [v, NAMES[v] ?? String(v)] : false);

function takeBody(o: Row, body: Row, ctx: HandlerContext) {
  const contact = ctx.db.contacts.find((c) => c.id === body.contact_id);
  const appeal = isRecord(body.check_appeal_info) ? body.check_appeal_info : {};
  Object.assign(o, {
    partner_channel: body.partner_channel,
    past_learn_experience: body.past_learn_experience,
    main_business: body.main_business,
    new_business_volume: body.new_business_volume ?? o.new_business_volume,
    evidence: typeof body.evidence === 'string' ? body.evidence : '[]',
    introducer: body.introducer ?? false,
    other_channel: body.other_channel ?? false,
    trade_position: body.trade_position ?? o.trade_position ?? false,
    trade_position_desc: body.trade_position_desc ?? '',
    contact_info: contact
      ? { id: contact.id, name: contact.name, position_name: contact.detail_position, mobile: appeal.mobile }
      : o.contact_info,
    industry_map_first_id: pairOf(body.industry_map_first_id),
    industry_map_second_id: pairOf(body.industry_map_second_id),
    same_industry_case: pairOf(body.same_industry_case),
    same_area_case: pairOf(body.same_area_case),
    same_type_case: pairOf(body.same_type_case),
    tyc_ybs_name: appeal.actual_boss_remark ? '' : contact?.name,
    actual_boss_check: Boolean(appeal.actual_boss_remark),
    mobile_check: appeal.remark ? '证据审核' : false,
  });
}

/** A new lock order of the customer of the path, refused while the customer has one not closed. */
const createOrder: Handler = (ctx) => {
  const customer = ctx.db.customers.find((c) => c.id === ctx.id);
  if (!customer) return errorReply(1, '客户不存在');
  const body = bodyOf(ctx);
  if (!body) return badRequest('kwargs must be the JSON text of the lock order');
  if (body.partner_id !== ctx.id) return badRequest('partner_id must be the customer of the path');
  // the panel's orders: the approval desk's lock orders name customer ids of other companies
  if (ordersOf(ctx.db, ctx.id).some((o) => o.state !== 'close')) return errorReply(1, '该客户已有锁单');
  const t = tables(ctx.db);
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  const order: Row = {
    id: t.nextId++,
    partner_id: [customer.id, customer.name],
    user_id: user,
    create_uid: user,
    section_id: customer.section_id,
    company_id: customer.company_id,
    apply_user_role: roleOf(ctx),
    user_role: roleOf(ctx),
    create_date: '2025-06-20 02:00:00',
    state: 'draft',
    approve_state: 'approving',
    refuse_reason: false,
    approve_user: '陈静',
    lock_days: 0,
    approval_process: [],
    deciders: [...LOCK_DECIDERS],
  };
  takeBody(order, body, ctx);
  t.orders.push(insertRecord(ctx.db, LOCK_MODEL, order));
  return ok([{ id: order.id }]);
};

/** Edits a draft lock order of the table and sends it for approval again. */
const updateOrder: Handler = (ctx) => {
  const order = recordOf(ctx.db, LOCK_MODEL, ctx.id);
  if (!order) return errorReply(1, '记录不存在');
  const body = bodyOf(ctx);
  if (!body) return badRequest('kwargs must be the JSON text of the lock order');
  if (order.state !== 'draft') return errorReply(1, '锁单已审批，不能编辑');
  takeBody(order, body, ctx);
  order.refuse_reason = false;
  order.approve_state = 'approving';
  order.deciders = [...LOCK_DECIDERS];
  return ok([]);
};

const followRows: Wrapper = (prev) => (ctx) => {
  const id = intArg(ctx, 'lock_order_id');
  if (!orderById(ctx.db, id)) return prev(ctx);
  const rows = tables(ctx.db).followRows.filter((r) => r.lock_order_id === id);
  return ok([{ data_list: copy(rows), total_count: rows.length }]);
};

const ofOurCustomer =
  (answer: (t: FourUnitsLockTables, customer: number, ctx: HandlerContext) => unknown): Wrapper =>
  (prev) =>
  (ctx) => {
    const customer = intArg(ctx, 'partner_id');
    const t = tables(ctx.db);
    return customer !== undefined && t.facts[customer] ? answer(t, customer, ctx) : prev(ctx);
  };

/** The fields of the first contract the reply carries. */
const FIRST_CONTRACT_FIELDS = ['id', 'name', 'state', 'virtual_class_id', 'amount_total'];

const contracts = ofOurCustomer((t, c, ctx) => {
  const found = recordOf(ctx.db, 'pmzq.contract', t.contracts[c]);
  const first = found ? Object.fromEntries(FIRST_CONTRACT_FIELDS.map((f) => [f, found[f] ?? false])) : {};
  return ok([{ first_contract: copy(first) }]);
});
const bills = ofOurCustomer((t, c) => {
  const list = copy(t.bills[c] ?? []);
  return ok([{ data_list: list, default_record: list[0] ?? {} }]);
});

const ASPECTS: Record<string, string> = {
  industry: '行业关联力',
  strength: '企业硬实力',
  dream: '事业梦想力',
  learn: '组织学习力',
};

const aiAnswer: Handler = (ctx) => {
  const aspect = ASPECTS[textArg(ctx, 'ai_type')] ?? textArg(ctx, 'ai_type');
  const model = textArg(ctx, 'model');
  const again = textArg(ctx, 'is_refresh') === '1' ? '（重新生成）' : '';
  return ok([`<b>${aspect}</b>\n模型：${model}${again}\n该客户在本地区同行中处于前列。`]);
};

const partnerInfo: Wrapper = (prev) => async (ctx) => {
  const profile = ctx.id !== undefined ? tables(ctx.db).profiles[ctx.id] : undefined;
  const reply = (await prev(ctx)) as { code?: unknown; data?: Row[] };
  if (!profile || !reply || reply.code !== 0) return reply;
  return ok([{ ...(reply.data?.[0] ?? {}), ...copy(profile) }]);
};

const shareholders: Wrapper = (prev) => async (ctx) => {
  const ours = ctx.id !== undefined ? tables(ctx.db).facts[ctx.id] : undefined;
  const reply = (await prev(ctx)) as { code?: unknown; data?: Row[] };
  if (!ours || !reply || reply.code !== 0) return reply;
  return ok([{ ...(reply.data?.[0] ?? {}), social_num: ours.lock_data.social_num }]);
};

export const fourUnitsLocksArea: Area = {
  name: 'four-units-locks',
  seed: seedFourUnitsLocks,
  register(kit) {
    kit.reply('api_order_progress_bar', progress);
    kit.reply('api_lock_order_ai_answer', aiAnswer);
    kit.reply('api_create_lock_order', createOrder);
    kit.reply('api_update_lock_order', updateOrder);
    kit.wrapAll({
      // the follow-ups have no model table, and the order's meetings and proposals in theirs carry other pages' states
      get_follow_order_list_cv: followRows,
      // which contract is a customer's first is the server's pick, which no contract record keeps; the panel's customers' own
      get_contracts_by_partner: contracts,
      // the panel customers' follow bills in the form a lock order carries them, which no table holds
      get_lock_follow_info: bills,
      // adds the panel customers' registry profile, which no model table holds, to the shared answer
      api_get_partner_info: partnerInfo,
      // adds the panel customers' insured staff count, a registry fact no model table holds
      api_get_shareholder_info: shareholders,
    });
  },
};
