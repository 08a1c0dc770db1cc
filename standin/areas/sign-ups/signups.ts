// The sign-up methods over the `sale.baomin` and `sale.baomin.line` tables, whichever area seeded the
// records: a new sign-up of either form, its record read, the draft cancel, the submit with the
// failures each contact's line still has, the lines of a class, the lines of a sign-up, contacts by
// sign-up type, the key facts before a submit, the re-training line with its customer's facts and the
// waiting list of the to-do list; refunds.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { insertRecord } from '../../models';
import type { Wrapper } from '../area';
import { POSITIONS } from '../business/pickers';
import {
  addLines,
  allLines,
  allRegistrations,
  createPcSignup,
  linesOfRegistrations,
  registrationOf,
  studentLines,
} from '../deals/registrations';
import { DEAL_CLASSES } from '../deals/seed';
import type { DealLine, DealRegistration } from '../deals/state';
import { copy, idList, intArg, isRecord, pageOf, refId, text, textArg, type Row } from '../kit';

const deals = (ctx: HandlerContext) => ctx.db.signups;
const regOf = registrationOf;
/** The lines of the sign-ups. */
const ownLines = (ctx: HandlerContext) => linesOfRegistrations(ctx, allRegistrations(ctx));
const lineOf = (ctx: HandlerContext, id: unknown) => ownLines(ctx).find((l) => l.id === id);
const KNOWN_TYPES = ['new', 'fuxun', 'free'];

export function fieldsOf(ctx: HandlerContext): string[] | undefined {
  let f = ctx.kwargs.fields ?? ctx.params.fields;
  if (typeof f === 'string') {
    try {
      f = JSON.parse(f.replace(/'/g, '"'));
    } catch {
      return undefined;
    }
  }
  return Array.isArray(f) ? f.map(String) : undefined;
}

export function pick(row: Row, fields: string[] | undefined): Row {
  if (!fields) return copy(row);
  const out: Row = { id: row.id };
  for (const f of fields) if (f in row) out[f] = row[f];
  return copy(out);
}

const positionOf = (name: string): [number, string] | false => {
  const p = POSITIONS.find((row) => row.name === name);
  return p ? [p.id, p.name] : false;
};

/** A new sign-up of the app: `data[0]` is its id. */
const createNew: Handler = (ctx) => {
  const main = ctx.kwargs.main;
  const detail = ctx.kwargs.detail;
  if (!isRecord(main) || !Array.isArray(detail)) return badRequest('main and detail are required');
  const customer = ctx.db.customers.find((c) => c.id === main.partner_id);
  const cls = DEAL_CLASSES[Number(main.bm_banji)];
  if (!customer) return errorReply(1, '客户不存在');
  if (!cls) return errorReply(1, '小班不存在');
  if (detail.length === 0) return errorReply(1, '请选择学员');
  const t = deals(ctx);
  t.nextId += 1;
  const owner = customer.user_id;
  const reg: DealRegistration = {
    id: t.nextId,
    name: `BM-${t.nextId}`,
    main_partner_id: [customer.id, customer.name],
    virtual_banji: cls.virtual,
    xb_id: Number(main.bm_banji),
    xb_name: cls.name,
    xb_kk_date: cls.kk,
    xb_js_date: cls.js,
    teacher_name: false,
    class_teachers: false,
    partner_user_id: owner ? [owner[0], owner[1]] : false,
    user_id: ctx.user ? [ctx.user.id, ctx.user.name] : [0, ''],
    cc_id: 2,
    retrain_apply_file: '',
    improvement_plan_file: '',
    state: 'draft',
    course: 'profit',
    create_date: '2025-01-12 10:00:00',
    attend_state: false,
    invoice_name: `${customer.name}-${cls.name}`,
    section_id: customer.section_id,
  };
  if (!detail.every(isRecord)) return badRequest('every detail entry is a student line');
  const made = studentLines(ctx, reg, detail);
  if (typeof made === 'string') return errorReply(1, made);
  insertRecord(ctx.db, 'sale.baomin', reg);
  addLines(ctx, made);
  return ok([reg.id]);
};

/** A new sign-up: the new form's (`cj_source` new_cloud) answers its id, the desktop form's its own reply. */
const createSignup: Handler = (ctx) =>
  ctx.kwargs.cj_source === 'new_cloud' ? createNew(ctx) : createPcSignup(ctx);

const regLines: Handler = (ctx) => {
  const id = intArg(ctx, 'regis_id');
  if (id === undefined) return badRequest('regis_id is required');
  const fields = fieldsOf(ctx);
  const rows = ownLines(ctx)
    .filter((l) => l.baomin_id === id)
    .map((l) => ({ ...pick(l as unknown as Row, fields), position_id: l.position_id }));
  return ok(pageOf(ctx, rows));
};

/** A draft sign-up and its draft lines are cancelled; a submitted one is refused. */
const draftCancel: Handler = (ctx) => {
  if (ctx.model !== 'sale.baomin') return badRequest('api_draft_cancel is a method of sale.baomin');
  const reg = regOf(ctx, ctx.id);
  if (!reg) return errorReply(1, '报名不存在');
  if (reg.state !== 'draft') return errorReply(1, '报名已提交，不能取消');
  reg.state = 'cancel';
  for (const l of ownLines(ctx)) if (refId(l.baomin_id) === reg.id && l.state === 'draft') l.state = 'cancel';
  return ok([{ id: reg.id }]);
};

/** One sign-up with its fields (the class end date, teacher and class teachers come asked for or not). */
const regSingle: Handler = (ctx) => {
  const reg = regOf(ctx, intArg(ctx, 'rid'));
  if (!reg) return errorReply(1, '报名不存在');
  // `course` is the list's course key, no field of the record
  const { course: _course, ...row } = reg;
  return ok([copy(row)]);
};

/** The customer's contacts that may and may not be signed up with a type, with the reason. */
const contactsByType: Handler = (ctx) => {
  const customer = intArg(ctx, 'partner_id');
  const type = textArg(ctx, 'contact_type');
  if (customer === undefined || !KNOWN_TYPES.includes(type))
    return badRequest('partner_id and contact_type are required');
  const taken = new Set(
    allLines(ctx)
      .filter(
        (l) =>
          refId(l.partner_id) === customer &&
          refId(l.bm_banji) === intArg(ctx, 'module_id') &&
          l.state !== 'cancel',
      )
      .map((l) => refId(l.contact_id)),
  );
  const succ: Row[] = [];
  const fail: Row[] = [];
  for (const c of ctx.db.contacts.filter((row) => row.parent_id[0] === customer)) {
    const position = positionOf(c.detail_position);
    const row: Row = {
      id: c.id,
      name: c.name,
      position_id: position ? position[0] : false,
      position_name: c.detail_position,
      ybs: c.contact_role === 'ybs',
      social_honor: '',
      social_identity: '',
      contact_role: c.contact_role,
      other_role: c.other_role,
      detail_position: '',
    };
    if (taken.has(c.id)) fail.push({ ...row, reason: '该学员已报名此班级' });
    else if (type === 'fuxun' && c.contact_role !== 'ybs') fail.push({ ...row, reason: '无复训许可' });
    else if (type === 'free' && c.contact_role === 'qt')
      fail.push({ ...row, reason: '无报名确认函或确认函已失效' });
    else succ.push(row);
  }
  return ok([{ succ_list: succ, fail_list: fail }]);
};

/** The key facts of a customer before its sign-up is submitted. */
const submitFacts: Handler = (ctx) => {
  const customer = ctx.db.customers.find((c) => c.id === ctx.id);
  if (!customer) return errorReply(1, '客户不存在');
  const facts = ctx.db.signups.facts[customer.id] ?? {};
  const boss = ctx.db.contacts.find((c) => c.id === facts.ybs);
  return ok([
    {
      new_industry: customer.industry_id,
      new_business_volume: facts.new_business_volume ?? 0,
      new_staff_quantity: facts.new_staff_quantity ?? customer.staff_quantity,
      contact_id: boss ? [boss.id, boss.name] : false,
      vt_id: 9201,
      admission_data: facts.admission
        ? [
            {
              contact_name: boss?.name ?? '',
              customer_name: customer.name,
              mobile: '1395678',
              admission_id: 9101,
            },
          ]
        : false,
    },
  ]);
};

/** A re-training line with its customer's facts. */
const lineDetail: Handler = (ctx) => {
  const l = lineOf(ctx, ctx.id);
  const reg = l && regOf(ctx, l.baomin_id);
  if (!l || !reg) return errorReply(1, '报名明细不存在');
  const customer = ctx.db.customers.find((c) => c.id === l.partner_id[0]);
  const owner = reg.user_id;
  const user = ctx.db.users.find((u) => u.id === owner[0]);
  return ok([
    {
      id: l.id,
      bm_banji: l.bm_banji,
      user_id: owner,
      section_id: user ? user.section_id : false,
      create_date: reg.create_date,
      state: l.state,
      partner_id: l.partner_id,
      contact_id: l.contact_id,
      position_id: l.position_id,
      contact_role: l.contact_role,
      old_partner: false,
      is_four: true,
      grade_id: [3, 'A级'],
      ybs: l.contact_role === 'ybs',
      name: customer?.name ?? '',
      partner_channel: 'visit',
      new_industry: customer?.industry_id ?? false,
      new_business_volume: ctx.db.signups.facts[l.partner_id[0]]?.new_business_volume ?? false,
      new_staff_quantity: customer?.staff_quantity ?? false,
      state_id: customer?.province_id ?? false,
      pmzq_city: customer?.city_id ?? false,
      pmzq_area: customer?.area_id ?? false,
      street: customer?.street ?? false,
      company_influence: false,
      management_model: false,
      in_market: false,
      main_business: '服装设计与零售',
      peer_learning_record: false,
      sign_record: false,
    },
  ]);
};

/**
 * The to-do list's re-training entries with the line each one is (its id, submitter and state), in
 * the order of their submit time asked for; an entry whose line was decided is gone.
 */
const waitingSignups: Wrapper = (prev) => (ctx) => {
  const reply = prev(ctx);
  if (textArg(ctx, 'message_type') !== 'todo' || !isRecord(reply) || !Array.isArray(reply.data)) return reply;
  const first = reply.data[0];
  if (!isRecord(first) || !Array.isArray(first.baoming)) return reply;
  const rows: Row[] = [];
  for (const entry of first.baoming as Row[]) {
    const l = lineOf(ctx, ctx.db.signups.waiting[Number(entry.id)]);
    if (!l) {
      rows.push(entry);
      continue;
    }
    if (l.state !== 'manager') continue;
    const reg = regOf(ctx, l.baomin_id)!;
    const user = ctx.db.users.find((u) => u.id === reg.user_id[0]);
    rows.push({
      ...entry,
      source_id: l.id,
      user_name: reg.user_id[1],
      section_name: user ? user.section_id[1] : '',
      state: 'approving',
    });
  }
  const dir = textArg(ctx, 'sort_type') === 'asc' ? 1 : -1;
  rows.sort((a, b) => dir * text(a.create_time).localeCompare(text(b.create_time)));
  const gone = first.baoming.length - rows.length;
  const count = typeof first.baoming_count === 'number' ? first.baoming_count - gone : rows.length;
  return { ...reply, data: [{ ...first, baoming: rows, baoming_count: count }] };
};

/** The lines of one customer's class module, for the editor and the registration detail. */
const businessLines: Handler = (ctx) => {
  const partner = intArg(ctx, 'partner_id');
  const cls = intArg(ctx, 'bm_banji');
  const rows = ownLines(ctx).filter((l) => refId(l.partner_id) === partner && refId(l.bm_banji) === cls);
  return ok(pageOf(ctx, copy(rows) as unknown as Row[]));
};

/** What a submit of a contact's line reports: the checks it has not yet passed. */
function failuresOf(ctx: HandlerContext, l: DealLine): Row[] {
  if (ctx.db.deals.admitted.includes(l.id)) return [];
  const contact = Number(refId(l.contact_id));
  const found: Row[] = (ctx.db.deals.submitFailures[contact] ?? []).map((f) => ({
    ...copy(f),
    bm_line_id: l.id,
  }));
  const reason = deals(ctx).failing[contact];
  if (reason) found.push({ bm_line_id: l.id, err: reason, err_code: '09', extra_val: {} });
  return found;
}

/**
 * A submit: each draft line asked for fails with what its contact still lacks, else goes on to the
 * branch general manager; key facts, when sent, name the industry and the top boss.
 */
const submit: Handler = (ctx) => {
  const reg = regOf(ctx, ctx.id);
  if (!reg) return errorReply(1, '报名不存在');
  const lines = ownLines(ctx).filter((l) => refId(l.baomin_id) === reg.id);
  // without the key the sign-up's own lines are submitted
  const ids = 'bm_line_ids' in ctx.kwargs ? idList(ctx, 'bm_line_ids') : lines.map((l) => l.id);
  if (ids.length === 0) return errorReply(1, '请选择要提交的学员');
  const facts = ['industry_id', 'year_volume', 'staff_num', 'new_leader'].some((k) => k in ctx.kwargs);
  if (facts && (intArg(ctx, 'industry_id') === undefined || !intArg(ctx, 'new_leader')))
    return errorReply(1, '请确认客户关键信息');
  const failures: Row[] = [];
  for (const id of ids) {
    const l = lines.find((row) => row.id === id);
    if (!l || l.state !== 'draft') continue;
    const found = failuresOf(ctx, l);
    l.is_submited = true;
    l.failed_reasons = found;
    if (found.length === 0) l.state = 'manager';
    failures.push(...found);
  }
  if (lines.every((l) => l.state !== 'draft')) reg.state = 'approving';
  return ok(failures);
};

const refundForm: Handler = (ctx) => {
  const refund = ctx.db.signups.refunds.find((r) => r.id === ctx.id);
  return refund ? ok([pick(refund, fieldsOf(ctx))]) : errorReply(1, '退款记录不存在');
};

/** A finance list: plain arguments, the rows in `data_lst` and no `code`. */
const financeList =
  (rows: (ctx: HandlerContext) => Row[]): Handler =>
  (ctx) => {
    let filter: Row = {};
    try {
      const f: unknown = JSON.parse(text(ctx.params.filter) || '{}');
      if (isRecord(f)) filter = f;
    } catch {
      return badRequest('filter must be JSON text');
    }
    const size = Number(ctx.params.num) || 20;
    const page = Math.max(1, Number(ctx.params.page) || 1);
    const asc = text(ctx.params.sort) === 'id asc';
    const shown = rows(ctx)
      .filter(
        (r) =>
          (filter.state === undefined || r.state === filter.state) &&
          (filter.user_id === undefined || refIdOf(r.user_id) === filter.user_id),
      )
      .sort((a, b) => (asc ? 1 : -1) * (Number(a.id) - Number(b.id)));
    return { data_lst: copy(shown.slice((page - 1) * size, page * size)) };
  };

const refIdOf = (v: unknown) => (Array.isArray(v) ? v[0] : undefined);

export function signupHandlers(): Record<string, Handler> {
  return {
    'crm_finance/pmzq.payment/method/api_get_payment_lines': financeList((ctx) => ctx.db.signups.payments),
    'crm_finance/pmzq.tuikuan/method/api_get_tk_list': financeList((ctx) => ctx.db.signups.refunds),
    api_get_refunds_form: refundForm,
    get_contact_by_type_new: contactsByType,
    get_page_regis_lines: regLines,
    get_partner_info_for_submit_signup: submitFacts,
    get_baomin_line_detail: lineDetail,
    api_create_signup: createSignup,
    get_page_regists_single: regSingle,
    api_draft_cancel: draftCancel,
    api_get_business_regis_lines: businessLines,
    api_submit_baomin: submit,
  };
}

export const signupWraps: Record<string, Wrapper> = {
  // links the to-do entries another area builds to the re-training lines they are, a link no table holds
  crvn_get_todo_list: waitingSignups,
};
