// The shared actions' side of the CRM server and the data warehouse: approvals of customer shares,
// refresher sign-ups and lead follow-ups (each decided once), notice read marks, customer checks, the
// permission query before a customer detail, team lists, approval information, comments and
// attachments. Decisions live as long as the handler set (a reset forgets them).

import { badRequest, errorReply, ok } from '../envelope';
import type { CustomerRow, UserRow } from '../seed';
import type { Handler, HandlerContext } from '../types';

/**
 * Fifteen digits stay below 2^53, so `Number` converts a match exactly.
 */
const INTEGER = /^\d{1,15}$/;

/**
 * Reads a positive id given as a number or as digits: 7 and "7" both give 7, while 0, -3, 1.5 and
 * "" give undefined, which callers turn into a refusal.
 */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && INTEGER.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/**
 * Anything but a string counts as empty, and so does a text of blanks, so one falsy test covers a
 * missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A method of one model answers a call on another model as the server would: as unknown. */
function onModel(ctx: HandlerContext, model: string, id?: number) {
  // The result is a refusal or undefined, so a handler must return it at once when it is set.
  if (ctx.model !== model) return badRequest(`${ctx.method} is a method of ${model}, not ${ctx.model}`);
  // Handlers that take their subject from `kwargs` pass 1 here; a call without a record id fails
  // this check too.
  if (id !== undefined && ctx.id !== id)
    return badRequest(`${ctx.method} is called on record ${id}, not ${ctx.id}`);
  return undefined;
}

function customerOf(ctx: HandlerContext, id: number | undefined): CustomerRow | undefined {
  return id === undefined ? undefined : ctx.db.customers.find((c) => c.id === id);
}

/** The role the session acts in: the bound role account, else the user's own role. */
const roleOf = (ctx: HandlerContext): string => ctx.role?.role ?? ctx.user?.role ?? '';

const HEAD_OFFICE_ROLES = new Set(['company_controller', 'cmo', 'cfo', 'cho', 'cio', 'president']);

/** Who may open a customer: its owner, the owner's team director, the branch roles, the head office. */
function maySee(ctx: HandlerContext, user: UserRow, customer: CustomerRow): boolean {
  // Comes before the role checks, so such a customer opens for every role.
  if (customer.customer_from === 'branch_pub') return true;
  const role = roleOf(ctx);
  if (HEAD_OFFICE_ROLES.has(role)) return true;
  // A customer without an owner gives undefined, which equals no user id, so the two roles below
  // are refused.
  const ownerId = customer.user_id ? customer.user_id[0] : undefined;
  if (role === 'sales' || role === 'special_arm') return ownerId === user.id;
  const section = ctx.role?.section_id ?? user.section_id;
  // `section_id` is `false` for a customer without a team; testing that first keeps the index off
  // a boolean.
  if (role === 'majordomo') return customer.section_id !== false && customer.section_id[0] === section[0];
  // Roles not named above end here and are compared by company id, the bound role's company going
  // before the user's own.
  return customer.company_id[0] === (ctx.role?.company_id ?? user.company_id)[0];
}

/** A once-only decision book: the second decision on a record is refused. */
function decisions() {
  // Held in the closure, so each book counts alone: share request 7 and lead follow-up 7 can both
  // be decided.
  const decided = new Map<number, string>();
  return (id: number, decision: string) => {
    // The first decision stands, whether the second one agrees with it or not.
    if (decided.has(id)) return errorReply(1, '该申请已处理，请勿重复操作');
    decided.set(id, decision);
    return ok([{ id, state: decision }], '操作成功');
  };
}

/**
 * The names `get_contact_info` accepts. `id` is not among them, since every row carries it
 * unasked.
 */
const CONTACT_FIELDS = new Set([
  'region',
  'mobile',
  'position_id',
  'detail_position',
  'contact_role',
  'other_role',
  'gender',
  'name',
]);

/**
 * Takes JSON text only, unlike `readFields`, which also reads single quotes. An empty list passes
 * and is not the same as undefined.
 */
function readFieldList(input: unknown): string[] | undefined {
  if (typeof input !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(input);
    return Array.isArray(list) && list.every((f) => typeof f === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

export function actionHandlers(): Record<string, Handler> {
  const share = decisions();
  // Approving and refusing a sign-up share this book, so a line agreed to cannot be refused
  // afterwards.
  const signUp = decisions();
  const clue = decisions();
  let nextComment = 1;
  const comments: Array<{
    id: number;
    source_id: number;
    source_model: string;
    content: string;
    create_date: string;
  }> = [];

  return {
    whether_skip_partner(ctx) {
      const refused = onModel(ctx, 'res.partner');
      if (refused) return refused;
      const customer = customerOf(ctx, ctx.id);
      if (!customer || !ctx.user) return errorReply(1, '客户不存在');
      const location = customer.customer_from === 'branch_pub' ? 'pub_detail' : 'detail';
      // A viewer without permission still gets a normal reply, with `can_skip` false; `location`
      // depends on the customer alone.
      return ok([{ can_skip: maySee(ctx, ctx.user, customer), location }]);
    },

    'norwel/partner.share.info/method/api_approval_customer'(ctx) {
      // One id despite the plural name: "12" passes, "12,13" is refused.
      const id = integerOf(ctx.query.record_ids);
      if (id === undefined) return badRequest('record_ids must be one share request id');
      const type = ctx.query.approve_type;
      if (type === 'agree') return share(id, 'agree');
      if (type !== 'disagree')
        return badRequest(`approve_type ${JSON.stringify(type)} is neither agree nor disagree`);
      // Checked before the book is touched, so a refusal without a reason does not use up the
      // request's only decision.
      if (!text(ctx.query.refuse)) return errorReply(1, '请填写拒绝原因');
      return share(id, 'disagree');
    },

    api_approve_baomin_to_manager_order(ctx) {
      const refused = onModel(ctx, 'sale.baomin.line', 1);
      if (refused) return refused;
      const { cid } = ctx.kwargs;
      // `integerOf` would also accept a number, hence the separate test for text.
      if (typeof cid !== 'string' || integerOf(cid) === undefined)
        return badRequest('cid must be the sign-up line id as text');
      // Converted so that "12" and "012" count as the same line.
      return signUp(Number(cid), 'agree');
    },

    api_refuse_baomin_to_manager_order(ctx) {
      const refused = onModel(ctx, 'sale.baomin.line');
      if (refused) return refused;
      // The reverse of approving: the line id comes from the path, and 1, the record the approve
      // call is made on, does not count as a line.
      if (ctx.id === undefined || ctx.id === 1) return badRequest('the sign-up line goes in the path');
      if (!text(ctx.kwargs.reason)) return errorReply(1, '请填写拒绝原因');
      return signUp(ctx.id, 'refuse');
    },

    approve_clue_trail(ctx) {
      const refused = onModel(ctx, 'clue.trail');
      if (refused) return refused;
      if (ctx.id === undefined) return badRequest('the lead follow-up goes in the path');
      const { state } = ctx.kwargs;
      if (state !== 'valid' && state !== 'invalid')
        return badRequest(`state ${JSON.stringify(state)} is neither valid nor invalid`);
      return clue(ctx.id, state);
    },

    api_precise_search(ctx) {
      const refused = onModel(ctx, 'res.partner', 1);
      if (refused) return refused;
      const name = text(ctx.kwargs.name);
      const creditCode = text(ctx.kwargs.credit_code);
      if (!name) return errorReply(1, '请输入客户名称');
      // Without the test for an empty code, a call that gives none could match a registry row
      // whose code is empty.
      const registered = ctx.db.registry.find((r) => creditCode !== '' && r.creditCode === creditCode);
      // The registry name catches a company already held as a customer when the caller typed
      // another name with its credit code.
      const taken = ctx.db.customers.some(
        (c) => c.name === name || (registered !== undefined && c.name === registered.name),
      );
      return ok([{ can_create: !taken }]);
    },

    api_judge_complete_info(ctx) {
      const refused = onModel(ctx, 'res.partner');
      if (refused) return refused;
      const customer = customerOf(ctx, ctx.id);
      if (!customer) return errorReply(1, '客户不存在');
      const hasBoss = ctx.db.contacts.some((p) => p.parent_id[0] === customer.id && p.contact_role === 'ybs');
      // All four must hold: a contact with the role `ybs`, a street, a phone and a staff count
      // above zero.
      const state = hasBoss && !!customer.street && !!customer.phone && customer.staff_quantity > 0;
      return ok([{ state }]);
    },

    'norwel/correspondent/method/get_contact_info'(ctx) {
      const partnerId = integerOf(ctx.query.partner_id);
      if (partnerId === undefined) return badRequest('partner_id must be a customer id');
      const fields = readFieldList(ctx.query.fields);
      // One unknown name refuses the whole request.
      if (!fields || fields.some((f) => !CONTACT_FIELDS.has(f)))
        return badRequest('fields must be the JSON text of contact field names');
      const customer = customerOf(ctx, partnerId);
      if (!customer) return errorReply(1, '客户不存在');
      const region = [customer.province_id, customer.city_id, customer.area_id];
      const rows = ctx.db.contacts
        .filter((p) => p.parent_id[0] === partnerId)
        .map((p) => {
          // The contact is spread first so that the members after it win. `region` comes from the
          // customer and is the same in every row.
          const full: Record<string, unknown> = {
            ...p,
            region,
            position_id: p.detail_position ? [p.id, p.detail_position] : false,
            other_role: p.other_role || false,
            detail_position: p.detail_position || false,
          };
          // `??` turns only null and undefined into `false`; a 0 or an empty text is kept.
          return Object.fromEntries([['id', p.id], ...fields.map((f) => [f, full[f] ?? false])]);
        });
      return ok(rows);
    },

    get_section_list(ctx) {
      const refused = onModel(ctx, 'res.partner', 1);
      if (refused) return refused;
      const ids = ctx.kwargs.company_ids;
      if (!Array.isArray(ids) || ids.some((id) => integerOf(id) === undefined))
        return badRequest('company_ids must be a list of ids');
      // An empty list of companies means every team.
      const teams = ctx.db.teams.filter((t) => ids.length === 0 || ids.includes(t.company_id[0]));
      return ok(teams.map((t) => ({ id: t.id, name: t.name, company_id: t.company_id })));
    },

    'dw/customer/customer-detail'(ctx) {
      const customerId = integerOf(ctx.query.customer_id);
      const endId = ctx.query.end_customer_id;
      // Either id is enough. This route answers with `status` in its envelope, where the other
      // handlers go through `ok`.
      if (customerId === undefined && !endId) return { status: 400, msg: '缺少客户编号', data: {} };
      const customer = customerOf(ctx, customerId);
      // An unknown customer still gets status 200, with blank facts. `visit_count` is derived from
      // the id and stays within 1 to 7: 1001 % 7 is 0, which gives 1.
      return {
        status: 200,
        msg: 'ok',
        data: {
          customer_id: customerId ?? null,
          end_customer_id: endId ?? null,
          name: customer?.name ?? '',
          staff_quantity: customer?.staff_quantity ?? 0,
          industry: customer ? customer.industry_id[1] : '',
          visit_count: customer ? (customer.id % 7) + 1 : 0,
        },
      };
    },

    get_approval_info(ctx) {
      const refused = onModel(ctx, 'approval', 1);
      if (refused) return refused;
      const sourceId = integerOf(ctx.kwargs.source_id);
      if (sourceId === undefined || !text(ctx.kwargs.source_model))
        return badRequest('source_id and source_model are required');
      // The same two steps for every source. Step ids come from the source id, so source 12 gives
      // 121 and 122 and no two source ids overlap.
      return ok([
        {
          id: sourceId * 10 + 1,
          node_name: '提交申请',
          user_id: [101, '王强'],
          state: 'agree',
          create_date: '2024-06-10 02:00:00',
        },
        {
          id: sourceId * 10 + 2,
          node_name: '团队总监审批',
          user_id: [103, '陈静'],
          state: 'wait',
          create_date: false,
        },
      ]);
    },

    get_comment_list(ctx) {
      const refused = onModel(ctx, 'comment.record', 1);
      if (refused) return refused;
      const sourceId = integerOf(ctx.kwargs.source_id);
      const model = text(ctx.kwargs.source_model);
      if (sourceId === undefined || !model) return badRequest('source_id and source_model are required');
      // The first read of a source adds one comment and later reads find it, so its id stays the
      // same. Id and model must both match: record 5 of two models gets two comments.
      if (!comments.some((c) => c.source_id === sourceId && c.source_model === model)) {
        comments.push({
          id: nextComment++,
          source_id: sourceId,
          source_model: model,
          content: '请尽快跟进',
          create_date: '2024-06-11 01:30:00',
        });
      }
      return ok(comments.filter((c) => c.source_id === sourceId && c.source_model === model));
    },

    api_get_record_file(ctx) {
      const refused = onModel(ctx, 'ir.attachment', 1);
      if (refused) return refused;
      const resId = ctx.kwargs.res_id;
      // `res_id` must be a real number; the text "5", which `source_id` would allow, is refused.
      if (typeof resId !== 'number' || integerOf(resId) === undefined || !text(ctx.kwargs.res_model)) {
        return badRequest('res_id (an integer) and res_model are required');
      }
      return ok([]);
    },
  };
}
