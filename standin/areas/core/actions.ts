// The shared actions' side of the CRM server and the data warehouse: approvals of
// refresher sign-ups and lead follow-ups (each decided once), notice read marks, customer checks, the
// permission query before a customer detail, team lists, approval information, comments and
// attachments. Decisions live as long as the handler set (a reset forgets them).

import { badRequest, errorReply, ok } from '../../envelope';
import type { CustomerRow, UserRow } from '../../seed';
import { recordOf } from '../../models';
import type { Handler, HandlerContext } from '../../types';
import { integerOf, text, roleOf } from '../kit';

/** A method of one model answers a call on another model as the server would: as unknown. */
function onModel(ctx: HandlerContext, model: string, id?: number) {
  if (ctx.model !== model) return badRequest(`${ctx.method} is a method of ${model}, not ${ctx.model}`);
  if (id !== undefined && ctx.id !== id)
    return badRequest(`${ctx.method} is called on record ${id}, not ${ctx.id}`);
  return undefined;
}

function customerOf(ctx: HandlerContext, id: number | undefined): CustomerRow | undefined {
  return id === undefined ? undefined : ctx.db.customers.find((c) => c.id === id);
}

/** The role the session acts in: the bound role account, else the user's own role. */

const HEAD_OFFICE_ROLES = new Set(['company_controller', 'cmo', 'cfo', 'cho', 'cio', 'president']);

/** Who may open a customer: its owner, the owner's team director, the branch roles, the head office. */
function maySee(ctx: HandlerContext, user: UserRow, customer: CustomerRow): boolean {
  if (customer.customer_from === 'branch_pub') return true;
  const role = roleOf(ctx);
  if (HEAD_OFFICE_ROLES.has(role)) return true;
  const ownerId = customer.user_id ? customer.user_id[0] : undefined;
  if (role === 'sales' || role === 'special_arm') return ownerId === user.id;
  const section = ctx.role?.section_id ?? user.section_id;
  if (role === 'majordomo') return customer.section_id !== false && customer.section_id[0] === section[0];
  return customer.company_id[0] === (ctx.role?.company_id ?? user.company_id)[0];
}

/** Once-only decision books: the second decision on a record is refused. */
export type DecisionBook = 'signUp' | 'clue';

/** A first decision on a record the stand-in holds no details of; a second one is refused. */
export function decide(ctx: HandlerContext, book: DecisionBook, id: number, decision: string) {
  const decided = ctx.db.decisions[book];
  if (decided.has(id)) return errorReply(1, '该申请已处理，请勿重复操作');
  decided.set(id, decision);
  return ok([{ id, state: decision }], '操作成功');
}

/**
 * The general manager's decision on a re-training line: a line of the lines table waiting for it
 * moves on (approved: to the branch administrator); an id the table lacks is kept in the book.
 */
function decideLine(ctx: HandlerContext, id: number, decision: string, state: string) {
  const line = recordOf(ctx.db, 'sale.baomin.line', id);
  if (line && line.state !== 'manager') return errorReply(1, '该申请已处理，请勿重复操作');
  const reply = decide(ctx, 'signUp', id, decision);
  if (line && reply.code === 0) line.state = state;
  return reply;
}

export function actionHandlers(): Record<string, Handler> {
  return {
    whether_skip_partner(ctx) {
      const refused = onModel(ctx, 'res.partner');
      if (refused) return refused;
      const customer = customerOf(ctx, ctx.id);
      if (!customer || !ctx.user) return errorReply(1, '客户不存在');
      const location = customer.customer_from === 'branch_pub' ? 'pub_detail' : 'detail';
      return ok([{ can_skip: maySee(ctx, ctx.user, customer), location }]);
    },

    api_approve_baomin_to_manager_order(ctx) {
      const refused = onModel(ctx, 'sale.baomin.line', 1);
      if (refused) return refused;
      const { cid } = ctx.kwargs;
      if (typeof cid !== 'string' || integerOf(cid) === undefined)
        return badRequest('cid must be the sign-up line id as text');
      return decideLine(ctx, Number(cid), 'agree', 'sell');
    },

    api_refuse_baomin_to_manager_order(ctx) {
      const refused = onModel(ctx, 'sale.baomin.line');
      if (refused) return refused;
      if (ctx.id === undefined || ctx.id === 1) return badRequest('the sign-up line goes in the path');
      if (!text(ctx.kwargs.reason).trim()) return errorReply(1, '请填写拒绝原因');
      return decideLine(ctx, ctx.id, 'refuse', 'cancel');
    },

    api_precise_search(ctx) {
      const refused = onModel(ctx, 'res.partner', 1);
      if (refused) return refused;
      const name = text(ctx.kwargs.name).trim();
      const creditCode = text(ctx.kwargs.credit_code).trim();
      if (!name) return errorReply(1, '请输入客户名称');
      const registered = ctx.db.registry.find((r) => creditCode !== '' && r.creditCode === creditCode);
      const taken = ctx.db.customers.some(
        (c) => c.name === name || (registered !== undefined && c.name === registered.name),
      );
      // the stored registry record of a known company goes with it
      const known = ctx.db.customers.find((c) => c.name === name);
      return ok([
        known ? { can_create: !taken, correspondent_id: known.correspondent_id } : { can_create: !taken },
      ]);
    },

    api_judge_complete_info(ctx) {
      const refused = onModel(ctx, 'res.partner');
      if (refused) return refused;
      const customer = customerOf(ctx, ctx.id);
      if (!customer) return errorReply(1, '客户不存在');
      const hasBoss = ctx.db.contacts.some((p) => p.parent_id[0] === customer.id && p.contact_role === 'ybs');
      const state = hasBoss && !!customer.street && !!customer.phone && customer.staff_quantity > 0;
      return ok([{ state }]);
    },
  };
}
