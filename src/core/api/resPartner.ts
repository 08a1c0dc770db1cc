// The customer module on `res.partner`: customer records, their history, pools and lists.
import { methodPath, NO_RECORD } from './path';
import { search, type SearchQuery } from './search';
import { kw, send } from './send';
import type { FieldNames, ListReply, Paging, RecordId, Ref, Reply, SearchReply, ServerRecord } from './types';

const M = 'res.partner';

/** A customer with the fields a page asked for. */
export interface CustomerRecord extends ServerRecord {
  user_id?: Ref;
  section_id?: Ref;
  company_id?: Ref;
  parent_id?: Ref;
}

/** The 29 fields the lock-order form always asks for, in this order. */
export const PARTNER_INFO_FIELDS = [
  'partner_channel',
  'other_channel',
  'introducer',
  'lock_company_type',
  'new_staff_quantity',
  'new_business_volume',
  'annual_profit',
  'new_industry',
  'industry_rank',
  'in_market_new',
  'market_sector',
  'market_area',
  'same_industry_case',
  'same_area_case',
  'same_type_case',
  'mid_manager_count',
  'manager_count',
  'introduce_partner',
  'detail_type',
  'past_learn_experience',
  'main_business',
  'retail_space',
  'social_num',
  'industry_map_first_id',
  'industry_map_second_id',
  'brand_name',
  'industry_map_parent_first_id',
  'industry_map_parent_second_id',
  'parent_id',
] as const;

/** A customer's force-open facts: who has it since when, what happened last, when it will be opened. */
export interface ForceDetail {
  name?: string;
  old_partner?: boolean;
  /** the day of the claim (with `approve_time`), else the earliest day the owner had the customer */
  start_time?: string | false;
  /** the day the claim was approved; empty when the customer was not claimed */
  approve_time?: string | false;
  user_name?: string | false;
  user_role?: string | false;
  last_service_type?: string | false;
  last_service_date?: string | false;
  no_lock_force_open_date?: string | false;
  no_training_force_open_date?: string | false;
  serv_force_open_date?: string | false;
  rules_change_desc_serv?: string | false;
  deal_force_open_date?: string | false;
  rules_change_desc_deal?: string | false;
  in_pub_type?: string | false;
  in_pub_reason?: string | false;
  in_pub_date?: string | false;
}

/** One postponement of a customer's force-open date; `operate_time` is UTC. */
export interface ForceDelay {
  delay_start_date?: string | false;
  delay_end_date?: string | false;
  days?: number | string | false;
  delay_note?: string | false;
  create_uid?: Ref;
  operate_time?: string | false;
}

export interface ForceOpenDetail {
  force_detail?: ForceDetail | false;
  delay_result?: ForceDelay[] | false;
  /** true while the customer has an owner */
  have_user?: boolean;
  /** a warning for the page's banner; may be empty */
  message?: string | false;
}

export interface ShareholderInfo {
  /** insured-staff count */
  social_num?: number | string;
  /** the shareholders: name, subscribed capital as the server writes it, share ratio */
  shareholder?: Array<{ name?: string; stocks?: string | number; stock_per?: string | number }>;
}

export interface PastBelonging {
  belonging?: ServerRecord[];
  header_info?: ServerRecord;
}

export interface PastChanges {
  chang_lst?: ServerRecord[];
}

export interface PastSharing {
  current_info?: ServerRecord | ServerRecord[];
  history_info?: ServerRecord[];
}

export interface PreciseMatch {
  /** the stored registry record, empty when none */
  correspondent_id?: number | string | false;
  /** whether a customer of that name (and credit code) may be added */
  can_create?: boolean;
}

export interface TycPartnerList {
  data_lst?: ServerRecord[];
}

export interface GroupCompany {
  id: number;
  name?: string;
  parent_id?: Ref;
}

export interface MatchedArea {
  province_name?: string;
  city_name?: string;
  area_name?: string;
}

export interface PartnerLimitList {
  title?: string;
  detail?: string;
  data_list?: ServerRecord[];
}

export interface PartnerLockInfo {
  lock_data?: ServerRecord;
  partner_tag_info?: unknown;
}

export interface PartnerList {
  result_list?: CustomerRecord[];
}

export interface TeamOption {
  id: number;
  /** the team's id again, as some lists read it */
  section_id?: number;
  name?: string;
}

export function ApiBusinessInfo(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_business_info'));
}

export function ApiForceOpenDetail(id: RecordId): Reply<ListReply<ForceOpenDetail>> {
  return send(methodPath(M, id, 'api_force_open_detail'));
}

export function ApiGetPartnerInfo(id: RecordId): Reply<ListReply<CustomerRecord>> {
  return send(methodPath(M, id, 'api_get_partner_info'), kw({ fields: PARTNER_INFO_FIELDS }));
}

export function ApiGetRelatedCase(id: RecordId, industryName: string): Reply<ListReply<CustomerRecord>> {
  return send(methodPath(M, id, 'api_get_related_case'), kw({ industry_name: industryName }));
}

/** With `partner_name` the company is named by it (the id in the path may then be 1). */
export function ApiGetShareholderInfo(
  id: RecordId,
  kwargs?: { partner_name: string },
): Reply<ListReply<ShareholderInfo>> {
  return send(methodPath(M, id, 'api_get_shareholder_info'), kw(kwargs));
}

/** `filter_type` left out: all kinds. */
export function ApiPartnerChangeLog(
  id: RecordId,
  kwargs: { filter_type?: string } = {},
): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_partner_change_log'), kw(kwargs));
}

export function ApiPastBelongingInfo(
  id: RecordId,
  kwargs: Paging & { lock_user_id?: number },
): Reply<ListReply<PastBelonging>> {
  return send(methodPath(M, id, 'api_past_belonging_info'), kw(kwargs));
}

/** `id`: the group company; `operate_type` "" for all. */
export function ApiPastChangeInfo(
  id: RecordId,
  kwargs: Paging & { operate_type: string },
): Reply<ListReply<PastChanges>> {
  return send(methodPath(M, id, 'api_past_change_info'), kw(kwargs));
}

export function ApiPastSharingInfo(id: RecordId): Reply<ListReply<PastSharing>> {
  return send(methodPath(M, id, 'api_past_sharing_info'));
}

/** The loading overlay unless `loading` is false. */
export function ApiPreciseSearch(
  kwargs: { name: string; credit_code?: string },
  options: { loading?: boolean } = {},
): Reply<ListReply<PreciseMatch>> {
  return send(methodPath(M, NO_RECORD, 'api_precise_search'), {
    ...kw(kwargs),
    loading: options.loading,
  });
}

export function CloudGetTycPartnerListNew(kwargs: {
  partner_name: string;
}): Reply<ListReply<TycPartnerList>> {
  return send(methodPath(M, NO_RECORD, 'cloud_get_tyc_partner_list_new'), kw(kwargs));
}

/** The customer's group companies. */
export function GetChildIds(id: RecordId): Reply<ListReply<GroupCompany>> {
  return send(methodPath(M, id, 'api_get_group_partners'));
}

export function GetCorrelationPartner(kwargs: { partner_id: number }): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_enterprise_merge_get_correlation_partner'), kw(kwargs));
}

/**
 * `get_correlation_partner`: the companies the actual controller of a company holds, in `data[0].lst`,
 * the company named by `partner_name` or given by `partner_id`; no loading overlay. (`GetCorrelationPartner`
 * is the group-merge method, another one.) `T` is the company row as the caller reads it.
 */
export function GetControllerCompanies<T = ServerRecord>(
  kwargs: { partner_name: string } | { partner_id: number },
): Reply<ListReply<{ lst?: T[] }>> {
  return send(methodPath(M, NO_RECORD, 'get_correlation_partner'), { ...kw(kwargs), loading: false });
}

/** `area` and `city`: the registry's district and city. */
export function GetMatchArea(kwargs: { area: string; city: string }): Reply<ListReply<MatchedArea>> {
  return send(methodPath(M, NO_RECORD, 'get_match_area'), kw(kwargs));
}

/** What `get_page_bills_customer` takes; the optional members only where the caller sends them. */
export interface BillsCustomerKwargs extends Paging {
  /** the customer's id, as the caller holds it */
  customer_id: RecordId;
  fields: FieldNames;
  sort?: string;
  /** the chosen state */
  state?: string;
  /** one invoice kind */
  bill_type?: string;
  /** JSON text of the group companies' ids: the whole group's records */
  partner_ids?: string;
  /** the search text on the invoice name */
  bill_name?: string;
}

/**
 * The customer's tax-information records; `loading` false keeps the overlay off. `T` is the record
 * as the caller reads it.
 */
export function GetPageBillsCustomer<T = ServerRecord>(
  kwargs: BillsCustomerKwargs,
  options: { loading?: boolean } = {},
): Reply<ListReply<T>> {
  return send(methodPath(M, NO_RECORD, 'get_page_bills_customer'), {
    ...kw(kwargs),
    loading: options.loading,
  });
}

export interface PageCustomersKwargs extends Paging {
  fields: FieldNames;
  name?: string;
  not_share?: 1;
  merge_type?: string;
  main_partner_id?: number;
  partner_user?: unknown;
  /** one owner, or (the director's own customers) the list of the owner's id */
  user_id?: number | readonly number[];
}

export function GetPageCustomers(kwargs: PageCustomersKwargs): Reply<ListReply<CustomerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_customers'), kw(kwargs));
}

export interface PageCustomerSingleKwargs {
  /** the same customer as the path id */
  cid: RecordId;
  fields: FieldNames;
  share_user?: 1;
  source?: 1;
  target_id?: 1;
  sale_reason?: 1;
}

export function GetPageCustomersSingle(
  id: RecordId,
  kwargs: PageCustomerSingleKwargs,
): Reply<ListReply<CustomerRecord>> {
  return send(methodPath(M, id, 'get_page_customers_single'), kw(kwargs));
}

export function GetPartnerLimitList(): Reply<ListReply<PartnerLimitList>> {
  return send(methodPath(M, NO_RECORD, 'get_partner_limit_list'));
}

export function GetPartnerLockInfo(id: RecordId): Reply<ListReply<PartnerLockInfo>> {
  return send(methodPath(M, id, 'get_partner_lock_info'));
}

export function GetResPartnerSearch(query: SearchQuery): Reply<SearchReply<CustomerRecord>> {
  return search<CustomerRecord>(M, query);
}

/** What `get_section_list` takes; each member only where the caller sends it. */
export interface SectionListKwargs {
  /** the branches whose teams are listed */
  company_ids?: number[];
  out_section?: 1;
  /** the teams a general manager or sales administrator may pick from */
  manager_select?: 1;
}

/**
 * Teams for list filters: a general manager's (`manager_select` 1), those of branches
 * (`company_ids`), or, with no kwargs at all, the user's branch's. `loading` false keeps the overlay
 * off. `T` is the team record as the caller reads it.
 */
export function GetSectionList<T = TeamOption>(
  kwargs?: SectionListKwargs,
  options: { loading?: boolean } = {},
): Reply<ListReply<T>> {
  return send(methodPath(M, NO_RECORD, 'get_section_list'), { ...kw(kwargs), loading: options.loading });
}

export type ServiceRecordKind = 'follow' | 'service' | 'face';

export interface PartnerServiceRecordKwargs {
  service_time_sort: 1;
  all_record: 1;
  service_type: ServiceRecordKind[];
  follow_field?: FieldNames;
  service_field?: FieldNames;
  face_field?: FieldNames;
}

/** The customer's follow-ups, services and meetings; the arguments come first, the customer second. */
export function PartnerServiceRecord(
  kwargs: PartnerServiceRecordKwargs,
  id: RecordId,
): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'partner_service_record'), kw(kwargs));
}

export interface PartnerListKwargs extends Paging {
  sort_key: string;
  sort_type: number | string;
  filter: Record<string, unknown>;
  /** the chosen owners (the head-office list and the pool send it, maybe empty) */
  user_id?: number[];
  /** the head-office list sends it, always empty */
  pool_type?: '';
}

/**
 * One page of customers (`data[0]`); `loading` false keeps the overlay off. `T` is the page as the
 * caller reads it.
 */
export function CrvnGetPartnerList<T = PartnerList>(
  kwargs: PartnerListKwargs,
  options: { loading?: boolean } = {},
): Reply<ListReply<T>> {
  return send(methodPath(M, NO_RECORD, 'crvn_get_partner_list'), { ...kw(kwargs), loading: options.loading });
}

export function CrvnGetPublicPool(
  kwargs: Paging & { filter: { name?: string }; sort_key: string; sort_type: number },
): Reply<ListReply<CustomerRecord>> {
  return send(methodPath(M, NO_RECORD, 'crvn_get_public_pool'), kw(kwargs));
}
