// Industry maps: declarations (`industry.map.apply`), the two category levels (`industry.map.first`,
// `industry.map.second`), their statistics (`cv.dashboard`) and the older industry list (`new.industry`).
import {
  done,
  flag,
  id,
  list,
  listAnswer,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
} from './decode';
import { approvalChain } from './approvalNode';
import { methodPath, NO_RECORD } from './path';
import { checkedIds, search } from './search';
import { kw, noReply, send } from './send';
import type { Done, Json, ListAnswer, Paging, RecordId, Reply, SearchReply } from './types';

export const IndustryCategory = openRecord({
  name: text,
  parent_id: raw,
  id: ownId,
});
export type IndustryCategory = Decoded<typeof IndustryCategory>;

export const DeclaredIndustry = record({
  id: id,
  name: text,
  count: num,
});
export type DeclaredIndustry = Decoded<typeof DeclaredIndustry>;

export const IndustryMapApply = openRecord({
  can_apply_num: num,
  /** whether the user may declare again now */
  can_apply_new: flag,
  /** days until a new declaration is allowed */
  can_apply_remain_days: num,
  /** the declared first-level industries with their customer counts */
  apply_industry_map_first_vals: list(DeclaredIndustry),
  /** the approval chain, sent when the detail asks for it (`approval_flow` 1) */
  approval_process: approvalChain,
  /** the declaring user */
  apply_user_id: pair,
  /** whether the viewer may decide the declaration */
  show_approve_btn: flag,
});
export type IndustryMapApply = Decoded<typeof IndustryMapApply>;

/** A declaration filed: the order it opened. */
export const SubmittedApply = record({ order_id: optId });
export type SubmittedApply = Decoded<typeof SubmittedApply>;

export type StatisticsDimension = 'user' | 'section' | 'company' | 'industry' | '';

export const IndustryOption = record({
  id: id,
  name: text,
});
export type IndustryOption = Decoded<typeof IndustryOption>;

export function ApproveIndustryMapApply(
  id: RecordId,
  kwargs: { approval_type: 'agree' } | { approval_type: 'disagree'; reason: string },
): Reply<Done> {
  return send(
    methodPath('industry.map.apply', id, 'api_approval_industry_map_apply'),
    { ...kw(kwargs), loading: true },
    done,
  );
}

/** {`approval_flow`: 1} from the approval page, nothing otherwise. */
export function GetIndustryMapDetail(
  id: RecordId,
  kwargs?: { approval_flow: 1 },
): Reply<ListAnswer<IndustryMapApply>> {
  return send(
    methodPath('industry.map.apply', id, 'api_get_industry_map_apply_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(IndustryMapApply),
  );
}

/** The caller's data goes unchanged: none, or `kwargs` such as {`sort`: "my"}. */
export function GetIndustryMapFirstList(data?: {
  kwargs?: Json<Record<string, unknown>>;
}): Reply<ListAnswer<IndustryCategory>> {
  return send(
    methodPath('industry.map.first', NO_RECORD, 'get_industry_map_first_list'),
    { data, loading: true },
    listAnswer(IndustryCategory),
  );
}

/** A representative brand customer of a category; `end_customer_id` opens its witness record. */
export const BrandCustomer = openRecord({
  brand: text,
  end_customer_id: ownId,
});
export type BrandCustomer = Decoded<typeof BrandCustomer>;

/**
 * A row of the declared-industry statistics: a company, team, person or industry with its counts.
 * `industry_id` (industry rows) is the industry the drill-down page is opened for.
 */
export const IndustryStatistics = openRecord({
  industry_id: optId,
  industry_name: text,
  company_code: text,
  company_name: text,
  section_code: text,
  section_name: text,
  app_num: numText,
  no_app_num: numText,
  name: text,
  section_info: pair,
  industry_info: list(record({ name: text, count: numText })),
});
export type IndustryStatistics = Decoded<typeof IndustryStatistics>;

export function GetIndustryMapSecondCustomer(kwargs: {
  industry_map_first_id: number;
  industry_map_second_id?: number;
}): Reply<ListAnswer<BrandCustomer>> {
  return send(
    methodPath('industry.map.apply', NO_RECORD, 'api_get_industry_map_brand_customer_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(BrandCustomer),
  );
}

/** The second-level categories under one first-level category. */
export function GetIndustryMapSecondList(firstId: RecordId): Reply<SearchReply<IndustryCategory>> {
  const parent = checkedIds([firstId], 'industry.map.second search');
  if (parent === undefined) return noReply();
  return search(
    'industry.map.second',
    {
      page: 1,
      limit: 100,
      domain: [['parent_id', '=', parent[0]]],
    },
    IndustryCategory,
    { loading: true },
  );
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
}): Reply<ListAnswer<IndustryStatistics>> {
  return send(
    methodPath('cv.dashboard', NO_RECORD, 'api_get_industry_map_statistics'),
    { ...kw(kwargs), loading: true },
    listAnswer(IndustryStatistics),
  );
}

/** The user's declarations. */
export function GetUserIndustryMap(): Reply<ListAnswer<IndustryMapApply>> {
  return send(
    methodPath('industry.map.apply', NO_RECORD, 'api_personal_page_get_industry_map_apply'),
    { loading: true },
    listAnswer(IndustryMapApply),
  );
}

export function SubmitIndustryMap(
  id: RecordId,
  kwargs: { apply_industry_map_first_ids: number[] },
): Reply<ListAnswer<SubmittedApply>> {
  return send(
    methodPath('industry.map.apply', id, 'api_submit_industry_map_apply'),
    { ...kw(kwargs), loading: true },
    listAnswer(SubmittedApply),
  );
}

/** One page of the industries; `loading` false keeps the overlay off. */
export function GetPageIndustries(
  kwargs: Paging & { sort: 'id'; fields: readonly string[] },
  options: { loading: boolean },
): Reply<ListAnswer<IndustryOption>> {
  return send(
    methodPath('new.industry', NO_RECORD, 'get_page_industries'),
    {
      ...kw(kwargs),
      loading: options.loading,
    },
    listAnswer(IndustryOption),
  );
}

/** Every industry at once: page 1 with 9999 rows, sorted by `id`. */
export function GetPageIndustriesAtOnce(options: { loading: boolean }): Reply<ListAnswer<IndustryOption>> {
  return GetPageIndustries({ page: 1, num: 9999, sort: 'id', fields: ['name', 'id'] }, options);
}
