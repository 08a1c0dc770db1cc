// The e-invoice model's server methods and the consumption lines open for invoicing.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Paging, RecordId, Reply } from '@/core/api/types';
import type { ConsumeLine, InvoiceRecord } from './types';

const M = 'pmzq.consume.invoice';

export function ApiGetInvoicesList(kwargs: Paging & { fields: FieldNames }): Reply<ListReply<InvoiceRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_get_invoices_list'), kw(kwargs));
}

export function ApiGetInvoicesForm(
  id: RecordId,
  kwargs: { fields: FieldNames },
): Reply<ListReply<InvoiceRecord>> {
  return send(methodPath(M, id, 'api_get_invoices_form'), kw(kwargs));
}

/** Creates the invoice of the lines on the tax information `bill_id`; `data[0]` is its id. */
export function ApiCreateInvoiceNew(kwargs: {
  bill_id: number;
  line_ids: number[];
  mail: string;
}): Reply<ListReply<number>> {
  return send(methodPath(M, NO_RECORD, 'api_create_invoice_new'), { ...jsonKw(kwargs), post: true });
}

/** The customer's consumption lines still open for invoicing. */
export function GetPageConsumeLines(kwargs: {
  customerid: number;
  fields: FieldNames;
}): Reply<ListReply<ConsumeLine>> {
  return send(methodPath('sale.xiao.fei', NO_RECORD, 'get_page_consume_lines'), kw(kwargs));
}
