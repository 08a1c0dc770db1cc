// Industry maps: declarations (`industry.map.apply`), the two category levels (`industry.map.first`,
// `industry.map.second`), their statistics (`cv.dashboard`) and the older industry list (`new.industry`).
import { done } from './decode';
import { methodPath, NO_RECORD } from './path';
import { checkedIds, search } from './search';
import { kw, noReply, send } from './send';
import type { Done, Json, ListReply, Paging, RecordId, Reply, SearchReply, ServerRecord } from './types';

export interface IndustryCategory extends ServerRecord {
  parent_id?: unknown;
}

export interface IndustryMapApply extends ServerRecord {
  can_apply_num?: number;
  /** whether the user may declare again now */
  can_apply_new?: boolean;
  /** days until a new declaration is allowed */
  can_apply_remain_days?: number;
  /** the declared first-level industries with their customer counts */
  apply_industry_map_first_vals?: DeclaredIndustry[];
}

export interface DeclaredIndustry {
  id: number;
  name?: string;
  count?: number;
}

export type StatisticsDimension = 'user' | 'section' | 'company' | 'industry' | '';

export interface IndustryOption {
  id: number;
  name?: string;
}

export function ApproveIndustryMapApply(
  id: RecordId,
  kwargs: { approval_type: 'agree' } | { approval_type: 'disagree'; reason: string },
): Reply<Done> {
  return send(methodPath('industry.map.apply', id, 'api_approval_industry_map_apply'), kw(kwargs), done);
}

/** {`approval_flow`: 1} from the approval page, nothing otherwise. */
export function GetIndustryMapDetail(
  id: RecordId,
  kwargs?: { approval_flow: 1 },
): Reply<ListReply<IndustryMapApply>> {
  return send(methodPath('industry.map.apply', id, 'api_get_industry_map_apply_detail'), kw(kwargs));
}

/** The caller's data goes unchanged: none, or `kwargs` such as {`sort`: "my"}. */
export function GetIndustryMapFirstList(data?: {
  kwargs?: Json<Record<string, unknown>>;
}): Reply<ListReply<IndustryCategory>> {
  return send(methodPath('industry.map.first', NO_RECORD, 'get_industry_map_first_list'), { data });
}

export function GetIndustryMapSecondCustomer(kwargs: {
  industry_map_first_id: number;
  industry_map_second_id?: number;
}): Reply<ListReply<ServerRecord>> {
  return send(
    methodPath('industry.map.apply', NO_RECORD, 'api_get_industry_map_brand_customer_list'),
    kw(kwargs),
  );
}

/** The second-level categories under one first-level category. */
export function GetIndustryMapSecondList(firstId: RecordId): Reply<SearchReply<IndustryCategory>> {
  const parent = checkedIds([firstId], 'industry.map.second search');
  if (parent === undefined) return noReply();
  return search<IndustryCategory>('industry.map.second', {
    page: 1,
    limit: 100,
    domain: [['parent_id', '=', parent[0]]],
  });
}

export function GetIndustryMapStatistics(kwargs: {
  dimension: StatisticsDimension;
  company_id?: number | string;
  section_id?: number | string;
  company_code?: string;
  section_code?: string;
  /** the industry drilled into; the empty text when none */
  industry_id?: number | '';
  manual_group?: 1;
}): Reply<ListReply<ServerRecord>> {
  return send(methodPath('cv.dashboard', NO_RECORD, 'api_get_industry_map_statistics'), kw(kwargs));
}

/** The user's declarations. */
export function GetUserIndustryMap(): Reply<ListReply<IndustryMapApply>> {
  return send(methodPath('industry.map.apply', NO_RECORD, 'api_personal_page_get_industry_map_apply'));
}

export function SubmitIndustryMap(
  id: RecordId,
  kwargs: { apply_industry_map_first_ids: number[] },
): Reply<ListReply<{ order_id?: number }>> {
  return send(methodPath('industry.map.apply', id, 'api_submit_industry_map_apply'), kw(kwargs));
}

/** One page of the industries; `loading` false keeps the overlay off. */
export function GetPageIndustries(
  kwargs: Paging & { sort: 'id'; fields: readonly string[] },
  options: { loading?: boolean } = {},
): Reply<ListReply<IndustryOption>> {
  return send(methodPath('new.industry', NO_RECORD, 'get_page_industries'), {
    ...kw(kwargs),
    loading: options.loading,
  });
}

/** Every industry at once: page 1 with 9999 rows, sorted by `id`. */
export function GetPageIndustriesAtOnce(
  options: { loading?: boolean } = {},
): Reply<ListReply<IndustryOption>> {
  return GetPageIndustries({ page: 1, num: 9999, sort: 'id', fields: ['name', 'id'] }, options);
}
