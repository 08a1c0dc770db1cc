// The principal area: the principal students (`pmzq.vt`) with their panes, the information-collection
// records (`pmzq.partner.info`), the principals' class lines with attendance and leave, and the
// student files (`vt.file`) of the files list with their pictures, submission and creation.

import { badRequest, errorReply, ok } from '../../envelope';
import { insertRecord, recordOf } from '../../models';
import type { Handler, HandlerContext } from '../../types';
import type { FileStore } from '../../servers/oss';
import { fileUnderKey } from '../core/attachments';
import { officePart } from './office/handlers';
import type { Area, Wrapper } from '../area';
import { arg, copy, intArg, label, onModel, pageOf, refId, textArg, type Row } from '../kit';
import { seedPrincipals } from './seed';
import type { PrincipalTables } from './state';

/**
 * Handlers change the tables through this reference, so a write here is seen by later requests on
 * the same `ctx.db`.
 */
const t = (ctx: HandlerContext): PrincipalTables => ctx.db.principals;

/**
 * The filters add up: a row must pass each one given, and an empty state or `all` lets every state
 * through.
 */
const headmasters: Handler = (ctx) => {
  const state = textArg(ctx, 'filter_state');
  const user = intArg(ctx, 'filter_user');
  const word = textArg(ctx, 'headmaster');
  // Only the exact text `id asc` sorts upwards; a missing or different sort gives the highest id
  // first.
  const desc = textArg(ctx, 'sort') !== 'id asc';
  const rows = t(ctx)
    .students.filter(
      (s) =>
        (!state || state === 'all' || s.state === state) &&
        (user === undefined || refId(s.partner_user_id) === user) &&
        (!word || label(s.contact_id).includes(word)),
    )
    .sort((a, b) => (desc ? Number(b.id) - Number(a.id) : Number(a.id) - Number(b.id)));
  return ok(copy(pageOf(ctx, rows)));
};

/**
 * Separates an unknown principal, which is an error, from a known one that merely has no data yet.
 */
const known = (ctx: HandlerContext) => t(ctx).students.some((s) => s.id === ctx.id);

const baseInfo: Handler = (ctx) => {
  if (!known(ctx)) return errorReply(1, '校长不存在');
  const s = t(ctx).students.find((r) => r.id === ctx.id)!;
  // A principal without a stored entry gets one built from the student row: id 7 would show VT7,
  // and the class label fills both class names. The built entry is not saved.
  const base = t(ctx).base[ctx.id!] ?? {
    vt_code: `VT${ctx.id}`,
    customer_name: label(s.customer_id),
    license_name: false,
    vt_license_type: false,
    contract_class_name: label(s.virtual_banji_id),
    belong_class_name: label(s.virtual_banji_id),
    group_name: label(s.group_id),
    fuxun_type_name: false,
  };
  return ok([copy(base)]);
};

const courses: Handler = (ctx) =>
  known(ctx) ? ok(copy(t(ctx).courses[ctx.id!] ?? [])) : errorReply(1, '校长不存在');

/**
 * The order is part of the form's protocol: the code of a flag is its position plus one, so
 * reordering the list changes what saved forms mean.
 */
const DECISION_FLAGS = ['economical', 'passive', 'cognitive', 'emotional', 'herd', 'others'];

const infoOf = (ctx: HandlerContext, vtId: number | undefined) => t(ctx).infos.find((i) => i.vt_id === vtId);

/**
 * A principal without a record gets an empty list here, while `infoSingle` answers the same case
 * with an error.
 */
const detailInfo: Handler = (ctx) => {
  if (!known(ctx)) return errorReply(1, '校长不存在');
  const found = infoOf(ctx, ctx.id);
  return ok(found ? [copy(found)] : []);
};

/** The stored record of a saved form. */
function infoFrom(form: Row, vtId: number, id: number, contact: unknown): Row {
  // `1,3` becomes the codes 1 and 3, which set `economical` and `cognitive` to true and the other
  // four to false. The filter drops the empty piece that splitting an empty string leaves.
  const ticked = String(form.decision_type ?? '')
    .split(',')
    .filter(Boolean);
  // The form and the record use different field names, so this mapping is the one place that joins
  // them. A field missing from the form is stored as undefined, not kept from an older record.
  return {
    id,
    vt_id: vtId,
    contact_id: contact,
    ...Object.fromEntries(DECISION_FLAGS.map((f, i) => [f, ticked.includes(String(i + 1))])),
    scale: form.current_year_target,
    industry_and_position: form.industry_status,
    growth: form.grow_past_three_years,
    disadvantage_and_required: form.current_pain_points,
    character_and_hobby: form.customer_personality,
    company_recognition: form.company_approve,
    product_recognition: form.course_approve,
    best_product: form.best_course,
    reason_for_choice: form.reason,
    have_deliver_project: form.projects_being_delivered,
    transaction_target: form.current_year_deal_target,
  };
}

/**
 * `user_id` carries the principal's id here, not that of the signed-in user.
 */
const createInfo: Handler = (ctx) => {
  const vtId = intArg(ctx, 'user_id');
  const s = t(ctx).students.find((r) => r.id === vtId);
  if (!s || vtId === undefined) return errorReply(1, '校长不存在');
  // `infoOf` returns the first match, so a second record for the same principal would stay hidden
  // from it; hence one per principal.
  if (infoOf(ctx, vtId)) return errorReply(1, '该校长已有信息收集单');
  // The counter is raised before use and shared with `createFile`, so a new record and a new file
  // do not get the same number.
  t(ctx).nextId += 1;
  t(ctx).infos.push(infoFrom(ctx.kwargs, vtId, t(ctx).nextId, s.contact_id));
  return ok([]);
};

const editInfo: Handler = (ctx) => {
  const at = t(ctx).infos.findIndex((i) => i.id === intArg(ctx, 'hid'));
  if (at < 0) return errorReply(1, '信息收集单不存在');
  const old = t(ctx).infos[at]!;
  // Replaces the whole record. Id, principal and contact come from the old one, so a form cannot
  // move the record to another principal.
  t(ctx).infos[at] = infoFrom(ctx.kwargs, Number(old.vt_id), Number(old.id), old.contact_id);
  return ok([]);
};

/** The record by its principal (`eid`), as the edit form asks. */
const infoSingle: Handler = (ctx) => {
  const found = infoOf(ctx, intArg(ctx, 'eid'));
  return found ? ok([copy(found)]) : errorReply(1, '信息收集单不存在');
};

const fileOf = (ctx: HandlerContext, id: unknown) => recordOf(ctx.db, 'vt.file', id);

/**
 * The files list without a customer: the files the user's rights show, which the stand-in keeps as
 * this area's list of `vt.file` records, by file type and owner, newest first.
 */
const fileList: Wrapper = (prev) => (ctx) => {
  // Other models, and any request that names a customer, go on to the previous handler.
  if (ctx.model !== 'vt.file' || arg(ctx, 'customer_id') !== undefined) return prev(ctx);
  const type = textArg(ctx, 'file_type');
  const user = intArg(ctx, 'filter_user');
  // The owner filter applies only when given, but the file type is compared every time.
  const rows = t(ctx).files.filter(
    (f) => f.file_type === type && (user === undefined || refId(f.user_id) === user),
  );
  // Sorting comes before paging, so the first page holds the highest ids; newest is judged by id,
  // not by `create_date`.
  return ok(
    copy(
      pageOf(
        ctx,
        [...rows].sort((a, b) => Number(b.id) - Number(a.id)),
      ),
    ),
  );
};

/**
 * Creation uses this list twice: to start each field empty and to look for sent pictures.
 */
const VOUCHERS = ['visit_voucher', 'apply_voucher', 'referees_voucher', 'recommend'];

/** A new student file; its voucher pictures go to the object storage and the record keeps their addresses. */
const createFile =
  (files: FileStore): Handler =>
  (ctx) => {
    // This handler is registered without `onModel`, so it tests the model itself.
    if (ctx.model !== 'vt.file') return badRequest(`${ctx.method} is not a method of ${ctx.model}`);
    const customer = ctx.db.customers.find((c) => c.id === intArg(ctx, 'customer_id'));
    const contact = ctx.db.contacts.find((c) => c.id === intArg(ctx, 'student_id'));
    // The class only has to be a number; it is not looked up, and its label is made from the id,
    // so 8701 reads 班级8701.
    const classId = intArg(ctx, 'class_id');
    if (!customer || !contact || classId === undefined) return errorReply(1, '客户、学员或班级不存在');
    if (refId(contact.parent_id) !== customer.id) return errorReply(1, '学员不属于该客户');
    // The number is taken after the checks, so a refused request uses none up.
    t(ctx).nextId += 1;
    // Takes only the first picture of a list; a missing argument, an empty list or a first item
    // that is not a string gives an empty string, which the loop below skips.
    const first = (key: string) => {
      const v = arg(ctx, key);
      return Array.isArray(v) && typeof v[0] === 'string' ? v[0] : '';
    };
    // The record is inserted before its pictures are filed, because `fileUnderKey` is given the
    // record's id as its target.
    const file = insertRecord(ctx.db, 'vt.file', {
      id: t(ctx).nextId,
      file_type: 'vt_file',
      contact_id: [contact.id, contact.name],
      partner_id: [customer.id, customer.name],
      virtual_banji_id: [classId, `班级${classId}`],
      group_id: false,
      state: 'draft',
      create_date: '2024-12-01 02:00:00',
      fh_opinion: false,
      license_id: false,
      ...Object.fromEntries(VOUCHERS.map((k) => [k, ''])),
      user_id: ctx.user ? [ctx.user.id, ctx.user.name] : false,
    });
    const target = { resModel: 'vt.file', resId: Number(file.id) };
    for (const key of VOUCHERS) {
      const sent = first(key);
      if (sent) fileUnderKey(ctx.db, files, target, key, sent, { name: key });
    }
    // `fileList` reads this area's own list, so the new file has to be added there as well.
    t(ctx).files.push(file);
    return ok([{ id: t(ctx).nextId }], '创建成功');
  };

const PICTURE_KEYS = [...VOUCHERS, 'new_contant_target', 'fx_contant_target', 'improvement_report'];

/** The server's checks of a file's picture before the shared attachment methods file or remove it. */
const checkedPicture: Wrapper = (prev) => (ctx) => {
  // The attachment methods serve other models too; those requests pass through without these
  // checks.
  if (arg(ctx, 'res_model') !== 'vt.file') return prev(ctx);
  const f = fileOf(ctx, intArg(ctx, 'res_id'));
  const key = textArg(ctx, 'key');
  if (!f) return errorReply(1, '建档不存在');
  if (!PICTURE_KEYS.includes(key)) return errorReply(1, `未知的附件 ${key}`);
  // Only files of type `vt_file` are held to the draft state; other types may change their
  // pictures in any state.
  if (f.file_type === 'vt_file' && f.state !== 'draft') return errorReply(1, '只有草稿可以修改附件');
  return prev(ctx);
};

const paymentBanks: Handler = (ctx) => {
  const word = textArg(ctx, 'name');
  const rows = t(ctx).bankLines.filter((l) => !word || label(l.pay_people).includes(word));
  return ok(copy(pageOf(ctx, rows)));
};

/**
 * The payments are keyed by customer id, and a customer without an entry gets an empty list.
 */
const paymentInfo: Handler = (ctx) => {
  const customer = intArg(ctx, 'partner_id');
  return ok(copy(pageOf(ctx, t(ctx).firstPayments[customer ?? 0] ?? [])));
};

/** A claim: the line must still be offered, a POS line needs its receipt; `flag` 0 is a refusal. */
const claim: Handler = (ctx) => {
  // A claimed line is removed from the table, so a second claim finds nothing and gets this reply,
  // as does an id that never existed. Refusals about the line itself use `flag` 0 in a normal
  // reply; a wrong customer or a missing course uses an error reply.
  const at = t(ctx).bankLines.findIndex((l) => l.id === intArg(ctx, 'payment_id'));
  if (at < 0) return ok([{ flag: 0, msg: '该款项已被领取' }]);
  if (!ctx.db.customers.some((c) => c.id === intArg(ctx, 'partner_id'))) return errorReply(1, '客户不存在');
  if (intArg(ctx, 'product_id') === undefined) return errorReply(1, '请选择课程');
  const line = t(ctx).bankLines[at]!;
  const receipt = arg(ctx, 'pos_ticket_attachment');
  // A POS line needs a list of exactly one receipt: none or two are refused. Other payment methods
  // do not look at the receipt.
  if (line.pay_method === 'pos' && (!Array.isArray(receipt) || receipt.length !== 1)) {
    return ok([{ flag: 0, msg: 'POS支付需上传一张小票' }]);
  }
  // The table changes only after every check has passed, so a refused claim leaves the line on
  // offer in `paymentBanks`.
  t(ctx).bankLines.splice(at, 1);
  t(ctx).claims.push(copy(ctx.kwargs));
  return ok([{ flag: 1, msg: '领取成功' }]);
};

/**
 * Each name is both the method to register and the key of its rows in `notices`, so the two must
 * stay the same.
 */
const NOTICE_METHODS = [
  'get_page_pay_msg',
  'get_page_sign_msg',
  'get_page_partner_msg',
  'get_page_consume_msg',
  'get_page_report_msg',
];

/**
 * Builds one handler per name, each bound to its own key; a key without rows answers with an empty
 * list.
 */
const noticeHandlers = Object.fromEntries(
  NOTICE_METHODS.map((m) => [
    m,
    onModel('jgmsg.management', (ctx) => ok(copy(pageOf(ctx, t(ctx).notices[m] ?? [])))),
  ]),
);

export const principalsArea: Area = {
  name: 'principals',
  // The office part has its own tables and is seeded and registered through this area's hooks.
  seed(db) {
    seedPrincipals(db);
    officePart.seed?.(db);
  },
  register(kit) {
    officePart.register(kit);
    // Most keys are bare method names guarded by `onModel`; `paymentInfo` is keyed by a path
    // instead. `createFile` gets the file store here because a handler receives only the context.
    kit.replyAll({
      get_page_headmasters: onModel('pmzq.vt', headmasters),
      cloud_get_headmaster_baseinfo: onModel('pmzq.vt', baseInfo),
      cloud_get_headmaster_course: onModel('pmzq.vt', courses),
      cloud_get_headmaster_detailinfo: onModel('pmzq.vt', detailInfo),
      cloud_create_headmaster_info: onModel('pmzq.partner.info', createInfo),
      cloud_edit_headmaster_info: onModel('pmzq.partner.info', editInfo),
      get_page_headmaster_info_single: onModel('pmzq.partner.info', infoSingle),
      get_page_payment_banks: onModel('pmzq.payment', paymentBanks),
      cloud_create_vt_file: createFile(kit.files),
      effecting_payment: onModel('payment.reconcil.wizard', claim),
      'norwel/correspondent/method/get_payment_info': paymentInfo,
      ...noticeHandlers,
    });
    // A wrapper receives the earlier handler as `prev` and decides for each request whether to
    // answer or pass it on.
    kit.wrapAll({
      // the files the user's rights show without a customer, a fact no table holds (this area's list)
      get_page_vt_file: fileList,
      // checks a student file's picture (its key, a draft file) before the attachment owner answers
      api_create_attachments_new: checkedPicture,
      // checks a student file's picture (its key, a draft file) before the attachment owner answers
      api_delete_attachment: checkedPicture,
    });
  },
};
