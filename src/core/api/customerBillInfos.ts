// Tax information of customers (`customer.bill.infos`).
import { listAnswer, openRecord, optId, ownId, pair, raw, record, text, type Decoded } from './decode';
import { commonPath, financePath, methodPath, NO_RECORD } from './path';
import { search, type SearchQuery } from './search';
import { kw, send } from './send';
import type { FieldNames, Json, ListAnswer, Paging, RecordId, Reply, SearchReply } from './types';

/** The fields of a customer's tax-information records that their lists show, in this order. */
export const BILL_LIST_FIELDS = [
  'bill_name',
  'create_uid',
  'state',
  'bill_type',
  'partner_id',
  'tax_num',
  'contact_number',
  'contact_address',
  'deposit_bank',
  'bank_num',
  'create_date',
] as const;

const M = 'customer.bill.infos';

/** The invoice facts a tax record, a customer's invoice title and a change request all carry, as texts. */
export const INVOICE_FACTS = {
  tax_num: text,
  contact_number: text,
  contact_address: text,
  deposit_bank: text,
  bank_num: text,
  email: text,
};

export const BillInfoRecord = openRecord({
  state: text,
  /** the customer the record belongs to */
  partner_id: pair,
  id: ownId,
  /** the creator and the creator's team */
  create_uid: pair,
  /** who created it, and that user's team */
  user_id: pair,
  section_id: pair,
  create_date: text,
  /** "1" an ordinary invoice, "2" a special one */
  bill_type: text,
  bill_name: text,
  ...INVOICE_FACTS,
  /** who approved it at branch finance, and when */
  approval_user: pair,
  approval_date: text,
  /** the customer's owner and correspondent */
  partner_user_id: pair,
  correspondent_user_id: pair,
});
export type BillInfoRecord = Decoded<typeof BillInfoRecord>;

/** The create method's answer without the envelope: the new record's `id`, or a non-empty `data`; else `msg`. */
export const BillInfoCreated = record({ id: optId, msg: text, data: raw });
export type BillInfoCreated = Decoded<typeof BillInfoCreated>;

/** Creates a tax-information record; `loading` false leaves the overlay out. */
export function CustomerBillInfosCreate(
  data: {
    create_val: Json<Record<string, unknown>>;
    duplicate_id: RecordId;
  },
  loading: boolean,
): Reply<BillInfoCreated> {
  return send(
    financePath(M, 'api_create_bill_info'),
    { data: { ...data }, post: true, loading },
    BillInfoCreated,
  );
}

/** Created when the reply has the new record's `id` or a non-empty `data`. */
export function isBillInfoCreated(reply: BillInfoCreated | false | undefined): boolean {
  if (!reply) return false;
  if (reply.id !== null) return true;
  const { data } = reply;
  if (Array.isArray(data)) return data.length > 0;
  return typeof data === 'object' && data !== null ? Object.keys(data).length > 0 : Boolean(data);
}

export function CustomerBillInfosSearch(
  query: SearchQuery,
  options: { loading: boolean },
): Reply<SearchReply<BillInfoRecord>> {
  return search(M, query, BillInfoRecord, options);
}

export function GetPageBills(
  kwargs: Paging & { fields: FieldNames; customer_name?: string },
): Reply<ListAnswer<BillInfoRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_bills'),
    { ...kw(kwargs), loading: true },
    listAnswer(BillInfoRecord),
  );
}

/** One tax-information record with the given fields; the form reads it without the loading overlay. */
export function GetPageBillsSingle(
  id: RecordId,
  fields: FieldNames,
  loading: boolean,
): Reply<ListAnswer<BillInfoRecord>> {
  return send(
    methodPath(M, id, 'get_page_bills_single'),
    { ...kw({ fields }), loading },
    listAnswer(BillInfoRecord),
  );
}

/** The tax records across customers: top-level arguments, `fields` as JSON text; rows in `data`. */
export function ApiGetBillsList(query: {
  page: number;
  sort: string;
  fields: FieldNames;
  /** a state key, or "all" */
  filter_state: string;
  /** "1", "2" or "all" */
  filter_type: string;
  user_id?: number;
}): Reply<ListAnswer<BillInfoRecord>> {
  const { fields, ...rest } = query;
  return send(
    commonPath(M, 'api_get_bills_list'),
    {
      data: { ...rest, num: 20, fields: JSON.stringify(fields) },
      loading: false,
    },
    listAnswer(BillInfoRecord),
  );
}
