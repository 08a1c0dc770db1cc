// The customer lists' own server methods: the list and pool pages and the tab counts. The shared ones
// (lower-limit notice, reasons, reassignment, customer search, pool search, favourites, teams and
// members) come from the core API modules.
import {
  dict,
  flag,
  id,
  list,
  listAnswer,
  maybe,
  num,
  openRecord,
  optId,
  raw,
  record,
  refId,
  text,
  type Decoder,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';
import type * as Row from './types';
import type { ListMode } from './types';

export { GetPartnerLimitList, GetPageCustomers, CrvnGetPublicPool } from '@/core/api/resPartner';
export { submitDistributCustomer } from '@/core/api/resPartnerActions';
export { getDistributeReason, type DistributeReason } from '@/core/api/upgradeOrder';

const M = 'res.partner';

/** What the list request carries under `kwargs`. */
export interface CustomerListKwargs {
  page: number;
  num: number;
  filter: Record<string, unknown>;
  sort_key: string;
  sort_type: number;
  user_id: number[];
  from_manager_belong?: string;
}

/** A member handed on to the customer row template as the server wrote it (false for none). */
const asSent = <T>(): Decoder<T> => raw as Decoder<T>;

/** A subsidiary listed under its parent; the members the customer check reads come as they are. */
export const SubsidiaryRow: Decoder<Row.SubsidiaryRow> = openRecord({
  id,
  name: text,
  correspondent_id: refId,
  partner_channel: text,
});

/**
 * One customer of the list and pool replies: the members the list reads itself decoded; the members
 * the shared customer row template reads, and the marks the rows test as the server wrote them (the
 * claim, the pool and the customer-age marks), as they came.
 */
export const CustomerListRow: Decoder<Row.CustomerListRow> = openRecord({
  id,
  name: text,
  correspondent_id: refId,
  partner_channel: text,
  auto_partner_tag_info: asSent<Row.CustomerListRow['auto_partner_tag_info']>(),
  user_id: asSent<Row.CustomerListRow['user_id']>(),
  section_id: asSent<Row.CustomerListRow['section_id']>(),
  sd_state: asSent<Row.CustomerListRow['sd_state']>(),
  ybs_flag: asSent<Row.CustomerListRow['ybs_flag']>(),
  lock_order_id: asSent<Row.CustomerListRow['lock_order_id']>(),
  target_flag: flag,
  child_data: list(SubsidiaryRow),
  applying_id: optId,
  applying_num: num,
  can_applying_info: maybe(record({ open_status: raw, open_str: text })),
  service_type: text,
  service_date2: text,
  in_pub_type: text,
  in_pub_reason: text,
  in_pub_comment: text,
  /** the head-office list's force-open date, "-" separated */
  force_open_date: text,
  max_compare_date: maybe(record({ name: text, date: text })),
  banji_name: text,
});

/** A page of list mode (`data[0]`). */
export const CustomerPage = record({ result_list: list(CustomerListRow), total_count: num });
export interface CustomerPage {
  result_list: Row.CustomerListRow[];
  total_count: number | null;
}

/** The tab counts by the server's count names. */
export const FilterCounts: Decoder<Row.FilterCounts> = dict(num);

export const LIST_METHOD = 'crvn_get_partner_list';
export const POOL_METHOD = 'crvn_get_public_pool';

/**
 * One page of the customer list (list mode) or the resource pool (pool mode), with the loading
 * overlay. `post`: the whole `kwargs` goes as JSON text in a POST (a list opened with `filter_ids`).
 */
export function CustomerListPage(
  mode: ListMode,
  kwargs: CustomerListKwargs,
  post: boolean,
): Reply<ListAnswer<CustomerPage> | ListAnswer<Row.CustomerListRow>>;
export function CustomerListPage(
  mode: 'list',
  kwargs: CustomerListKwargs,
  post: boolean,
): Reply<ListAnswer<CustomerPage>>;
export function CustomerListPage(
  mode: 'pool',
  kwargs: CustomerListKwargs,
  post: boolean,
): Reply<ListAnswer<Row.CustomerListRow>>;
export function CustomerListPage(
  mode: ListMode,
  kwargs: CustomerListKwargs,
  post: boolean,
): Reply<ListAnswer<CustomerPage> | ListAnswer<Row.CustomerListRow>> {
  const options = post ? { ...jsonKw(kwargs), post: true, loading: true } : { ...kw(kwargs), loading: true };
  if (mode === 'pool')
    return send(methodPath(M, NO_RECORD, POOL_METHOD), options, listAnswer(CustomerListRow));
  return send(methodPath(M, NO_RECORD, LIST_METHOD), options, listAnswer(CustomerPage));
}

/** The counts of the list tabs (and of the head-office list's tabs); no kwargs, no loading overlay. */
export function PartnerFilterCount(): Reply<ListAnswer<Row.FilterCounts>> {
  return send(methodPath(M, NO_RECORD, 'partner_filter_count'), { loading: false }, listAnswer(FilterCounts));
}
