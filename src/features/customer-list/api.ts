// The customer lists' own server methods: the list and pool pages and the tab counts. The shared ones
// (lower-limit notice, reasons, reassignment, customer search, pool search, favourites, teams and
// members) come from the core API modules.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { ApiReply } from '@/core/service';
import type { CustomerListRow, FilterCounts, ListMode } from './types';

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

/** A page of list mode. */
export interface CustomerPage {
  result_list?: CustomerListRow[];
  total_count?: number;
}

export type CustomerListReply = ApiReply<CustomerPage[] | CustomerListRow[]>;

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
): Reply<CustomerListReply> {
  const url = methodPath(M, NO_RECORD, mode === 'pool' ? POOL_METHOD : LIST_METHOD);
  return send<CustomerListReply>(url, post ? { ...jsonKw(kwargs), post: true } : kw(kwargs));
}

/** The counts of the three list tabs; no kwargs, no loading overlay. */
export function PartnerFilterCount(): Reply<ListReply<FilterCounts>> {
  return send(methodPath(M, NO_RECORD, 'partner_filter_count'), { loading: false });
}
