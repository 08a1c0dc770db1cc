// Stand-in handlers of the activity and four-units methods: proposals and services
// (`follow.order.proposal`, `follow.order.service`), meetings (`calendar.event`), lock orders,
// transfer-training orders and redistribution reasons.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { arg, copy, dataListPage, intArg, list, refId, textArg, type Row } from '../kit';
import { recordOf, rowsOf } from '../../models';
import { LOCK_MODEL } from './lockOrders';

const PROPOSAL = 'follow.order.proposal';
const SERVICE = 'follow.order.service';
const FACE = 'calendar.event';

const meetings = (ctx: HandlerContext) => rowsOf(ctx.db, FACE);
const proposals = (ctx: HandlerContext) => rowsOf(ctx.db, PROPOSAL);
const lockOrders = (ctx: HandlerContext) => rowsOf(ctx.db, LOCK_MODEL);

/** The transfer-training orders; their detail, save and submit are the training pages' own. */
export const UPGRADE_MODEL = 'upgrade.order';

/** The field of each model that holds its presentations: JSON text of a list of file entries. */
export const PPT_FIELDS: Readonly<Record<string, string>> = {
  [PROPOSAL]: 'proposal_ppt',
  [FACE]: 'proposal_ppt',
  [SERVICE]: 'service_ppt',
  [UPGRADE_MODEL]: 'training_ppt_oss_info',
};

/** The list a JSON text holds; undefined for anything else. */
function listIn(v: unknown): unknown[] | undefined {
  if (typeof v !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Binds presentations to a record of one of `models`: the entries of `listKey` (JSON text of a list,
 * with `source` "app") join the record's own.
 */
const bindPpt =
  (listKey: string, models: readonly string[]): Handler =>
  (ctx) => {
    if (ctx.model === undefined || !models.includes(ctx.model))
      return errorReply(400, `${ctx.method} is not a method of ${ctx.model}`);
    const record = recordOf(ctx.db, ctx.model, ctx.id);
    if (!record) return errorReply(1, '记录不存在');
    const entries = listIn(arg(ctx, listKey));
    if (!entries?.length || textArg(ctx, 'source') !== 'app') return errorReply(1, '附件信息有误');
    const field = PPT_FIELDS[ctx.model]!;
    record[field] = JSON.stringify([...(listIn(record[field]) ?? []), ...entries]);
    return ok([]);
  };

const ofCustomer = (rows: Row[], ctx: HandlerContext) =>
  rows.filter((r) => refId(r.partner_id) === intArg(ctx, 'partner_id'));
const ofLockOrder = (rows: Row[], ctx: HandlerContext) =>
  rows.filter((r) => refId(r.lock_order_id) === intArg(ctx, 'lock_order_id'));

const HISTORY_TAGS = new Set(['is_book_tag', 'is_proposal_tag', 'is_class_tag']);

/** A customer's lock orders; the tags of their cycles only with `show_tag` 1. */
const historyOrders: Handler = (ctx) => {
  const rows = ofCustomer(lockOrders(ctx), ctx);
  const tagged = intArg(ctx, 'show_tag') === 1;
  return ok(
    copy(
      tagged
        ? rows
        : rows.map((r) => Object.fromEntries(Object.entries(r).filter(([k]) => !HISTORY_TAGS.has(k)))),
    ),
  );
};

const activityHandlers: Record<string, Handler> = {
  submit_proposal_ppt: bindPpt('proposal_ppt', [PROPOSAL, FACE]),
  submit_service_ppt: bindPpt('service_ppt', [SERVICE]),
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
  api_history_order_list: historyOrders,
  get_contracts_by_partner: () => ok([{ first_contract: false }]),
  get_lock_follow_info: (ctx) => ok([{ data_list: ofCustomer(proposals(ctx), ctx), default_record: false }]),
};

const upgradeOrders = (ctx: HandlerContext) => rowsOf(ctx.db, UPGRADE_MODEL);

const upgradeHandlers: Record<string, Handler> = {
  api_get_upgrade_order_list: list((ctx) => ofCustomer(upgradeOrders(ctx), ctx)),
  update_ppt: bindPpt('training_ppt_oss_info', [UPGRADE_MODEL]),
};

export const apiActivityHandlers: Record<string, Handler> = {
  ...activityHandlers,
  ...meetingHandlers,
  ...lockOrderHandlers,
  ...upgradeHandlers,
};
