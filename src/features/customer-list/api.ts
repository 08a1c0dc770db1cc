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
  pair,
  record,
  recordOrEmpty,
  refId,
  tagSet,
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

/** A subsidiary listed under its parent; the members the customer check reads come as they are. */
export const SubsidiaryRow: Decoder<Row.SubsidiaryRow> = openRecord({
  id,
  name: text,
  correspondent_id: refId,
  partner_channel: text,
  applying: flag,
  applying_id: optId,
});

/**
 * One customer of the list and pool replies: the members the lists and the shared customer row
 * template read, with the tag set and the head person's evidence the row template shows.
 */
export const CustomerListRow: Decoder<Row.CustomerListRow> = openRecord({
  id,
  name: text,
  correspondent_id: refId,
  partner_channel: text,
  auto_partner_tag_info: tagSet,
  regstatus: flag,
  user_id: pair,
  section_id: pair,
  manager_pool: flag,
  old_partner: flag,
  sd_state: text,
  ybs_flag: recordOrEmpty({ tag: recordOrEmpty({ mobile: text, ybs: text }) }),
  /** a follow-up within the last ten days (the row template's lock hint) */
  valid_follow: flag,
  lock_order_id: optId,
  target_flag: flag,
  child_data: list(SubsidiaryRow),
  /** the parent enterprise of a subsidiary (pool rows); null for none */
  enterprise_id: optId,
  applying: flag,
  applying_id: optId,
  applying_num: num,
  can_applying_info: maybe(record({ open_status: flag, open_str: text })),
  service_type: text,
  service_date2: text,
  in_pub_type: text,
  in_pub_reason: text,
  in_pub_comment: text,
  reg_status: flag,
  /** the head-office list's force-open date, "-" separated */
  force_open_date: text,
  max_compare_date: maybe(record({ name: text, date: text })),
  banji_name: text,
  zj_lock: flag,
  zjl_lock: flag,
  in_market_new: num,
  ybs: flag,
  has_mobile: flag,
  ybs_ql: text,
  ybs_vt: text,
  ybs_srl: text,
  is_peer_tag: flag,
  is_main: flag,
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
