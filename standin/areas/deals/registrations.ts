// Registrations and their lines: create and extend, the detail's record and lines, submit with the
// failures each contact's line still has, attendance, leave, cancel, the re-training uploads, the
// lines list by class, the registrations list and search, the admission check and untaken classes.

import { DomainError, matches, parseDomain, type DomainNode } from '../../domain';
import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { insertRecord, recordOf, referencesOf, rowsOf } from '../../models';
import { POSITIONS } from '../business/pickers';
import { arg, copy, idList, intArg, isRecord, label, pageOf, refId, text, textArg, type Row } from '../kit';
import { DEAL_CLASSES } from './seed';
import type { DealLine, DealRegistration, DealTables } from './state';

const tables = (ctx: HandlerContext): DealTables => ctx.db.deals;

/** Every student line (`sale.baomin.line`), whichever area seeded it. */
export const allLines = (ctx: HandlerContext): DealLine[] =>
  rowsOf(ctx.db, 'sale.baomin.line') as unknown as DealLine[];

/** The lines of some registrations, from the lines table. */
export function linesOfRegistrations(ctx: HandlerContext, regs: readonly DealRegistration[]): DealLine[] {
  const ids = new Set(regs.map((r) => r.id));
  return allLines(ctx).filter((l) => ids.has(Number(refId(l.baomin_id))));
}

/** Every registration (`sale.baomin`), whichever area seeded it. */
export const allRegistrations = (ctx: HandlerContext): DealRegistration[] =>
  rowsOf(ctx.db, 'sale.baomin') as unknown as DealRegistration[];
export const registrationOf = (ctx: HandlerContext, id: unknown): DealRegistration | undefined =>
  allRegistrations(ctx).find((r) => r.id === id);
const regOf = registrationOf;
/** The lines of the registrations. */
const ownLines = (ctx: HandlerContext) => linesOfRegistrations(ctx, allRegistrations(ctx));

function customerRef(ctx: HandlerContext, id: unknown): [number, string] | undefined {
  const c = ctx.db.customers.find((row) => row.id === id);
  return c ? [c.id, c.name] : undefined;
}

function ownerOf(ctx: HandlerContext, customerId: number): [number, string] | false {
  const c = ctx.db.customers.find((row) => row.id === customerId);
  const owner = c?.user_id;
  return Array.isArray(owner) ? [owner[0], owner[1]] : false;
}

const KNOWN_ROLES = ['ybs', 'jcz', 'qt'];
const KNOWN_TYPES = ['new', 'fuxun', 'free'];

/**
 * The position a student object names: one of the position list, or one the contact picker offered
 * with the contact's own title.
 */
function positionOf(sent: unknown, title: string): { id: number; name: string } | undefined {
  const id = Number(sent);
  if (sent === '' || !Number.isSafeInteger(id) || id <= 0) return undefined;
  return POSITIONS.find((p) => p.id === id) ?? { id, name: title };
}

/**
 * A new draft line of a registration from a student object of a form (`contact_id`, `bmtype`,
 * `position_id`, `contact_role`, …), or what is wrong with it; the line gets its id when it is added.
 */
export function studentLine(
  ctx: HandlerContext,
  reg: DealRegistration,
  s: Row,
): Omit<DealLine, 'id'> | string {
  const contact = ctx.db.contacts.find((c) => c.id === Number(s.contact_id));
  if (!contact || contact.parent_id[0] !== reg.main_partner_id[0])
    return `学员不属于该客户: ${text(s.contact_id)}`;
  if (!KNOWN_ROLES.includes(text(s.contact_role))) return `${contact.name}的角色有误`;
  const bmtype = text(s.bmtype);
  if (!KNOWN_TYPES.includes(bmtype)) return `${contact.name}的报名类型有误`;
  const position = positionOf(s.position_id, text(s.student_pos) || contact.detail_position);
  if (!position) return `${contact.name}的职务有误`;
  return {
    baomin_id: reg.id,
    partner_id: reg.main_partner_id,
    contact_id: [contact.id, contact.name],
    position_id: [position.id, position.name],
    contact_role: text(s.contact_role),
    other_role: text(s.other_role),
    detail_position: text(s.detail_position),
    remark: text(s.remark),
    bm_banji: [reg.xb_id, reg.xb_name],
    bmtype,
    free_type: text(s.free_type) || false,
    attend_state: false,
    state: 'draft',
    is_submited: false,
    sys_notes: false,
    gender: contact.gender,
    failed_reasons: [],
    parent_or_child: false,
  };
}

/** The lines of the student objects, or the first refusal; nothing is added until all are sound. */
export function studentLines(
  ctx: HandlerContext,
  reg: DealRegistration,
  students: unknown[],
): Omit<DealLine, 'id'>[] | string {
  const made: Omit<DealLine, 'id'>[] = [];
  for (const s of students) {
    if (!isRecord(s)) return '学员信息有误';
    const l = studentLine(ctx, reg, s);
    if (typeof l === 'string') return l;
    made.push(l);
  }
  return made;
}

/** Adds lines to the lines table, each with the next free id. */
export function addLines(ctx: HandlerContext, made: readonly Omit<DealLine, 'id'>[]): void {
  for (const l of made) insertRecord(ctx.db, 'sale.baomin.line', l);
}

/** A sign-up of the desktop form (`cj_source` PC): an existing one of the customer's class is named. */
export const createPcSignup: Handler = (ctx) => {
  const main = ctx.kwargs.main;
  const detail = ctx.kwargs.detail;
  if (!isRecord(main) || !Array.isArray(detail)) return badRequest('main and detail are required');
  if (ctx.kwargs.cj_source !== 'PC') return badRequest('cj_source must be PC');
  const customer = customerRef(ctx, main.partner_id);
  const cls = DEAL_CLASSES[Number(main.bm_banji)];
  if (!customer) return errorReply(1, '客户不存在');
  if (!cls) return errorReply(1, '小班不存在');
  if (detail.length === 0) return errorReply(1, '请选择学员');
  const t = tables(ctx);
  const existing = allRegistrations(ctx).find(
    (r) => refId(r.main_partner_id) === customer[0] && r.xb_id === main.bm_banji,
  );
  if (existing) return ok([{ exist_baomin_id: existing.id }]);
  t.nextId += 1;
  const owner = ownerOf(ctx, customer[0]);
  const reg: DealRegistration = {
    id: t.nextId,
    name: `BM-${t.nextId}`,
    main_partner_id: customer,
    virtual_banji: cls.virtual,
    xb_id: Number(main.bm_banji),
    xb_name: cls.name,
    xb_kk_date: cls.kk,
    xb_js_date: cls.js,
    teacher_name: false,
    class_teachers: false,
    partner_user_id: owner,
    user_id: ctx.user ? [ctx.user.id, ctx.user.name] : [0, ''],
    cc_id: 1,
    retrain_apply_file: '',
    improvement_plan_file: '',
    state: 'draft',
    course: 'profit',
    create_date: '2025-01-08 09:30:00',
  };
  const made = studentLines(ctx, reg, detail);
  if (typeof made === 'string') return errorReply(1, made);
  insertRecord(ctx.db, 'sale.baomin', reg);
  addLines(ctx, made);
  return ok([{ new_id: reg.id }]);
};

/**
 * Extends a sign-up (`detail` {`d`, `a`, `u`}): the lines of `a` are added, the draft lines of `u`
 * (by `id`) take the new values, the draft lines of `d` are cancelled; nothing changes when one of
 * them is refused.
 */
const updateSignup: Handler = (ctx) => {
  const reg = recordOf(ctx.db, 'sale.baomin', ctx.id) as DealRegistration | undefined;
  if (!reg) return errorReply(1, '记录不存在');
  const detail = ctx.kwargs.detail;
  if (!isRecord(detail) || !Array.isArray(detail.a) || !Array.isArray(detail.u) || !Array.isArray(detail.d))
    return badRequest('detail {d, a, u} is required');
  const made = studentLines(ctx, reg, detail.a);
  if (typeof made === 'string') return errorReply(1, made);
  const own = linesOfRegistrations(ctx, [reg]);
  const draftLine = (id: unknown) => own.find((l) => l.id === id && l.state === 'draft');
  const changes: Array<[DealLine, Partial<DealLine>]> = [];
  for (const u of detail.u) {
    const l = isRecord(u) ? draftLine(u.id) : undefined;
    if (!l || !isRecord(u)) return errorReply(1, '只能修改报名失败的学员');
    const position = positionOf(u.position_id, label(l.position_id) || text(u.detail_position));
    if (!position || !KNOWN_ROLES.includes(text(u.contact_role))) return errorReply(1, '学员信息有误');
    changes.push([
      l,
      {
        bmtype: text(u.bmtype) || l.bmtype,
        remark: text(u.remark),
        position_id: [position.id, position.name],
        contact_role: text(u.contact_role),
        other_role: text(u.other_role),
        detail_position: text(u.detail_position),
      },
    ]);
  }
  const cancelled = detail.d.map(draftLine);
  if (cancelled.some((l) => !l)) return errorReply(1, '只能删除报名失败的学员');
  for (const [l, vals] of changes) Object.assign(l, vals);
  for (const l of cancelled) l!.state = 'cancel';
  addLines(ctx, made);
  return ok([]);
};

const contactType: Handler = (ctx) => {
  const contactId = intArg(ctx, 'contact_id');
  if (intArg(ctx, 'partner_id') === undefined || intArg(ctx, 'banji_id') === undefined || !contactId)
    return badRequest('partner_id, banji_id and contact_id must be integers');
  const before = allLines(ctx).some((l) => refId(l.contact_id) === contactId && l.state === 'consume');
  return ok([{ bmtype: before ? 'fuxun' : 'new' }]);
};

const upload: Handler = (ctx) => {
  const reg = regOf(ctx, ctx.id);
  if (!reg) return errorReply(1, '报名不存在');
  for (const key of ['retrain_apply_file', 'improvement_plan_file'] as const) {
    const files = ctx.kwargs[key];
    if (Array.isArray(files) && typeof files[0] === 'string') {
      reg[key] = files[0];
      return ok([]);
    }
  }
  return badRequest('retrain_apply_file or improvement_plan_file: [picture] is required');
};

// ---------------------------------------------------------------- the lists

/** The line states a `state` argument names; none for the empty text. */
function statesOf(v: unknown): string[] | undefined {
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === 'string' && v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The domain of the lines list, read by the one parser; undefined when it is refused. */
function linesDomain(ctx: HandlerContext): DomainNode | string {
  try {
    return parseDomain(arg(ctx, 'domain'));
  } catch (err) {
    if (err instanceof DomainError) return `invalid domain: ${err.message}`;
    throw err;
  }
}

/** Classes with more lines than this send no customers until asked with `is_get_all`. */
const FOLDED_ABOVE = 3;

/**
 * The lines of every sign-up (`sale.baomin.line`) by class: `state`, the class `name`, the `domain`
 * (a field of the sign-up read through it), the group companies of `partner_ids` and the owners of
 * `partner_user_id`; a class's dates are its sign-ups'. A line of a sign-up the table lacks is not
 * listed.
 */
const managerLines: Handler = (ctx) => {
  const states = statesOf(arg(ctx, 'state'));
  const className = textArg(ctx, 'name');
  const domain = linesDomain(ctx);
  if (typeof domain === 'string') return badRequest(domain);
  const refs = referencesOf(ctx.db);
  const companies = idList(ctx, 'partner_ids');
  const mine = idList(ctx, 'partner_user_id');
  const all = intArg(ctx, 'is_get_all') === 1;
  const listed = allLines(ctx).flatMap((l) => {
    const reg = regOf(ctx, refId(l.baomin_id));
    if (!reg) return [];
    if (states && !states.includes(l.state)) return [];
    if (className && label(l.bm_banji) !== className) return [];
    if (!matches(l as unknown as Row, domain, refs)) return [];
    if (companies.length && !companies.includes(Number(refId(l.partner_id)))) return [];
    if (mine.length && !mine.includes(Number(refId(reg.partner_user_id)))) return [];
    return [{ line: l, reg }];
  });
  const classIds = [...new Set(listed.map(({ line }) => line.bm_banji[0]))];
  const desc = textArg(ctx, 'sort').endsWith('desc');
  classIds.sort((a, b) => (desc ? b - a : a - b));
  const groups = classIds.map((id) => {
    const own = listed.filter(({ line }) => line.bm_banji[0] === id);
    const dated = own.find(({ reg }) => reg.xb_kk_date)?.reg;
    const sub: Record<string, Row[]> = {};
    if (all || own.length <= FOLDED_ABOVE) {
      for (const { line: l, reg } of own) {
        (sub[String(reg.id)] ??= []).push({
          partner_id: l.partner_id,
          contact_id: l.contact_id,
          state: l.state,
          parent_or_child: l.parent_or_child,
        });
      }
    }
    return {
      bm_banji: own[0]!.line.bm_banji,
      kk_date: dated?.xb_kk_date ?? false,
      js_date: dated?.xb_js_date ?? false,
      sub_val: sub,
    };
  });
  return ok(copy(pageOf(ctx, groups)));
};

/** Every sign-up (`sale.baomin`) by the customer's name, state, course, class and owner. */
const regists: Handler = (ctx) => {
  const name = textArg(ctx, 'customer_name');
  const state = textArg(ctx, 'filter_state');
  const course = textArg(ctx, 'filter_course');
  const banji = intArg(ctx, 'banji_id');
  const user = intArg(ctx, 'filter_user');
  const rows = allRegistrations(ctx).filter(
    (r) =>
      (!name || label(r.main_partner_id).includes(name)) &&
      (!state || r.state === state) &&
      (!course || course === 'all' || r.course === course) &&
      (banji === undefined || r.xb_id === banji) &&
      (user === undefined || refId(r.partner_user_id) === user),
  );
  if (textArg(ctx, 'sort') === 'id asc') rows.sort((a, b) => a.id - b.id);
  else rows.sort((a, b) => b.id - a.id);
  const shown = rows.map((r) => {
    const own = linesOfRegistrations(ctx, [r]).filter((l) => l.state !== 'cancel');
    return {
      id: r.id,
      name: r.name,
      user_id: r.user_id,
      main_partner_id: r.main_partner_id,
      state: r.state,
      virtual_banji: r.virtual_banji,
      banji_name: r.xb_name,
      kk_date: r.xb_kk_date,
      js_date: r.xb_js_date,
      create_date: r.create_date,
      contact_list: own.map((l) => l.contact_id[1]),
      bm_state: r.state,
      attend_state: r.attend_state ?? false,
      auto_submit_state: false,
    };
  });
  return ok(copy(pageOf(ctx, shown)));
};

const admissionCheck: Handler = (ctx) => {
  const t = tables(ctx);
  const expected = ctx.id === undefined ? undefined : t.admissionMobiles[ctx.id];
  if (expected === undefined) return errorReply(1, '入学申请不存在');
  if (text(ctx.params.mobile) !== expected) return errorReply(1, '手机号与入学申请不一致');
  for (const l of ownLines(ctx)) {
    // a line of a registration the stand-in seeded without submit facts has no failures
    if (Array.isArray(l.failed_reasons) && l.failed_reasons.some((f) => f.err_code === '29'))
      t.admitted.push(l.id);
  }
  return ok('验证通过');
};

const openings: Handler = (ctx) => {
  const product = intArg(ctx, 'product_id');
  if (product === undefined) return badRequest('product_id is required');
  const rows = tables(ctx).openings[product] ?? [];
  return ok({ customer_lst: copy(pageOf(ctx, rows)) });
};

/** Methods only these pages call. */
export function dealHandlers(): Record<string, Handler> {
  return {
    api_upload_signup_class_file: upload,
    api_get_manager_bm_line_list: managerLines,
    'common/vt.basic.info/method/api_check_admission_for_submit_signup': admissionCheck,
    'common/pmzq.banji/method/get_class_opening_data': openings,
    api_auto_get_contact_bmtype: contactType,
    get_page_regists: regists,
    api_update_signup: updateSignup,
  };
}
