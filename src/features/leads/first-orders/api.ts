// The first-order server methods: the creator's list, one record, create and update, a change request
// and its re-issue, the two first-order courses, and the user's own companies for the edit page.
import {
  done,
  id,
  list,
  listAnswer,
  maybe,
  numText,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { search, type DomainItem } from '@/core/api/search';
import { jsonKw, kw, send } from '@/core/api/send';
import type { Done, ListAnswer, RecordId, Reply, SearchReply } from '@/core/api/types';
import { ids } from '@/settings';
import type { FirstOrderDeclaration } from './types';

const M = 'pmzq.payment.first';
const CHANGE = 'first.payment.change';

/** A change request of a first order (`first.payment.change`), as it comes in `change_info`. */
export const FirstOrderChangeRecord = record({
  id: ownId,
  /** its own review state */
  state: text,
  /** "0" or "1" */
  change_type: text,
  change_date: text,
  old_first_type: text,
  new_first_type: text,
  change_reason: text,
  approve_user: pair,
  approve_time: text,
  recheck_user: pair,
  recheck_time: text,
  refuse_reason: text,
});
export type FirstOrderChangeRecord = Decoded<typeof FirstOrderChangeRecord>;

/** A first order (`pmzq.payment.first`): a list row holds the asked fields, the full record all. */
export const FirstOrderRecord = record({
  id: ownId,
  partner_id: pair,
  payment_id: pair,
  amount: numText,
  pay_date: text,
  first_product: list(id),
  first_product_info: list(record({ id: ownId, name: text })),
  first_type: text,
  state: text,
  user_note: text,
  user_id: pair,
  /** UTC */
  date: text,
  review_uid: pair,
  /** UTC */
  review_date: text,
  /** the record's change requests, only counted */
  change_id: list(raw),
  /** read only when `change_id` is not empty */
  change_info: maybe(FirstOrderChangeRecord),
});
export type FirstOrderRecord = Decoded<typeof FirstOrderRecord>;

/** A create or update: a `flag` of false refuses, with the reason in `msg`. */
export const SaveOutcome = record({ flag: raw, msg: text });
export type SaveOutcome = Decoded<typeof SaveOutcome>;

/** A first-order course, or a company of the user's: its id and name. */
export const NamedRecord = record({ id: ownId, name: text });
export type NamedRecord = Decoded<typeof NamedRecord>;

export const FIRST_ORDER_LIST_FIELDS = [
  'payment_id',
  'amount',
  'pay_date',
  'partner_id',
  'state',
  'manager_id',
  'company_id',
  'first_product',
  'first_type',
  'change_id',
] as const;

export interface FirstOrderListKwargs {
  show_count: 0;
  page: number;
  num: number;
  fields: typeof FIRST_ORDER_LIST_FIELDS;
  /** "id desc" or "id asc"; the list page only */
  sort?: string;
  /** the keyword, "" for none; the server spells the key so */
  search_filed: string;
  create_uid: number;
  state?: string;
}

/** A page of the user's first orders: a plain list in `data`. */
export function ApiGetPaymentFirstList(
  kwargs: FirstOrderListKwargs,
  options: { loading: boolean },
): Reply<ListAnswer<FirstOrderRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_payment_first_list'),
    { ...kw(kwargs), loading: options.loading },
    listAnswer(FirstOrderRecord),
  );
}

export function CreateFirstPaymentRecord(body: FirstOrderDeclaration): Reply<ListAnswer<SaveOutcome>> {
  return send(
    methodPath(M, NO_RECORD, 'create_first_payment_record'),
    { ...jsonKw(body), post: true, loading: true },
    listAnswer(SaveOutcome),
  );
}

/** The whole record with its change request, in `data[0]`. */
export function GetFirstPaymentRecord(recordId: RecordId): Reply<ListAnswer<FirstOrderRecord>> {
  return send(
    methodPath(M, recordId, 'get_first_payment_record'),
    { loading: true },
    listAnswer(FirstOrderRecord),
  );
}

export function UpdateFirstPaymentRecord(
  recordId: RecordId,
  body: FirstOrderDeclaration,
): Reply<ListAnswer<SaveOutcome>> {
  return send(
    methodPath(M, recordId, 'update_first_payment_record'),
    { ...jsonKw(body), post: true, loading: true },
    listAnswer(SaveOutcome),
  );
}

export function CreateFirstPaymentChangeRecord(body: {
  change_type: '0' | '1';
  change_reason: string;
  first_payment_id: number;
}): Reply<Done> {
  return send(
    methodPath(CHANGE, NO_RECORD, 'create_first_payment_change_record'),
    { ...jsonKw(body), post: true, loading: true },
    done,
  );
}

/** A refused change request sent again; without the overlay. */
export function ReissueFirstPaymentChange(
  changeId: RecordId,
  body: { change_type: string; first_payment_id: number },
): Reply<Done> {
  return send(
    methodPath(CHANGE, changeId, 'reissue_first_payment_change'),
    { ...jsonKw(body), loading: false },
    done,
  );
}

/** The product ids of the two first-order courses (a setting). */
export const FIRST_COURSE_IDS: readonly number[] = ids.firstOrderCourseIds;

/** The two first-order courses, as a bare list of {id, name}. */
export function SearchFirstCourses(): Reply<SearchReply<NamedRecord>> {
  return search(
    'product.product',
    { domain: [['id', 'in', FIRST_COURSE_IDS]], fields: ['name', 'id'] },
    NamedRecord,
    { jsonFields: true, loading: true },
  );
}

/** The user's own companies whose name holds the keyword; the keyword is only ever a quoted value. */
export function SearchMyCompanies(userId: number, keyword: string): Reply<SearchReply<NamedRecord>> {
  const domain: DomainItem[] = [
    ['user_id', '=', userId],
    ['is_company', '=', true],
    ['name', 'like', keyword],
  ];
  return search('res.partner', { domain, fields: ['id', 'name'] }, NamedRecord, { loading: true });
}
