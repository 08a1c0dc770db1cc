// Stand-in handlers of the registration, contract, appeal and lookup methods: registrations and
// their lines, confirmation letters, products (with the finance route), tax information, classes,
// evidence appeals, phone lookups, area codes and the industry maps.

import { badRequest, errorReply, ok } from '../../envelope';
import { insertRecord, rowsOf } from '../../models';
import { RecordsError, searchRows } from '../../records';
import type { Handler, HandlerContext } from '../../types';
import {
  arg,
  byName,
  byPathId,
  done,
  idList,
  intArg,
  isRecord,
  list,
  pageOf,
  paged,
  refId,
  searchOf,
  single,
  textArg,
  type Row,
} from '../kit';
import { billInfos, classes, products } from './apiSeed';
import { EVIDENCE_MODEL, phoneEvidencePending } from './evidence';

const exists =
  (rows: (ctx: HandlerContext) => Row[]): Handler =>
  (ctx) =>
    rows(ctx).some((r) => r.id === ctx.id) ? ok([]) : errorReply(1, '记录不存在');

const contactIdOf = (r: Row) => refId(r.contact_id);
const registrationLines = (ctx: HandlerContext) => rowsOf(ctx.db, 'sale.baomin.line');
const letters = (ctx: HandlerContext) => rowsOf(ctx.db, 'pmzq.baomin.checked');
const appeals = (ctx: HandlerContext) => rowsOf(ctx.db, EVIDENCE_MODEL);

/** A decision on a letter: its new state. */
const decideLetter =
  (state: string): Handler =>
  (ctx) => {
    const letter = letters(ctx).find((l) => l.id === ctx.id);
    if (!letter) return errorReply(1, '记录不存在');
    letter.state = state;
    return ok([]);
  };

/** A student line of a sign-up is cancelled only while its sign-up failed (a draft). */
const cancelLine: Handler = (ctx) => {
  const line = registrationLines(ctx).find((l) => l.id === ctx.id);
  if (!line) return errorReply(1, '记录不存在');
  if (line.state !== 'draft') return errorReply(1, '只有报名失败的学员可以取消');
  line.state = 'cancel';
  return ok([]);
};

/** Whether a leave request carries its pictures (`file_base64`, a list of at least one). */
const hasPictures = (ctx: HandlerContext) => {
  const files = arg(ctx, 'file_base64');
  return Array.isArray(files) && files.length > 0;
};

// The refusals of attendance and leave come without error code: the pages show their message.

/** A student line's attendance (`attend`) or leave (`absent`, with a reason and pictures). */
const answerLine =
  (attendance: 'attend' | 'absent'): Handler =>
  (ctx) => {
    const line = registrationLines(ctx).find((l) => l.id === ctx.id);
    if (!line) return errorReply(1, '记录不存在');
    if (attendance === 'attend' && line.state !== 'follow_up') return { msg: '该学员无需确认' };
    if (attendance === 'absent') {
      if (!textArg(ctx, 'name').trim()) return { msg: '原因未填，无法请假' };
      if (!hasPictures(ctx)) return errorReply(1, '请上传附件');
    }
    Object.assign(line, { state: 'gotoclass', attend_state: attendance });
    return ok([], attendance === 'attend' ? '确认成功' : '请假成功');
  };

/**
 * The answer for a whole sign-up whose attendance is asked (`attend_state` follow_up): attendance,
 * or leave with a reason; its lines take the same attendance.
 */
const answerSignup =
  (attendance: 'attend' | 'absent'): Handler =>
  (ctx) => {
    const reg = rowsOf(ctx.db, 'sale.baomin').find((r) => r.id === ctx.id);
    if (!reg) return errorReply(1, '报名不存在');
    if (reg.attend_state !== 'follow_up') return { msg: '该报名无需确认' };
    if (attendance === 'absent' && !textArg(ctx, 'name').trim()) return { msg: '原因未填，无法请假' };
    reg.attend_state = attendance;
    for (const l of registrationLines(ctx)) if (refId(l.baomin_id) === reg.id) l.attend_state = attendance;
    return ok([], attendance === 'attend' ? '确认成功' : '请假成功');
  };

/** Attendance and leave, by the model they are called on. */
export const attendanceHandlers: Record<string, Record<string, Handler>> = {
  'sale.baomin': {
    cloud_action_attend_confirm: answerSignup('attend'),
    cloud_action_absent_confirm: answerSignup('absent'),
  },
  'sale.baomin.line': {
    cloud_action_attend_confirm: answerLine('attend'),
    cloud_action_absent_confirm: answerLine('absent'),
  },
};

const registrationHandlers: Record<string, Handler> = {
  action_cancel: decideLetter('cancel'),
  action_proved: decideLetter('approved'),
  'common/sale.baomin.line/method/api_draft_to_cancel': cancelLine,
  get_attend_vacate_list: list((ctx) =>
    registrationLines(ctx).filter((l) => contactIdOf(l) === intArg(ctx, 'contact_id')),
  ),
  cloud_update_signup_contacts: single((ctx) => {
    const letter = letters(ctx).find((l) => l.id === ctx.id);
    return letter && { ...letter, contact_lines: idList(ctx, 'contact_ids').map((id) => ({ id })) };
  }),
  get_page_confirmations_single: single(byPathId(letters)),
};

/** The finance product search: {`data_lst`}, without the envelope. */
const productSearch: Handler = (ctx) => {
  try {
    return { data_lst: pageOf(ctx, searchRows(products, { domain: arg(ctx, 'domain'), sort: 'order_id' })) };
  } catch (err) {
    if (err instanceof RecordsError) return badRequest(err.message);
    throw err;
  }
};

const productHandlers: Record<string, Handler> = {
  'crm_finance/pmzq.contract/method/get_child_product': (ctx) => ({
    child_product_ids: byName(
      ctx,
      products.filter((p) => refId(p.parent_id) === intArg(ctx, 'parent_product_id')),
    ),
  }),
  'crm_finance/pmzq.contract/method/put_classin_contracts': () => ({
    date_list: [{ id: 9701, name: '线上课堂合同-2024' }],
  }),
  'crm_finance/pmzq.contract/method/product_search': productSearch,
  get_page_products: paged((ctx) => byName(ctx, products, 'name', 'name_for_sale')),
  get_page_bills: paged((ctx) => byName(ctx, billInfos, 'customer_name')),
  get_page_classes: paged(() => classes),
  'pmzq.banji/search': searchOf(() => classes),
};

const appealHandlers: Record<string, Handler> = {
  check_mobile_check_appeal_exist: (ctx) =>
    phoneEvidencePending(ctx.db, textArg(ctx, 'mobile')) ? errorReply(1, '该号码已有证据待审批') : ok([]),
  create_actual_boss_appeal_record: () => ok([], '提交成功,系统待审'),
  create_mobile_check_appeal_record: done,
  get_actual_boss_by_name: paged((ctx) => {
    const name = textArg(ctx, 'partner_name');
    const found = ctx.db.customers.filter((c) => name !== '' && c.name.includes(name));
    const bosses = ctx.db.contacts.filter(
      (c) => c.contact_role === 'ybs' && found.some((f) => f.id === c.parent_id[0]),
    );
    return [{ customer_list: found, actual_boss: bosses }];
  }),
  get_mobile_appeal_detail: single(byPathId(appeals)),
  recheck_record: exists(appeals),
  update_actual_boss_appeal_info: (ctx) => {
    const found = byPathId(appeals)(ctx);
    return found ? bossEvidence(ctx, found) : errorReply(1, '记录不存在');
  },
};

/** Files the actual controller's evidence (`actual_boss_prove`, `actual_boss_remark`) on an evidence record. */
export function bossEvidence(ctx: HandlerContext, record: Row): unknown {
  const sent = ctx.kwargs.actual_boss_prove;
  const files = (Array.isArray(sent) ? sent : []).map((f: unknown) =>
    isRecord(f) ? String(f.url ?? '') : String(f),
  );
  record.actual_boss_prove = files.filter((u) => u !== '').join('|') || false;
  record.actual_boss_remark = textArg(ctx, 'actual_boss_remark') || false;
  return ok([]);
}

/** The users' industry declarations (`industry.map.apply`). */
const DECLARATIONS = 'industry.map.apply';
const declarations = (ctx: HandlerContext) => rowsOf(ctx.db, DECLARATIONS);

/**
 * The user's declaration; a user who has declared nothing yet gets his empty one (the server keeps one
 * for every user): no industries, free to declare.
 */
function declarationOf(ctx: HandlerContext): Row | undefined {
  const user = ctx.user;
  if (!user) return undefined;
  const found = declarations(ctx).find((a) => refId(a.user_id) === user.id);
  if (found) return found;
  return insertRecord(
    ctx.db,
    DECLARATIONS,
    {
      name: `HY-${user.id}`,
      user_id: [user.id, user.name],
      state: 'draft',
      can_apply_num: 2,
      apply_industry_map_first_ids: [],
      can_apply_new: true,
      can_apply_remain_days: 0,
      apply_industry_map_first_vals: [],
    },
    9001,
  );
}

const industryHandlers: Record<string, Handler> = {
  api_approval_industry_map_apply: exists(declarations),
  api_get_industry_map_apply_detail: single(byPathId(declarations)),
  api_personal_page_get_industry_map_apply: single(declarationOf),
  api_submit_industry_map_apply: (ctx) =>
    declarations(ctx).some((r) => r.id === ctx.id) ? ok([{ order_id: ctx.id }]) : errorReply(1, '记录不存在'),
};

export const apiRecordHandlers: Record<string, Handler> = {
  ...registrationHandlers,
  ...productHandlers,
  ...appealHandlers,
  ...industryHandlers,
};
