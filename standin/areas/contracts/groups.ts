// Company groups as the customers' own parent links make them (上海华润家居有限公司 heads a group with
// the deregistered 上海宏达建材贸易有限公司), with the registry's facts; the child-company picker's
// candidates in its four lists; the kanban of a change and its filing, which first asks to confirm a
// tip when a linked company has an open contract.

import { errorReply, ok } from '../../envelope';
import type { CustomerRow } from '../../seed';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import type { Wrapper } from '../area';
import { arg, copy, idList, intArg, isRecord, textArg, type Row } from '../kit';

/** The seeded group, by customer. */
export const GROUP = {
  parent: 1001,
  /** deregistered: cannot become the parent */
  deregistered: 1009,
  /** can be picked: one of the user's own customers */
  mine: 1003,
  /** is a child elsewhere: grey */
  childElsewhere: 1004,
  /** from the resource pool */
  pool: 1006,
} as const;

/** Linking this company makes the filing ask for a confirmation first. */
export const TIP_COMPANY = GROUP.pool;
export const MERGE_TIP = '所选子公司存在未完成的合同，是否继续提交？';

export function seedGroups(db: StandInDb): void {
  const c = db.contracts;
  // facts the registry does not hold
  c.groupCompanies = [
    { id: 1001, actual_controller: '张建国', registered_capital: '5000', operating_status: '存续' },
    { id: 1009, actual_controller: '谢芳', registered_capital: '800', operating_status: '注销' },
    { id: 1003, operating_status: '' },
    { id: 1006, is_payment_first: '' },
  ];
  c.candidates = {
    my_lst: [
      { id: 1003, name: '上海精工机械制造有限公司', has_child: false, has_parent: false },
      { id: 1004, name: '上海启明电子科技有限公司', has_child: false, has_parent: true },
    ],
    pub_lst: [{ partner_id: 1006, name: '上海仁和医疗器械有限公司', has_child: false, has_parent: false }],
    other_lst: [{ id: 1007, name: '上海博雅教育科技有限公司', has_child: false, has_parent: false }],
    out_lst: [
      { id: 0, name: '上海星辰智能科技有限公司', has_child: false, has_parent: false, select: false },
    ],
  };
  c.mergeRequests = [];
}

const parentOf = (c: CustomerRow): number | undefined => {
  const parent = (c as CustomerRow & { parent_id?: unknown }).parent_id;
  return Array.isArray(parent) && typeof parent[0] === 'number' ? parent[0] : undefined;
};

/** The group of a customer: its head first, then the head's children. */
function groupOf(ctx: HandlerContext, id: number): number[] {
  const found = ctx.db.customers.find((c) => c.id === id);
  if (!found) return [id];
  const head = parentOf(found) ?? found.id;
  return [head, ...ctx.db.customers.filter((c) => parentOf(c) === head).map((c) => c.id)];
}

function factsOf(ctx: HandlerContext, id: number): Row {
  const name = ctx.db.customers.find((r) => r.id === id)?.name ?? `客户${id}`;
  const registry = ctx.db.registry.find((r) => r.name === name);
  return copy({
    id,
    name,
    operating_status: registry?.regStatus ?? '存续',
    actual_controller: registry?.legalPersonName ?? '',
    registered_capital: registry?.regCapital.replace(/万人民币$/, '') ?? '',
    is_payment_first: '首单未发',
    ...ctx.db.contracts.groupCompanies.find((r) => r.id === id),
  });
}

/** The group's companies, its parent first, then the companies named as new. */
const relation: Handler = (ctx) => {
  const id = intArg(ctx, 'partner_id');
  if (id === undefined) return errorReply(1, '缺少客户');
  const group = groupOf(ctx, id);
  const added = idList(ctx, 'new_partner_ids').filter((a) => !group.includes(a));
  return ok([{ lst: [...group, ...added].map((m) => factsOf(ctx, m)) }]);
};

const kanban: Handler = (ctx) => {
  const id = intArg(ctx, 'partner_id');
  if (!id) return errorReply(1, '缺少客户');
  const group = groupOf(ctx, id);
  const parent = intArg(ctx, 'set_parent_partner_id') ?? 0;
  const merged = idList(ctx, 'merge_child_partner_ids');
  const unmerged = idList(ctx, 'unmerge_child_partner_ids');
  const exchange = parent !== 0 && parent !== group[0] ? [factsOf(ctx, parent)] : [];
  const others = group
    .slice(1)
    .filter((m) => !unmerged.includes(m) && m !== parent)
    .map((m) => factsOf(ctx, m));
  return ok([
    {
      exchange_customer_info: exchange,
      merge_customer_info: merged.map((m) => factsOf(ctx, m)),
      unmerge_customer_info: unmerged.map((m) => factsOf(ctx, m)),
      other_customer_info: others,
      merge_reason_type: false,
    },
  ]);
};

const lineIds = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter(isRecord).map((l) => Number(l.partner_id)) : [];

const submit: Handler = (ctx) => {
  if (!intArg(ctx, 'partner_id')) return errorReply(1, '缺少客户');
  const comment = arg(ctx, 'comment');
  if (typeof comment !== 'string' || comment === '') return errorReply(1, '请输入申请理由');
  const linked = lineIds(arg(ctx, 'merge_line'));
  if (linked.includes(TIP_COMPANY) && arg(ctx, 'share_pass') !== 1) return ok([{ tips: MERGE_TIP }]);
  ctx.db.contracts.mergeRequests.push(copy(ctx.kwargs));
  return ok([{ tips: '' }]);
};

const named = (rows: Row[], name: string) => rows.filter((r) => String(r.name).includes(name));

/** The candidates of a group; a search by full name narrows each list. */
const candidates = (ctx: HandlerContext, name: string): Row => {
  const out: Row = {};
  for (const [key, rows] of Object.entries(ctx.db.contracts.candidates)) out[key] = copy(named(rows, name));
  return out;
};

export const groupHandlers: Record<string, Handler> = {
  api_enterprise_merge_get_partner_relation: relation,
  api_enterprise_merge_show_submit_kanban: kanban,
  api_enterprise_merge_submit: submit,
};

export const groupWraps: Record<string, Wrapper> = {
  // adds a group's candidate lists, which the server computes and no table holds (the owner's reply keeps its members)
  api_enterprise_merge_get_correlation_partner: (prev) => async (ctx) => {
    const reply = await prev(ctx);
    if (intArg(ctx, 'partner_id') === undefined || !isRecord(reply) || !Array.isArray(reply.data))
      return reply;
    const first: Row = isRecord(reply.data[0]) ? reply.data[0] : {};
    return { ...reply, data: [{ ...first, ...candidates(ctx, '') }] };
  },
  // a search for a company joining a group answers the four candidate lists the server computes
  search_duplicate_clue: (prev) => (ctx) =>
    intArg(ctx, 'from_enterprise') === 1 ? ok([candidates(ctx, textArg(ctx, 'name'))]) : prev(ctx),
};
