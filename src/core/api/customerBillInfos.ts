// Tax information of customers (`customer.bill.infos`).
import { financePath, methodPath, NO_RECORD } from './path';
import { search, type SearchQuery } from './search';
import { kw, send } from './send';
import type {
  ApiReply,
  FieldNames,
  Json,
  ListReply,
  Paging,
  RecordId,
  Reply,
  SearchReply,
  ServerRecord,
} from './types';

const M = 'customer.bill.infos';

export interface BillInfoRecord extends ServerRecord {
  state?: string;
}

export interface BillInfoCreated extends ApiReply {
  id?: number | false;
}

export function CustomerBillInfosCreate(data: {
  create_val: Json<Record<string, unknown>>;
  duplicate_id: RecordId;
}): Reply<BillInfoCreated> {
  return send(financePath(M, 'api_create_bill_info'), { data: { ...data }, post: true });
}

/** Created when the reply has the new record's `id` or a non-empty `data`. */
export function isBillInfoCreated(reply: BillInfoCreated | false | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  if (reply.id) return true;
  const { data } = reply;
  if (Array.isArray(data)) return data.length > 0;
  return typeof data === 'object' && data !== null ? Object.keys(data).length > 0 : Boolean(data);
}

export function CustomerBillInfosSearch(query: SearchQuery): Reply<SearchReply<BillInfoRecord>> {
  return search<BillInfoRecord>(M, query);
}

export function GetPageBills(
  kwargs: Paging & { fields: FieldNames; customer_name?: string },
): Reply<ListReply<BillInfoRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_bills'), kw(kwargs));
}

/** One tax-information record with the given fields; the form reads it without the loading overlay. */
export function GetPageBillsSingle(
  id: RecordId,
  fields: FieldNames,
  loading = true,
): Reply<ListReply<BillInfoRecord>> {
  return send(methodPath(M, id, 'get_page_bills_single'), { ...kw({ fields }), loading });
}
