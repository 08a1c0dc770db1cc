// The server methods of e-invoices and of the consumption lines they invoice.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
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

/** `formText`: the JSON text of {`bill_id`, `line_ids`, `mail`}; `data[0]` is the new invoice's id. */
export function ApiCreateInvoiceNew(formText: string): Reply<ListReply<number>> {
  return send(methodPath(M, NO_RECORD, 'api_create_invoice_new'), { ...kw(formText), post: true });
}

export function GetPageConsumeLines(kwargs: {
  customerid: number;
  fields: FieldNames;
}): Reply<ListReply<ConsumeLine>> {
  return send(methodPath('sale.xiao.fei', NO_RECORD, 'get_page_consume_lines'), kw(kwargs));
}
