// Job-hopping requests (`contact.jump`) over this area's table: one in every state (one awaiting
// its letter by the sales officer, one by another user), the list by state, customer and reasons,
// the detail, create and complete, the approval chain, and the two pickers' rows.

import { errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import {
  arg,
  colourPicture,
  copy,
  intArg,
  isRecord,
  label,
  onModel,
  pageOf,
  refId,
  textArg,
  type Row,
} from '../kit';

const WANG = [101, '王强'];
const LI = [113, '李娜'];
const C1001 = [1001, '上海华润家居有限公司'];
const C1002 = [1002, '上海味之源餐饮管理有限公司'];
const C1003 = [1003, '上海精工机械制造有限公司'];
const C1007 = [1007, '上海博雅教育科技有限公司'];

/** A plain square picture (the stand-in's stored pictures). */
const picture = (color: string): string => colourPicture(color);

/**
 * The order here is the order of approval, and a request's progress is the index of its state in
 * this list. A state outside the list means the request is not under approval:
 * `attachment_uploading` before it, `valid` or `invalid` after it.
 */
const CHAIN = ['controller_check', 'finance_check', 'cf_check', 'cc_check'];
/**
 * Keyed by the states of CHAIN; a step without a name here would show its raw state in the detail.
 */
const STEP_NAMES: Record<string, string> = {
  controller_check: '销管审批',
  finance_check: '财务审批',
  cf_check: '总部财务审批',
  cc_check: '客服中心审批',
};

/**
 * The retain code decides its own wording: '1' and '2' have their names, and any other code reads
 * as having no re-training right, as '3' does for contact 5002.
 */
const line = (id: number, name: string, type = 'old', retain = '1'): Row => ({
  contact_id: id,
  contact_name: name,
  contact_type: type,
  whether_retain: retain,
  whether_retain_name: retain === '1' ? '保留' : retain === '2' ? '不保留' : '无复训资格',
});

/**
 * `extra` is spread last, so it replaces any default. The approve button is worked out from the
 * `state` argument alone, so pass the state there and not as `approval_state` in `extra`, or the
 * two disagree.
 */
function request(id: number, state: string, extra: Row = {}): Row {
  return {
    id,
    old_partner_id: C1001,
    new_partner_id: C1003,
    user_id: WANG,
    section_id: [11, '精英一部'],
    company_id: [2, '上海分公司'],
    user_role: 'sales',
    approval_state: state,
    jump_reason: 'parent_child',
    reason_details: '集团内部调动',
    prove_attachment: [{ url: picture('#3c66df'), name: '证明.jpg' }],
    confirmation: [],
    create_date: `2024-11-${String(id % 28).padStart(2, '0')} 02:30:00`,
    contact_line: [line(5001, '张建国'), line(5002, '林晓燕', 'new', '3')],
    show_approve_btn: CHAIN.includes(state),
    ...extra,
  };
}

/**
 * Rows are built anew on each call, but the customer and user pairs in them are shared constants:
 * give a row a new pair rather than changing one in place. No row starts at the last two approval
 * steps; approving 9604 once or twice reaches them.
 */
export function seedJobHopping(): Row[] {
  return [
    request(9601, 'attachment_uploading'),
    request(9602, 'attachment_uploading', { user_id: LI, jump_reason: 'invite_class' }),
    request(9603, 'controller_check', {
      old_partner_id: C1002,
      new_partner_id: C1007,
      jump_reason: 'quit_syb',
    }),
    request(9604, 'finance_check', { jump_reason: 'dealer_system' }),
    request(9605, 'valid', { confirmation: [{ url: picture('#f5a623') }] }),
    request(9606, 'invalid', { contact_line: [], jump_reason: 'company_cancellation' }),
  ];
}

/**
 * The stored array itself, so a push or an assignment to one of its rows changes what later
 * requests see.
 */
const table = (ctx: HandlerContext): Row[] => ctx.db.deals.jumps;

/**
 * Accepts an array, the JSON text of one, or a single plain value: '["a","b"]' gives two entries
 * and 'quit_syb' gives one. Text that opens with a bracket but does not parse gives an empty list,
 * which the list handler takes as no filter.
 */
function listArg(ctx: HandlerContext, name: string): string[] {
  const v = arg(ctx, name);
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === 'string' && v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }
  return typeof v === 'string' && v ? [v] : [];
}

const list: Handler = (ctx) => {
  const state = textArg(ctx, 'approval_state');
  const name = textArg(ctx, 'partner_name');
  const reasons = listArg(ctx, 'jump_reasons');
  // The filter makes a new array, so the sort in place below leaves the table's own order alone. A
  // customer name matches on either side of the move, old or new.
  const rows = table(ctx)
    .filter(
      (r) =>
        (!state || r.approval_state === state) &&
        (!name || label(r.old_partner_id).includes(name) || label(r.new_partner_id).includes(name)) &&
        (!reasons.length || reasons.includes(String(r.jump_reason))),
    )
    .sort((a, b) => Number(b.id) - Number(a.id));
  return ok(copy(pageOf(ctx, rows)));
};

/**
 * Compares strictly, so `ctx.id` has to be a number to find a row.
 */
const byId = (ctx: HandlerContext) => table(ctx).find((r) => r.id === ctx.id);

const detail: Handler = (ctx) => {
  const r = byId(ctx);
  if (!r) return errorReply(1, '跳槽申请不存在');
  // At `finance_check` the index is 1, so the four steps read valid, wait, draft, draft. An
  // approved request has left the chain, which gives -1, and all its steps read valid.
  const at = CHAIN.indexOf(String(r.approval_state));
  const chain = CHAIN.map((s, i) => ({
    name: STEP_NAMES[s] ?? s,
    user_name: '审批人',
    state: at < 0 || i < at ? 'valid' : i === at ? 'wait' : 'draft',
  }));
  // One record in a list, with its student lines under a second key, `contact_line_info`, as well
  // as `contact_line`.
  return ok([{ ...copy(r), contact_line_info: copy(r.contact_line), approval_process: chain }]);
};

/**
 * Gives back the call's arguments when they pass, or the message of the first failed check; create
 * and edit tell the two apart by `typeof`, so a message must stay a plain string.
 */
function formOf(ctx: HandlerContext): Row | string {
  const k = ctx.kwargs;
  if (!isRecord(k)) return '参数错误';
  if (intArg(ctx, 'old_partner') === undefined || intArg(ctx, 'new_partner') === undefined)
    return '请选择客户';
  if (!Array.isArray(k.contact_lines) || k.contact_lines.length === 0) return '请选择学员';
  return k;
}

/**
 * The [id, name] pair as the requests store it, or false when no customer has the id.
 */
const partnerRef = (ctx: HandlerContext, id: unknown) => {
  const c = ctx.db.customers.find((row) => row.id === id);
  return c ? [c.id, c.name] : false;
};

const create: Handler = (ctx) => {
  const form = formOf(ctx);
  if (typeof form === 'string') return errorReply(1, form);
  // One above the highest id in use, with 9600 as the floor: after the seeded rows the first new
  // request is 9607, and an empty table would start at 9601.
  const id = Math.max(9600, ...table(ctx).map((r) => Number(r.id))) + 1;
  // `request` supplies what the form does not carry, such as section, company and role, and the
  // keys after the spread replace its sample values. The confirmation stays empty and the approve
  // button off until edit brings the letter.
  table(ctx).push({
    ...request(id, 'attachment_uploading', { user_id: ctx.user ? [ctx.user.id, ctx.user.name] : WANG }),
    old_partner_id: partnerRef(ctx, form.old_partner),
    new_partner_id: partnerRef(ctx, form.new_partner),
    jump_reason: form.jump_reason,
    reason_details: form.reason_details,
    prove_attachment: form.prove_attachment,
    contact_line: form.contact_lines,
    create_date: '2024-12-01 02:00:00',
  });
  return ok([{ msg: '提交成功，请下载确认函模板并上传盖章后的确认函' }]);
};

/**
 * Completes a request with its confirmation letter and sends it into approval. Each check comes
 * before the assignment, so a refused call leaves the row as it was. Both customers must still be
 * sent to pass `formOf`, but the stored ones are kept.
 */
const edit: Handler = (ctx) => {
  const r = byId(ctx);
  if (!r) return errorReply(1, '跳槽申请不存在');
  const form = formOf(ctx);
  if (typeof form === 'string') return errorReply(1, form);
  if (!Array.isArray(form.confirmation) || form.confirmation.length === 0)
    return errorReply(1, '请上传确认函');
  // The button flag is stored, not worked out on reading, so it has to change together with the
  // state.
  Object.assign(r, {
    jump_reason: form.jump_reason,
    reason_details: form.reason_details,
    prove_attachment: form.prove_attachment,
    confirmation: form.confirmation,
    contact_line: form.contact_lines,
    approval_state: CHAIN[0],
    show_approve_btn: true,
  });
  return ok([{ msg: '提交成功' }]);
};

const approve: Handler = (ctx) => {
  const r = byId(ctx);
  if (!r) return errorReply(1, '跳槽申请不存在');
  // Without this check a state outside the chain would have index -1, and the step after it would
  // be the first one, so approving a finished request would start its approval again.
  if (!CHAIN.includes(String(r.approval_state))) return errorReply(1, '当前状态不可审批');
  const kind = textArg(ctx, 'approve_type');
  if (kind === 'invalid') {
    if (!textArg(ctx, 'reason')) return errorReply(1, '请填写拒绝原因');
    Object.assign(r, {
      approval_state: 'invalid',
      show_approve_btn: false,
      refuse_reason: arg(ctx, 'reason'),
    });
  } else if (kind === 'valid') {
    // From `finance_check` (index 1) the next step is `cf_check`. From `cc_check` (index 3) there
    // is no entry 4, so the request becomes `valid` and the button goes off.
    const next = CHAIN[CHAIN.indexOf(String(r.approval_state)) + 1];
    Object.assign(r, { approval_state: next ?? 'valid', show_approve_btn: next !== undefined });
  } else return errorReply(1, 'approve_type 错误');
  return ok([]);
};

const partners: Handler = (ctx) => {
  const name = textArg(ctx, 'name');
  const rows = ctx.db.customers
    .filter((c) => !name || c.name.includes(name))
    .map((c) => ({ id: c.id, name: c.name }));
  return ok(copy(pageOf(ctx, rows)));
};

/**
 * The contact type is not stored: it alternates by place in the filtered result, old first, so the
 * same student can change type when a name narrows the list.
 */
const students: Handler = (ctx) => {
  const partner = intArg(ctx, 'partner_id');
  const name = textArg(ctx, 'name');
  const rows = ctx.db.contacts
    .filter((c) => refId(c.parent_id) === partner && (!name || c.name.includes(name)))
    .map((c, i) => ({
      id: c.id,
      name: c.name,
      contact_type: i % 2 ? 'new' : 'old',
      position_id: [1, c.detail_position],
    }));
  return ok(copy(rows));
};

/**
 * The keys are bare method names; `onModel` ties each to `contact.jump`, and the area's `register`
 * hands the map to the kit.
 */
export const jumpHandlers: Record<string, Handler> = {
  get_contact_jump_list: onModel('contact.jump', list),
  get_contact_jump_detail: onModel('contact.jump', detail),
  create_contact_jump: onModel('contact.jump', create),
  edit_contact_jump: onModel('contact.jump', edit),
  approve_contact_jump: onModel('contact.jump', approve),
  get_belonging_partner: onModel('contact.jump', partners),
  api_get_contact_list: onModel('contact.jump', students),
};
