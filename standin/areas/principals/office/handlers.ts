// The office area: the e-invoices (list, form, creation over the open consumption lines), and the profit share's bonus lines with their confirmation and withdrawal.

import { errorReply, ok } from '../../../envelope';
import type { Handler, HandlerContext } from '../../../types';
import type { AreaPart } from '../../area';
import { APPROVED_NORMALS } from '../../contracts/taxes';
import { copy, idList, intArg, pageOf, text, type Row } from '../../kit';
import { seedPrincipalOffice } from './seed';
import type { PrincipalOfficeTables } from './state';

const tables = (ctx: HandlerContext): PrincipalOfficeTables => ctx.db.principalOffice;

/** The asked fields of a record (and its id); every field when none are asked for. */
function pick(row: Row, fields: unknown): Row {
  const names = Array.isArray(fields) ? fields.filter((f): f is string => typeof f === 'string') : [];
  if (names.length === 0) return copy(row);
  const out: Row = { id: row.id };
  for (const f of names) out[f] = row[f] ?? false;
  return copy(out);
}

/** An invoice's file as a whole address: the seed keeps the stand-in's own files by path. */
function withOrigin(ctx: HandlerContext, row: Row): Row {
  const file = row.bw_fp_url;
  return typeof file === 'string' && file.startsWith('/')
    ? { ...row, bw_fp_url: `${ctx.origin}${file}` }
    : row;
}

const invoiceList: Handler = (ctx) =>
  ok(pageOf(ctx, tables(ctx).invoices).map((r) => pick(r, ctx.kwargs.fields)));

const invoiceForm: Handler = (ctx) => {
  const found = tables(ctx).invoices.find((r) => r.id === ctx.id);
  return found ? ok([pick(withOrigin(ctx, found), ctx.kwargs.fields)]) : errorReply(1, '发票不存在');
};

const cents = (v: unknown) => Math.round(Number(v) * 100);

const createInvoice: Handler = (ctx) => {
  const t = tables(ctx);
  const lineIds = idList(ctx, 'line_ids');
  const mail = text(ctx.kwargs.mail).trim();
  // invoices are made on the customers' approved ordinary-invoice records of the shared tax search
  const bill = APPROVED_NORMALS.find((b) => b.id === intArg(ctx, 'bill_id'));
  const lines = t.consumeLines.filter((l) => lineIds.includes(Number(l.id)));
  if (lines.length === 0 || lines.length !== lineIds.length) return errorReply(1, '消费单不存在或已开票');
  if (!bill) return errorReply(1, '开票信息不存在');
  if (!mail.includes('@')) return errorReply(1, '邮箱格式错误');
  const partner = lines[0]!.partner;
  if (lines.some((l) => l.partner !== partner)) return errorReply(1, '消费单不属于同一客户');
  const total = lines.reduce((sum, l) => sum + cents(l.invoice_left_amount), 0);
  const id = t.nextId++;
  t.invoices.unshift({
    id,
    partner_id: copy(bill.partner_id),
    create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    invoice_date: false,
    state: 'draft',
    amount_total: total / 100,
    fp_type: bill.bill_type,
    tax_num: bill.tax_num,
    tax_amount: Math.round(total * 0.06) / 100,
    email: mail,
    bw_fp_url: false,
    bw_sp_url: false,
    line_ids: lineIds,
  });
  t.consumeLines = t.consumeLines.filter((l) => !lineIds.includes(Number(l.id)));
  return ok([id]);
};

const consumeLines: Handler = (ctx) => {
  const customer = intArg(ctx, 'customerid');
  return ok(
    tables(ctx)
      .consumeLines.filter((l) => l.partner === customer)
      .map((l) => pick(l, ctx.kwargs.fields)),
  );
};

const bonusList: Handler = (ctx) => {
  const state = text(ctx.kwargs.filter_state);
  const rows = tables(ctx).bonuses.filter((b) => !state || b.bonus_state === state);
  return ok(pageOf(ctx, rows).map((r) => pick(r, ctx.kwargs.fields)));
};

const bonusSingle: Handler = (ctx) => {
  const found = tables(ctx).bonuses.find((b) => b.id === intArg(ctx, 'lid'));
  return found ? ok([pick(found, ctx.kwargs.fields)]) : errorReply(1, '提成明细不存在');
};

/** Moves the named lines from one state to another; refuses when one of them is not in `from`. */
const moveBonuses =
  (from: string, to: string): Handler =>
  (ctx) => {
    const ids = idList(ctx, 'bids');
    const rows = tables(ctx).bonuses.filter((b) => ids.includes(Number(b.id)));
    if (ids.length === 0 || rows.length !== ids.length || rows.some((b) => b.bonus_state !== from))
      return errorReply(1, '单据状态已变化，请刷新后重试');
    for (const b of rows) b.bonus_state = to;
    return ok([]);
  };

export const officePart: AreaPart = {
  seed: seedPrincipalOffice,
  register(kit) {
    kit.replyAll({
      api_get_invoices_list: invoiceList,
      api_get_invoices_form: invoiceForm,
      api_create_invoice_new: createInvoice,
      get_page_consume_lines: consumeLines,
      get_page_bonus_new: bonusList,
      get_page_bonus_single: bonusSingle,
      cloud_confirm_bonus_new: moveBonuses('un_confirm', 'un_push'),
      cloud_cancel_bonus: moveBonuses('un_push', 'un_confirm'),
    });
  },
};
