// The e-invoice model's server methods and the consumption lines open for invoicing.
import { listAnswer, numText, ownId, pair, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { FieldNames, ListAnswer, Paging, RecordId, Reply } from '@/core/api/types';

const M = 'pmzq.consume.invoice';

/** An e-invoice (`pmzq.consume.invoice`), with the members the list or the detail asks for. */
export const InvoiceRecord = record({
  id: ownId,
  partner_id: pair,
  /** UTC date-time text */
  create_date: text,
  /** shown as the server gives it */
  invoice_date: text,
  state: text,
  /** in yuan */
  amount_total: numText,
  /** "1" ordinary invoice, "2" special VAT invoice */
  fp_type: numText,
  tax_num: text,
  tax_amount: numText,
  email: text,
  /** the invoice's PDF file */
  bw_fp_url: text,
  /** the invoice's web link, shared to WeChat */
  bw_sp_url: text,
});
export type InvoiceRecord = Decoded<typeof InvoiceRecord>;

/** A consumption line still open for invoicing (`sale.xiao.fei`). */
export const ConsumeLine = record({
  id: ownId,
  class_id: pair,
  /** the date the consumption was verified */
  fhdate: text,
  /** what of the line is still open for invoicing, in yuan */
  invoice_left_amount: numText,
});
export type ConsumeLine = Decoded<typeof ConsumeLine>;

export function ApiGetInvoicesList(
  kwargs: Paging & { fields: FieldNames },
): Reply<ListAnswer<InvoiceRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_invoices_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(InvoiceRecord),
  );
}

export function ApiGetInvoicesForm(
  id: RecordId,
  kwargs: { fields: FieldNames },
): Reply<ListAnswer<InvoiceRecord>> {
  return send(
    methodPath(M, id, 'api_get_invoices_form'),
    { ...kw(kwargs), loading: true },
    listAnswer(InvoiceRecord),
  );
}

/** Creates the invoice of the lines on the tax information `bill_id`; `data[0]` is its id. */
export function ApiCreateInvoiceNew(kwargs: {
  bill_id: number;
  line_ids: number[];
  mail: string;
}): Reply<ListAnswer<number | undefined>> {
  return send(
    methodPath(M, NO_RECORD, 'api_create_invoice_new'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(ownId),
  );
}

/** The customer's consumption lines still open for invoicing. */
export function GetPageConsumeLines(kwargs: {
  customerid: number;
  fields: FieldNames;
}): Reply<ListAnswer<ConsumeLine>> {
  return send(
    methodPath('sale.xiao.fei', NO_RECORD, 'get_page_consume_lines'),
    { ...kw(kwargs), loading: true },
    listAnswer(ConsumeLine),
  );
}
