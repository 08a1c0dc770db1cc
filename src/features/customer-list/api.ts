// The customer lists' own server methods: the list and pool pages, the tab counts, favourites of
// `focus.partner`, the teams and members of the list filters. The shared ones (lower-limit notice,
// reasons, reassignment, customer search, pool search) come from the core API modules.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { checkedIds, termText } from '@/core/api/search';
import { jsonKw, kw, noReply, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { ApiReply } from '@/core/service';
import type { CustomerListRow, FilterCounts, ListMode, Receiver } from './types';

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

/** Marks the customer as a favourite of the user. */
export function AddFocusRecord(kwargs: { partner_id: number }): Reply {
  return send(methodPath('focus.partner', NO_RECORD, 'add_focus_record'), kw(kwargs));
}

/** Removes the favourite mark. */
export function CancelFocusRecord(kwargs: { partner_id: number }): Reply {
  return send(methodPath('focus.partner', NO_RECORD, 'cancel_focus_record'), kw(kwargs));
}

export interface TeamRecord {
  section_id: number;
  name?: string;
}

/** The teams a general manager or sales administrator may pick from; no loading overlay. */
export function GetManagerSectionList(): Reply<ListReply<TeamRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_section_list'), { ...kw({ manager_select: 1 }), loading: false });
}

/**
 * The users of one team (`section_id`) or one branch (`company_id`), those leaving within ten days
 * included. The id reaches the domain only as a checked integer; anything else sends nothing.
 */
export function GetUserList(field: 'section_id' | 'company_id', id: unknown): Reply<ListReply<Receiver>> {
  const where = 'demo.class get_user_list';
  const list = checkedIds([id], where);
  const domain = list && termText([field, 'in', list], where);
  if (domain === undefined) return noReply();
  return send(
    methodPath('demo.class', NO_RECORD, 'get_user_list'),
    kw({ name: '', type: 'leave_in_ten_days', domain }),
  );
}
