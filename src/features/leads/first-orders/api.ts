// The first-order server methods: the creator's list, one record, create and update, a change request
// and its re-issue, the two first-order courses, and the user's own companies for the edit page.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { search, type DomainItem } from '@/core/api/search';
import { jsonKw, kw, send } from '@/core/api/send';
import type { ListReply, RecordId, Reply, SearchReply, ServerRecord } from '@/core/api/types';
import { ids } from '@/settings';
import type { CourseChoice, FirstOrderDeclaration, FirstOrderRecord } from './types';

const M = 'pmzq.payment.first';
const CHANGE = 'first.payment.change';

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
  options: { loading?: boolean } = {},
): Reply<ListReply<FirstOrderRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_get_payment_first_list'), {
    ...kw(kwargs),
    loading: options.loading ?? false,
  });
}

export interface SaveOutcome {
  flag?: boolean;
  msg?: string;
}

export function CreateFirstPaymentRecord(body: FirstOrderDeclaration): Reply<ListReply<SaveOutcome>> {
  return send(methodPath(M, NO_RECORD, 'create_first_payment_record'), { ...jsonKw(body), post: true });
}

/** The whole record with its change request, in `data[0]`. */
export function GetFirstPaymentRecord(id: RecordId): Reply<ListReply<FirstOrderRecord>> {
  return send(methodPath(M, id, 'get_first_payment_record'));
}

export function UpdateFirstPaymentRecord(
  id: RecordId,
  body: FirstOrderDeclaration,
): Reply<ListReply<SaveOutcome>> {
  return send(methodPath(M, id, 'update_first_payment_record'), { ...jsonKw(body), post: true });
}

export function CreateFirstPaymentChangeRecord(body: {
  change_type: '0' | '1';
  change_reason: string;
  first_payment_id: number;
}): Reply {
  return send(methodPath(CHANGE, NO_RECORD, 'create_first_payment_change_record'), {
    ...jsonKw(body),
    post: true,
  });
}

/** A refused change request sent again; without the overlay. */
export function ReissueFirstPaymentChange(
  changeId: RecordId,
  body: { change_type: string; first_payment_id: number },
): Reply {
  return send(methodPath(CHANGE, changeId, 'reissue_first_payment_change'), {
    ...jsonKw(body),
    loading: false,
  });
}

/** The product ids of the two first-order courses (a setting). */
export const FIRST_COURSE_IDS: readonly number[] = ids.firstOrderCourseIds;

/** The two first-order courses, as a bare list of {id, name}. */
export function SearchFirstCourses(): Reply<SearchReply<CourseChoice & { id: number }>> {
  return search<CourseChoice & { id: number }>(
    'product.product',
    { domain: [['id', 'in', FIRST_COURSE_IDS]], fields: ['name', 'id'] },
    { jsonFields: true },
  );
}

/** The user's own companies whose name holds the keyword; the keyword is only ever a quoted value. */
export function SearchMyCompanies(userId: number, keyword: string): Reply<SearchReply<ServerRecord>> {
  const domain: DomainItem[] = [
    ['user_id', '=', userId],
    ['is_company', '=', true],
    ['name', 'like', keyword],
  ];
  return search<ServerRecord>('res.partner', { domain, fields: ['id', 'name'] });
}
