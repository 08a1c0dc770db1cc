// The work statements: the list by kind, state, author, team and name; one statement; creation with
// its lines from commands, update, review and export; the period figures, the week map, the deal
// battlefields and the lines of the director's team members.

import { badRequest, errorReply, ok } from '../../../envelope';
import type { Handler, HandlerContext } from '../../../types';
import type { AreaPart } from '../../area';
import {
  copy,
  intArg,
  isRecord,
  onModel,
  pageOf,
  refId,
  roleOf,
  searchOf,
  text,
  textArg,
  type Row,
} from '../../kit';
import { seedWorkStatements } from './seed';
import type { WorkStatementTables } from './state';

/**
 * The tables are read through the context on every use, because seeding puts a whole new object on
 * db.workStatements; a reference kept across a reseed would still point at the old rows.
 */
const t = (ctx: HandlerContext): WorkStatementTables => ctx.db.workStatements;
/**
 * Shared by exportReport, which builds the url from it, and register, which stores the file under
 * it; the two must stay equal or the url leads to no stored file.
 */
const EXPORT_KEY = 'work-report/statement-export.xlsx';

/**
 * Cuts the milliseconds and the zone off the ISO form, so 2026-12-07T03:04:05.678Z becomes
 * 2026-12-07 03:04:05. Seeded create dates have the same form, and the list's text sort relies on
 * that.
 */
const utcNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const list: Handler = (ctx) => {
  const role = roleOf(ctx);
  const word = textArg(ctx, 'name');
  const kind = textArg(ctx, 'report_type');
  const state = textArg(ctx, 'state');
  const user = intArg(ctx, 'user_id');
  const section = intArg(ctx, 'section_id');
  // A sales user sees only statements of their own; other roles see them all. Each filter lets
  // everything through when its argument is absent. Filtering makes a new array, so the sort
  // leaves the table's own order alone, and comparing dates as text puts the newest first.
  const rows = t(ctx)
    .reports.filter((r) => role !== 'sales' || refId(r.user_id) === ctx.user?.id)
    .filter((r) => !word || String(r.name).includes(word) || String(r.user_name).includes(word))
    .filter((r) => !kind || r.report_type === kind)
    .filter((r) => !state || r.state === state)
    .filter((r) => user === undefined || refId(r.user_id) === user)
    .filter((r) => section === undefined || refId(r.section_id) === section)
    .sort((a, b) => String(b.create_date).localeCompare(String(a.create_date)));
  const page = pageOf(ctx, rows).map((r) => {
    // The line lists are taken out of the list rows; only detail answers them. The total below
    // counts the filtered rows before paging.
    const { sale_goal_list: _s, service_partner_goal: _g, ...row } = r;
    return row;
  });
  return ok([{ data_list: copy(page), total_count: rows.length }]);
};

/**
 * Gives the live row of the table, not a copy: update and approve write into it, while detail
 * copies it before answering.
 */
const find = (ctx: HandlerContext) => t(ctx).reports.find((r) => r.id === ctx.id);

const detail: Handler = (ctx) => {
  const found = find(ctx);
  return found ? ok([copy(found)]) : errorReply(1, '绩效表不存在');
};

/**
 * Accepts an object as it is or the same object as JSON text. Malformed JSON gives undefined
 * instead of throwing, so the callers can answer with a bad request.
 */
function parsed(value: unknown): Row | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(value);
    return isRecord(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

function customerName(ctx: HandlerContext, id: unknown): string {
  return ctx.db.customers.find((c) => c.id === Number(id))?.name ?? '';
}

/** A line row of the statement made from written values. */
function lineRow(ctx: HandlerContext, values: Row, kind: 'sale' | 'service', id: number): Row {
  // Relation values are [id, name] pairs, and false stands for an empty one.
  const user = ctx.user ? [ctx.user.id, ctx.user.name] : false;
  const base = {
    id,
    partner_id: values.partner_id,
    partner_name: customerName(ctx, values.partner_id),
    user_id: user,
    user_name: ctx.user?.name ?? '',
    is_lock: 0,
  };
  // Written values win over the base, except for the customer's name, which is set again last so
  // that it follows partner_id in the customer table and not what was sent.
  if (kind === 'service') return { ...base, ...values, partner_name: base.partner_name };
  // A course is written as a bare number and stored as a pair: 501 becomes [501,
  // 'Quellis总裁班（12月）']. An id that is not among the courses, or one sent as text, leaves both
  // course fields false.
  const course = t(ctx).courses.find((c) => c.id === values.sale_course);
  return {
    ...base,
    ...values,
    partner_name: base.partner_name,
    sale_course: course ? [course.id, course.name] : false,
    sale_course_name: course ? course.name : false,
  };
}

/** The lines after applying one2many commands; undefined for a command the server refuses. */
function applyCommands(ctx: HandlerContext, lines: Row[], commands: unknown, kind: 'sale' | 'service') {
  // No command list means no change, so an update that leaves out one kind of line keeps those
  // lines.
  if (!Array.isArray(commands)) return lines;
  // Commands work on a new array, so one refused halfway through leaves the statement's stored
  // list as it was.
  let out = [...lines];
  const pool = kind === 'sale' ? t(ctx).salesGoals : t(ctx).serviceGoals;
  for (const c of commands) {
    if (!Array.isArray(c)) return undefined;
    const [op, id, values] = c as [number, number, unknown];
    // Command 0 adds a line under a fresh id. The counter moves on at once and is not turned back
    // if a later command is refused.
    if (op === 0 && isRecord(values)) out.push(lineRow(ctx, values, kind, t(ctx).nextLineId++));
    else if (op === 1 && isRecord(values)) {
      const at = out.findIndex((l) => l.id === id);
      if (at === -1) return undefined;
      // Command 1 rebuilds the line from the sent values but keeps its former owner, since lineRow
      // would otherwise put in the user who is making the edit.
      out[at] = { ...lineRow(ctx, values, kind, id), user_id: out[at].user_id, user_name: out[at].user_name };
    } else if (op === 3) out = out.filter((l) => l.id !== id);
    else if (op === 4) {
      // Command 4 links a line by id, looking first among the team members' lines. It adds a copy,
      // so later edits to the statement do not reach the shared pool; a line already present is
      // not added twice.
      const line = pool.find((l) => l.id === id) ?? out.find((l) => l.id === id);
      if (!line) return undefined;
      if (!out.some((l) => l.id === id)) out.push(copy(line));
    } else if (op === 6 && Array.isArray(values)) {
      const keep = new Set(values.map(Number));
      out = out.filter((l) => keep.has(Number(l.id)));
      for (const mid of keep) {
        const line = pool.find((l) => l.id === mid);
        if (line && !out.some((l) => l.id === mid)) out.push(copy(line));
      }
    } else return undefined;
  }
  return out;
}

const TEXT_FIELDS = ['gap_analysis', 'improvement', 'new_four', 'recruit_goal', 'resources_goal'];

const create: Handler = (ctx) => {
  const k = parsed(ctx.params.kwargs);
  if (!k || !ctx.user) return badRequest('create_work_report needs kwargs');
  for (const field of ['gap_analysis', 'improvement', 'new_four'])
    if (!text(k[field])) return errorReply(1, `缺少${field}`);
  // New statements start from no lines, so here the commands can only add or link; editing an id
  // that was not added earlier in the same list is refused.
  const sale = applyCommands(ctx, [], k.sale_partner_goal, 'sale');
  const service = applyCommands(ctx, [], k.service_partner_goal, 'service');
  if (!sale || !service) return errorReply(1, '明细命令有误');
  // The role picks the first waiting state as well as create_role: a majordomo's statement starts
  // as controller_approving, which a manager decides, and any other as approving, which a
  // majordomo decides.
  const role = roleOf(ctx);
  const user = ctx.db.users.find((u) => u.id === ctx.user?.id);
  // One above the highest id, so 8119 on freshly seeded tables; the 0 makes an empty table start
  // at 1 rather than at minus infinity.
  const id = Math.max(0, ...t(ctx).reports.map((r) => Number(r.id))) + 1;
  t(ctx).reports.unshift({
    id,
    name: text(k.name),
    report_type: text(k.report_type),
    year: text(k.year),
    month: text(k.month),
    week: k.week ?? false,
    user_id: [ctx.user.id, ctx.user.name],
    user_name: ctx.user.name,
    section_id: user?.section_id ?? false,
    company_id: user?.company_id ?? false,
    create_role: role,
    create_date: utcNow(),
    state: role === 'majordomo' ? 'controller_approving' : 'approving',
    ...Object.fromEntries(TEXT_FIELDS.map((f) => [f, k[f] ?? false])),
    approved_user_id: false,
    approved_date: false,
    model_name: 'work.report',
    approvaler: false,
    start_date: false,
    end_date: false,
    sale_goal_list: sale,
    service_partner_goal: service,
  });
  return ok([{ id }]);
};

const update: Handler = (ctx) => {
  const found = find(ctx);
  if (!found) return errorReply(1, '绩效表不存在');
  const v = parsed(ctx.params.update_vals);
  if (!v) return badRequest('update needs update_vals');
  // Both line lists are worked out before anything is written, so a refused command leaves the
  // texts, the state and the lines unchanged.
  const sale = applyCommands(ctx, found.sale_goal_list as Row[], v.sale_partner_goal, 'sale');
  const service = applyCommands(ctx, found.service_partner_goal as Row[], v.service_partner_goal, 'service');
  if (!sale || !service) return errorReply(1, '明细命令有误');
  for (const f of TEXT_FIELDS) if (v[f] !== undefined) found[f] = v[f];
  Object.assign(found, { sale_goal_list: sale, service_partner_goal: service });
  if (typeof v.state === 'string') found.state = v.state;
  return ok([{ id: found.id }]);
};

const approve: Handler = (ctx) => {
  const found = find(ctx);
  if (!found) return errorReply(1, '绩效表不存在');
  const state = textArg(ctx, 'state');
  if (state !== 'valid' && state !== 'invalid') return badRequest('state must be valid or invalid');
  const role = roleOf(ctx);
  // Each approving role can decide in one state only. Other roles get an empty text, which matches
  // none of the states that create or the seed writes, so they are turned down.
  const waiting = role === 'manager' ? 'controller_approving' : role === 'majordomo' ? 'approving' : '';
  if (found.state !== waiting) return errorReply(1, '当前状态不可审批');
  Object.assign(found, {
    state,
    approved_user_id: ctx.user ? [ctx.user.id, ctx.user.name] : false,
    approved_date: utcNow(),
  });
  return ok([]);
};

const exportReport: Handler = (ctx) => {
  const k = parsed(ctx.params.kwargs);
  if (!k || !isRecord(k.summary) || !isRecord(k.record_info))
    return badRequest('export needs summary and record_info');
  // The same file is answered for every statement; the summary and record info are only checked
  // for being there.
  return ok([{ url: `${ctx.origin}/oss/files/${EXPORT_KEY}` }]);
};

/** Figures that follow the period, so that each period shows its own. */
const summary: Handler = (ctx) => {
  const year = intArg(ctx, 'year') ?? 2026;
  const month = intArg(ctx, 'month') ?? 1;
  const week = intArg(ctx, 'week');
  // One number per period, so a request repeated for the same period gets the same figures.
  // December 2026, week 1 gives (2026 * 12 + 12) * 7 + 1 = 170269, hence an actual of 43000, a
  // lock count of 3 and a visit count of 8.
  const seed = (year * 12 + month) * 7 + (week ?? 0);
  const n = (m: number) => seed % m;
  return ok([
    {
      last_month: week ? 5 : 20,
      actual: (week ? 42000 : 153000) + n(7) * 1000,
      payment_user: 3,
      payment_rate: 0.375,
      lock_count: 2 + n(3),
      book_count: n(5),
      proposal_count: 1 + n(4),
      class_count: n(3),
      success_count: 1,
      failure_count: n(2),
      visit_count: 4 + n(5),
      follow_count: 10 + n(9),
      last_month_four_list: [
        { partner_id: [1001, '上海华润家居有限公司'], section_id: [11, '精英一部'], user_id: [101, '王强'] },
      ],
      last_month_list: [
        {
          partner_id: [1002, '上海味之源餐饮管理有限公司'],
          expect_deal_money: 8,
          sale_course: [501, 'Quellis总裁班（12月）'],
        },
        { partner_id: [1003, '上海精工机械制造有限公司'], expect_deal_money: 3.5, sale_course: false },
      ],
      sale_dict: {
        上海启明电子科技有限公司: {
          is_lock: 1,
          user_info: [101, '王强'],
          book: 1,
          proposal: 0,
          class: 1,
          visit: 2,
          follow: 3,
        },
      },
      lock_list: [],
    },
  ]);
};

/**
 * Takes a function rather than the rows, so the pool is looked up at request time, after any
 * reseed.
 */
const teamLines =
  (pool: (ctx: HandlerContext) => Row[]): Handler =>
  (ctx) => {
    if (roleOf(ctx) !== 'majordomo') return errorReply(1, '仅总监可选团队成员的客户');
    const word = textArg(ctx, 'name');
    const rows = pool(ctx).filter((r) => !word || String(r.partner_name).includes(word));
    // The table holds the customer's bare id; the answer turns it into a pair, such as 1001 into
    // [1001, '上海华润家居有限公司']. The change is made on copies, because applyCommands takes lines from
    // the same pool.
    return ok(copy(pageOf(ctx, rows)).map((r) => ({ ...r, partner_id: [r.partner_id, r.partner_name] })));
  };

export const workStatementsPart: AreaPart = {
  seed: seedWorkStatements,
  register(kit) {
    kit.files.set(EXPORT_KEY, {
      bytes: new TextEncoder().encode('work statement').buffer as ArrayBuffer,
      type: 'application/vnd.ms-excel',
      name: EXPORT_KEY,
    });
    kit.replyAll({
      work_report_list: onModel('work.report', list),
      work_report_detail: onModel('work.report', detail),
      create_work_report: onModel('work.report', create),
      'work.report/update': update,
      approve_action: onModel('work.report', approve),
      export_work_report: onModel('work.report', exportReport),
      get_date_range_summary: onModel('work.report', summary),
      'work.report.weekmap/search': searchOf((ctx) => t(ctx).weeks),
      get_sale_course: onModel('sale.goal', (ctx) => ok(copy(t(ctx).courses))),
      get_sales_goal: onModel(
        'sale.goal',
        teamLines((ctx) => t(ctx).salesGoals),
      ),
      get_service_goal: onModel(
        'service.goal',
        teamLines((ctx) => t(ctx).serviceGoals),
      ),
    });
  },
};
