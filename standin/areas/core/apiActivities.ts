// Stand-in handlers of the activity and four-units methods: proposals and services
// (`follow.order.proposal`, `follow.order.service`), meetings (`calendar.event`), lock orders,
// transfer-training orders and redistribution reasons.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { dataListPage, intArg, list, refId, textArg, type Row } from '../kit';
import { rowsOf } from '../../models';
import { LOCK_MODEL } from './lockOrders';

const PROPOSAL = 'follow.order.proposal';
const SERVICE = 'follow.order.service';
const FACE = 'calendar.event';

const MODELS = new Set([PROPOSAL, SERVICE, FACE]);
const meetings = (ctx: HandlerContext) => rowsOf(ctx.db, FACE);
const proposals = (ctx: HandlerContext) => rowsOf(ctx.db, PROPOSAL);
const lockOrders = (ctx: HandlerContext) => rowsOf(ctx.db, LOCK_MODEL);

/** A write on a record of the model the path names: accepted when the record exists. */
const onRecord: Handler = (ctx) => {
  const rows = ctx.model !== undefined && MODELS.has(ctx.model) ? rowsOf(ctx.db, ctx.model) : undefined;
  if (!rows) return errorReply(400, `${ctx.method} is not a method of ${ctx.model}`);
  return rows.some((r) => r.id === ctx.id) ? ok([]) : errorReply(1, '记录不存在');
};

const ofCustomer = (rows: Row[], ctx: HandlerContext) =>
  rows.filter((r) => refId(r.partner_id) === intArg(ctx, 'partner_id'));
const ofLockOrder = (rows: Row[], ctx: HandlerContext) =>
  rows.filter((r) => refId(r.lock_order_id) === intArg(ctx, 'lock_order_id'));

const activityHandlers: Record<string, Handler> = {
  submit_proposal_ppt: onRecord,
  submit_service_ppt: onRecord,
  get_follow_order_list_cv: list((ctx) => [
    ...ofLockOrder(proposals(ctx), ctx),
    ...ofLockOrder(meetings(ctx), ctx),
  ]),
  get_follow_order_proposal_list: dataListPage((ctx) => ofLockOrder(proposals(ctx), ctx)),
  get_lock_order_panel: (ctx) =>
    textArg(ctx, 'start_time') && textArg(ctx, 'end_time')
      ? ok([{ data: { lock_count: lockOrders(ctx).length, proposal_count: proposals(ctx).length } }])
      : errorReply(1, '请选择日期'),
};

const meetingHandlers: Record<string, Handler> = {
  get_follow_order_list: list((ctx) => ofLockOrder(meetings(ctx), ctx)),
};

const lockOrderHandlers: Record<string, Handler> = {
  api_create_lock_order: (ctx) =>
    ctx.db.customers.some((c) => c.id === ctx.id) ? ok([]) : errorReply(1, '客户不存在'),
  api_update_lock_order: (ctx) =>
    lockOrders(ctx).some((r) => r.id === ctx.id) ? ok([]) : errorReply(1, '记录不存在'),
  api_history_order_list: list((ctx) => ofCustomer(lockOrders(ctx), ctx)),
  get_contracts_by_partner: () => ok([{ first_contract: false }]),
  get_lock_follow_info: (ctx) => ok([{ data_list: ofCustomer(proposals(ctx), ctx), default_record: false }]),
};

/** The transfer-training orders; their detail, save and submit are the training pages' own. */
export const UPGRADE_MODEL = 'upgrade.order';
const upgradeOrders = (ctx: HandlerContext) => rowsOf(ctx.db, UPGRADE_MODEL);

const upgradeHandlers: Record<string, Handler> = {
  api_get_upgrade_order_list: list((ctx) => ofCustomer(upgradeOrders(ctx), ctx)),
  update_ppt: (ctx) =>
    upgradeOrders(ctx).some((r) => r.id === ctx.id) ? ok([]) : errorReply(1, '记录不存在'),
};

export const apiActivityHandlers: Record<string, Handler> = {
  ...activityHandlers,
  ...meetingHandlers,
  ...lockOrderHandlers,
  ...upgradeHandlers,
};
