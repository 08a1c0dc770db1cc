// The customer module on `res.partner`: customer records, their history, pools and lists.
import {
  flag,
  id,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  recordOrEmpty,
  refId,
  tagSet,
  text,
  textOrTexts,
  warnLimit,
  type Decoded,
  type Decoder,
  type Fields,
  type OtherMembers,
  type Shape,
} from './decode';
import { INVOICE_FACTS } from './customerBillInfos';
import { methodPath, NO_RECORD } from './path';
import { YbsFlag } from './partnerTags';
import { search, type SearchQuery } from './search';
import { tradePosition } from './tradePosition';
import { kw, send } from './send';
import type { IdNamePair } from '@/core/store/types';
import type { FieldNames, ListAnswer, Paging, RecordId, Reply, SearchReply } from './types';

const M = 'res.partner';

export { PartnerTagInfo } from './partnerTags';

/** A customer with the fields a page asked for; its references read as [id, name] or null. */
export const CustomerRecord = openRecord({
  id: ownId,
  name: text,
  /** the customer's counterpart record, read as its id */
  correspondent_id: refId,
  /** "brand_adv" marks a brand-channel customer */
  partner_channel: text,
  company_type: text,
  user_id: pair,
  section_id: pair,
  company_id: pair,
  parent_id: pair,
  /** "inside" for an internal share, "outside", '' when the customer is not shared */
  share_type: text,
  /** the share's minor holders; the first one's user is compared with the signed-in user */
  minor_list: list(openRecord({ user_id: pair })),
  /** the industry-map class and category of the customer and of its parent company */
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  industry_map_parent_first_id: pair,
  industry_map_parent_second_id: pair,
  /** 1 when the customer is locked by its owner */
  is_lock: num,
  new_industry: pair,
  /** the tags beside the customer's name */
  auto_partner_tag_info: tagSet,
  /** the head person's evidence ('' for none) */
  ybs_flag: YbsFlag,
  street: text,
});
export type CustomerRecord = Decoded<typeof CustomerRecord>;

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
export const ForceDetail = record({
  name: text,
  old_partner: flag,
  /** the day of the claim (with `approve_time`), else the earliest day the owner had the customer */
  start_time: text,
  /** the day the claim was approved; empty when the customer was not claimed */
  approve_time: text,
  user_name: text,
  user_role: text,
  last_service_type: text,
  last_service_date: text,
  no_lock_force_open_date: text,
  no_training_force_open_date: text,
  serv_force_open_date: text,
  rules_change_desc_serv: text,
  deal_force_open_date: text,
  rules_change_desc_deal: text,
  in_pub_type: text,
  in_pub_reason: text,
  in_pub_date: text,
});
export type ForceDetail = Decoded<typeof ForceDetail>;

/** One postponement of a customer's force-open date; `operate_time` is UTC. */
export const ForceDelay = record({
  delay_start_date: text,
  delay_end_date: text,
  days: numText,
  delay_note: text,
  create_uid: pair,
  operate_time: text,
});
export type ForceDelay = Decoded<typeof ForceDelay>;

export const ForceOpenDetail = record({
  force_detail: maybe(ForceDetail),
  delay_result: list(ForceDelay),
  /** true while the customer has an owner */
  have_user: flag,
  /** a warning for the page's banner; may be empty */
  message: text,
});
export type ForceOpenDetail = Decoded<typeof ForceOpenDetail>;

export const ShareholderInfo = record({
  /** insured-staff count */
  social_num: num,
  /** the shareholders: name, subscribed capital as the server writes it, share ratio */
  shareholder: list(record({ name: text, stocks: text, stock_per: text })),
});
export type ShareholderInfo = Decoded<typeof ShareholderInfo>;

/**
 * A record whose members the server may leave out, read without adding the ones it left out: a page
 * tells an empty record by its members, and lays one record over another member by member.
 */
function sentMembers<S extends Shape>(shape: S): Decoder<Partial<Fields<S>> & OtherMembers> {
  const whole = record(shape);
  return (value, at) => {
    const out: Record<string, unknown> = whole(value, at);
    // `whole` has refused anything but a record
    const sent = value as Record<string, unknown>;
    for (const key of Object.keys(shape)) if (!Object.hasOwn(sent, key)) delete out[key];
    return out as Partial<Fields<S>> & OtherMembers;
  };
}

/** One record, which the server may also write as a list holding it: null for none or an empty list. */
function oneOf<T>(item: Decoder<T>): Decoder<T | null> {
  const one = maybe(item);
  return (value, at) => (Array.isArray(value) ? one(value[0], `${at}[0]`) : one(value, at));
}

/** The owner's take-over summary; the owner popup lays the members sent over the owner's own. */
const TakeoverSummary = sentMembers({
  crm_create_date: text,
  change_user_num: numText,
  /** whose take-overs the summary counts */
  user_name: text,
  min_change_date: text,
  change_customer_count: numText,
  all_days: numText,
});
export type TakeoverSummary = Decoded<typeof TakeoverSummary>;

/** The deal and class flags of a customer's owner or share holder. */
export const DealFlags = record({ is_dk: flag, is_sk: flag });
export type DealFlags = Decoded<typeof DealFlags>;

/**
 * The customer's current owner, with the phones of the owner, the team director and the branch
 * general manager; without an owner the server sends an empty record.
 */
const CurrentOwner = sentMembers({
  user_name: text,
  section_name: text,
  user_mobile: numText,
  /** how the owner took the customer over, and when */
  in_type: text,
  receipt_time: text,
  tag_info: maybe(DealFlags),
  majordomo_name: text,
  majordomo_mobile: numText,
  manager_name: text,
  manager_mobile: numText,
  company_name: text,
});
export type CurrentOwner = Decoded<typeof CurrentOwner>;

export const PastBelonging = record({
  belonging: oneOf(CurrentOwner),
  header_info: oneOf(TakeoverSummary),
});
export type PastBelonging = Decoded<typeof PastBelonging>;

/** One entry of a group company's ownership history. */
export const HistoryEntry = record({
  /** the change type: "客户归属", "客户共享", "母子关联" or another text */
  operate_type: text,
  /** the document behind the change, null when none */
  linkid: optId,
  /** the entry's title */
  in_type: text,
  /** text with simple markup */
  action_detail: text,
  /** the companies concerned */
  partner_lst: list(pair),
  action_reason: text,
  operate_user: text,
  create_date: text,
});
export type HistoryEntry = Decoded<typeof HistoryEntry>;

export const PastChanges = record({ chang_lst: list(HistoryEntry) });
export type PastChanges = Decoded<typeof PastChanges>;

/**
 * The customer's current share, or the application under approval; without one the server sends an
 * empty record, so the members it left out stay out. `user_login` and `share_user_login` are phones.
 */
const CurrentShare = sentMembers({
  id: ownId,
  /** "共享中" running, "待审批" waiting for approval */
  state_ch: text,
  user_name: text,
  section_name: text,
  user_login: numText,
  share_user_name: text,
  share_section_name: text,
  share_user_login: numText,
  create_date: text,
  invalid_date: text,
  /** the approval step */
  approve_state: text,
  /** when the application passes by itself */
  scheduled_time: text,
  reason: text,
  tag_info: maybe(DealFlags),
});
export type CurrentShare = Decoded<typeof CurrentShare>;

/** An ended or refused share. */
export const PastShare = record({
  id: ownId,
  state_ch: text,
  user_name: text,
  operate_user_name: text,
  section_name: text,
  share_user_name: text,
  share_section_name: text,
  reason: text,
  operate_date: text,
  invalid_date: text,
});
export type PastShare = Decoded<typeof PastShare>;

/** `current_info`: one record, or a list holding it. */
export const PastSharing = record({
  current_info: oneOf(CurrentShare),
  history_info: list(PastShare),
});
export type PastSharing = Decoded<typeof PastSharing>;

export const PreciseMatch = record({
  /** the stored registry record, null when none */
  correspondent_id: optId,
  /** whether a customer of that name (and credit code) may be added */
  can_create: flag,
});
export type PreciseMatch = Decoded<typeof PreciseMatch>;

/** A business-registry record the server fetched for a company name; times as the registry writes them. */
export const RegistryCompany = record({
  creditCode: text,
  regStatus: text,
  name: text,
  historyNames: text,
  industry: text,
  staffNumRange: text,
  companyOrgType: text,
  socialStaffNum: text,
  taxNumber: text,
  legalPersonName: text,
  approvedTime: numText,
  regLocation: text,
  orgNumber: text,
  regCapital: text,
  actualCapital: text,
  regNumber: text,
  property3: text,
  estiblishTime: numText,
  regInstitute: text,
  fromTime: numText,
  toTime: numText,
  company_desc: text,
});
export type RegistryCompany = Decoded<typeof RegistryCompany>;

export const TycPartnerList = record({ data_lst: list(RegistryCompany) });
export type TycPartnerList = Decoded<typeof TycPartnerList>;

export const GroupCompany = record({ id, name: text, parent_id: pair });
export type GroupCompany = Decoded<typeof GroupCompany>;

export const MatchedArea = record({ province_name: text, city_name: text, area_name: text });
export type MatchedArea = Decoded<typeof MatchedArea>;

/** A partner below the new-customer floor: the new customers held and those missing to the floor. */
export const LackEntry = record({
  user_id: id,
  user_name: text,
  section_id: optId,
  section_name: text,
  count: num,
  gap: num,
});
export type LackEntry = Decoded<typeof LackEntry>;

export const PartnerLimitList = record({ title: text, detail: raw, data_list: list(LackEntry) });
export type PartnerLimitList = Decoded<typeof PartnerLimitList>;

/** A part of the registry facts, its members as the server sent them; null for none. */
const LockPart = maybe(openRecord({}));

/** The customer's registry and lock facts, members as the server sent them, with their nested parts. */
export const LockData = openRecord({ cj_data: LockPart, ybs_info: LockPart, tag: LockPart });
export type LockData = Decoded<typeof LockData>;

/** The registry facts as one record: `lock_data`, then its `cj_data`, `ybs_info` and `tag`, a later part winning. */
export function mergedLockFacts(lock: LockData | null | undefined): OtherMembers {
  return { ...lock, ...lock?.cj_data, ...lock?.ybs_info, ...lock?.tag };
}

/** Whether the customer's turnover and industry position are fixed, and that position. */
export const CustomerBaseInfo = openRecord({
  readonly: flag,
  /** the position map, or its JSON text */
  trade_position: tradePosition,
  trade_position_desc: text,
});
export type CustomerBaseInfo = Decoded<typeof CustomerBaseInfo>;

/**
 * A customer's lock fields (`partner_tag_info`), handed on to the tag rows as they came: a record, or
 * the empty list written for none (read as no fields).
 */
export const LockTagFacts = recordOrEmpty({});
export type LockTagFacts = Decoded<typeof LockTagFacts>;

export const PartnerLockInfo = record({
  lock_data: maybe(LockData),
  partner_tag_info: LockTagFacts,
  customer_base_info: maybe(CustomerBaseInfo),
});
export type PartnerLockInfo = Decoded<typeof PartnerLockInfo>;

export const PartnerList = record({ result_list: list(CustomerRecord) });
export type PartnerList = Decoded<typeof PartnerList>;

export const TeamOption = record({
  id,
  /** the team's id again, as some lists read it */
  section_id: optId,
  name: text,
});
export type TeamOption = Decoded<typeof TeamOption>;

/** The business registry's facts of a company that both the server and the data warehouse give, as texts. */
export const REGISTRY_TEXTS = {
  approval_date: text,
  business_term: text,
  tel_number: text,
  web_address: text,
  email_address: text,
  enterprise_type: text,
  taxpayer_identification_number: text,
  taxpayer_qualification: text,
  organization_code: text,
  business_registration_number: text,
  registration_authority: text,
  english_name: text,
};

/** A company's business-registry summary; a member the registry lacks reads as ''. */
export const BusinessInfo = record({
  company_name: text,
  ultimate_beneficiary: text,
  social_security_number: text,
  tyc_score: text,
  social_credit_code: text,
  operating_status: text,
  name_used_before: text,
  industry: text,
  personnel_size: text,
  legal_representative_name: text,
  company_address: text,
  /** 万元, as it came: the link approval tells a missing figure from an empty one */
  registered_capital: warnLimit,
  paid_in_capital: text,
  create_date: text,
  ...REGISTRY_TEXTS,
  business_scope: text,
});
export type BusinessInfo = Decoded<typeof BusinessInfo>;

export function ApiBusinessInfo(id: RecordId): Reply<ListAnswer<BusinessInfo>> {
  return send(methodPath(M, id, 'api_business_info'), { loading: true }, listAnswer(BusinessInfo));
}

export function ApiForceOpenDetail(id: RecordId): Reply<ListAnswer<ForceOpenDetail>> {
  return send(methodPath(M, id, 'api_force_open_detail'), { loading: true }, listAnswer(ForceOpenDetail));
}

/** The customer profile a new lock order starts from; references [id, name]. */
export const PartnerProfile = openRecord({
  partner_channel: text,
  introducer: text,
  other_channel: text,
  introduce_partner: pair,
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  new_industry: pair,
  main_business: text,
  same_industry_case: pair,
  same_area_case: pair,
  same_type_case: pair,
  new_business_volume: numText,
  /** the customer's top boss on record */
  ybs_info: maybe(openRecord({ id: ownId, name: text })),
});
export type PartnerProfile = Decoded<typeof PartnerProfile>;

export function ApiGetPartnerInfo(id: RecordId): Reply<ListAnswer<PartnerProfile>> {
  return send(
    methodPath(M, id, 'api_get_partner_info'),
    { ...kw({ fields: PARTNER_INFO_FIELDS }), loading: true },
    listAnswer(PartnerProfile),
  );
}

/** The related-case customers; each row read as `CustomerRecord`, or by the caller's own `row`. */
export function ApiGetRelatedCase(id: RecordId, industryName: string): Reply<ListAnswer<CustomerRecord>>;
export function ApiGetRelatedCase<T>(
  id: RecordId,
  industryName: string,
  options: { row: Decoder<T> },
): Reply<ListAnswer<T>>;
export function ApiGetRelatedCase(
  id: RecordId,
  industryName: string,
  options?: { row: Decoder<unknown> },
): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, id, 'api_get_related_case'),
    { ...kw({ industry_name: industryName }), loading: true },
    listAnswer(options?.row ?? CustomerRecord),
  );
}

/** With `partner_name` the company is named by it (the id in the path may then be 1). */
export function ApiGetShareholderInfo(
  id: RecordId,
  kwargs?: { partner_name: string },
): Reply<ListAnswer<ShareholderInfo>> {
  return send(
    methodPath(M, id, 'api_get_shareholder_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(ShareholderInfo),
  );
}

/** One change of a customer's field: its values before and after as the server writes them. */
export const ChangeLogEntry = record({
  change_type: text,
  operate_user: text,
  create_date: text,
  origin: numText,
  new: numText,
});
export type ChangeLogEntry = Decoded<typeof ChangeLogEntry>;

/** `filter_type` left out: all kinds. */
export function ApiPartnerChangeLog(
  id: RecordId,
  kwargs: { filter_type?: string } = {},
): Reply<ListAnswer<ChangeLogEntry>> {
  return send(
    methodPath(M, id, 'api_partner_change_log'),
    { ...kw(kwargs), loading: true },
    listAnswer(ChangeLogEntry),
  );
}

export function ApiPastBelongingInfo(
  id: RecordId,
  kwargs: Paging & { lock_user_id?: number },
): Reply<ListAnswer<PastBelonging>> {
  return send(
    methodPath(M, id, 'api_past_belonging_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(PastBelonging),
  );
}

/** `id`: the group company; `operate_type` "" for all. */
export function ApiPastChangeInfo(
  id: RecordId,
  kwargs: Paging & { operate_type: string },
): Reply<ListAnswer<PastChanges>> {
  return send(
    methodPath(M, id, 'api_past_change_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(PastChanges),
  );
}

export function ApiPastSharingInfo(id: RecordId): Reply<ListAnswer<PastSharing>> {
  return send(methodPath(M, id, 'api_past_sharing_info'), { loading: true }, listAnswer(PastSharing));
}

/** The loading overlay unless `loading` is false. */
export function ApiPreciseSearch(
  kwargs: { name: string; credit_code?: string },
  options: { loading: boolean },
): Reply<ListAnswer<PreciseMatch>> {
  return send(
    methodPath(M, NO_RECORD, 'api_precise_search'),
    {
      ...kw(kwargs),
      loading: options.loading,
    },
    listAnswer(PreciseMatch),
  );
}

export function CloudGetTycPartnerListNew(kwargs: {
  partner_name: string;
}): Reply<ListAnswer<TycPartnerList>> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_get_tyc_partner_list_new'),
    { ...kw(kwargs), loading: true },
    listAnswer(TycPartnerList),
  );
}

/** The customer's group companies. */
export function GetChildIds(id: RecordId): Reply<ListAnswer<GroupCompany>> {
  return send(methodPath(M, id, 'api_get_group_partners'), { loading: true }, listAnswer(GroupCompany));
}

/**
 * A company offered for a customer's group: by `id`, or by `partner_id` where it has no `id`; a
 * company outside the CRM comes with the id 0, read as none.
 */
export const MergeCandidate = record({
  id: optId,
  partner_id: optId,
  name: text,
  has_child: flag,
  has_parent: flag,
  select: flag,
});
export type MergeCandidate = Decoded<typeof MergeCandidate>;

/** The companies offered for a customer's group, in four lists by whose they are. */
export const MergeCandidates = record({
  my_lst: list(MergeCandidate),
  pub_lst: list(MergeCandidate),
  other_lst: list(MergeCandidate),
  out_lst: list(MergeCandidate),
});
export type MergeCandidates = Decoded<typeof MergeCandidates>;

export function GetCorrelationPartner(kwargs: { partner_id: number }): Reply<ListAnswer<MergeCandidates>> {
  return send(
    methodPath(M, NO_RECORD, 'api_enterprise_merge_get_correlation_partner'),
    { ...kw(kwargs), loading: true },
    listAnswer(MergeCandidates),
  );
}

/** A reference that some replies write as [id, name] and others as the bare id; null for none. */
const pairOrId: Decoder<IdNamePair | number | null> = (value, at) =>
  Array.isArray(value) ? pair(value, at) : optId(value, at);

/**
 * A company the actual controller of a company holds. Its branch and team come as pairs in `company`
 * and `section` with their ids beside them, or, by partner id, the team as a pair in `section_id`.
 */
export const ControllerCompany = record({
  tyc_company_name: text,
  /** the controller's share, as the server writes it ("65%") */
  tyc_tzbl: numText,
  /** the actual controller's name */
  tyc_ybs: text,
  company: pair,
  company_id: pairOrId,
  section: pair,
  section_id: pairOrId,
  user_id: pair,
  /** where the company stands: `mycus`, `branch_pub`, `nation_pub`, `black`, `invalid`, `dont` (not in the CRM) */
  customer_from: text,
  old_partner: flag,
  /** "parent", or another text for a subsidiary */
  parent_or_child: text,
  reg_status: text,
});
export type ControllerCompany = Decoded<typeof ControllerCompany>;

/**
 * `get_correlation_partner`: the companies the actual controller of a company holds, in `data[0].lst`,
 * the company named by `partner_name` or given by `partner_id`; no loading overlay. (`GetCorrelationPartner`
 * is the group-merge method, another one.)
 */
export function GetControllerCompanies(
  kwargs: { partner_name: string } | { partner_id: number },
): Reply<ListAnswer<{ lst: ControllerCompany[] }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_correlation_partner'),
    { ...kw(kwargs), loading: false },
    listAnswer(record({ lst: list(ControllerCompany) })),
  );
}

/** `area` and `city`: the registry's district and city. */
export function GetMatchArea(kwargs: { area: string; city: string }): Reply<ListAnswer<MatchedArea>> {
  return send(
    methodPath(M, NO_RECORD, 'get_match_area'),
    { ...kw(kwargs), loading: true },
    listAnswer(MatchedArea),
  );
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
 * A customer's tax-information record (`customer.bill.infos`) with the fields the caller asked for;
 * a text the record lacks reads as ''. The contract form's picker hands the record on: its other
 * members (creator, company, `effective`) stay as they came.
 */
export const CustomerBillInfo = openRecord({
  id: ownId,
  /** the invoice title */
  bill_name: text,
  /** 1 ordinary, 2 special; a number or its text */
  bill_type: numText,
  ...INVOICE_FACTS,
  /** UTC text */
  create_date: text,
  state: text,
});
export type CustomerBillInfo = Decoded<typeof CustomerBillInfo>;

/**
 * The customer's tax-information records; `loading` false keeps the overlay off. Each record read as
 * `CustomerBillInfo`, or by the caller's own `row`.
 */
export function GetPageBillsCustomer(
  kwargs: BillsCustomerKwargs,
  options: { loading: boolean },
): Reply<ListAnswer<CustomerBillInfo>>;
export function GetPageBillsCustomer<T>(
  kwargs: BillsCustomerKwargs,
  options: { loading: boolean; row: Decoder<T> },
): Reply<ListAnswer<T>>;
export function GetPageBillsCustomer(
  kwargs: BillsCustomerKwargs,
  options: { loading: boolean; row?: Decoder<unknown> },
): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_bills_customer'),
    {
      ...kw(kwargs),
      loading: options.loading,
    },
    listAnswer(options.row ?? CustomerBillInfo),
  );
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

export function GetPageCustomers(kwargs: PageCustomersKwargs): Reply<ListAnswer<CustomerRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_customers'),
    { ...kw(kwargs), loading: true },
    listAnswer(CustomerRecord),
  );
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

/** The customer in `data[0]`, read as `CustomerRecord`, or by the caller's own `row`. */
export function GetPageCustomersSingle(
  id: RecordId,
  kwargs: PageCustomerSingleKwargs,
): Reply<ListAnswer<CustomerRecord>>;
export function GetPageCustomersSingle<T>(
  id: RecordId,
  kwargs: PageCustomerSingleKwargs,
  options: { row: Decoder<T> },
): Reply<ListAnswer<T>>;
export function GetPageCustomersSingle(
  id: RecordId,
  kwargs: PageCustomerSingleKwargs,
  options?: { row: Decoder<unknown> },
): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, id, 'get_page_customers_single'),
    { ...kw(kwargs), loading: true },
    listAnswer(options?.row ?? CustomerRecord),
  );
}

export function GetPartnerLimitList(): Reply<ListAnswer<PartnerLimitList>> {
  return send(
    methodPath(M, NO_RECORD, 'get_partner_limit_list'),
    { loading: true },
    listAnswer(PartnerLimitList),
  );
}

/** The lock facts in `data[0]`, read as `PartnerLockInfo`, or by the caller's own `row`. */
export function GetPartnerLockInfo(id: RecordId): Reply<ListAnswer<PartnerLockInfo>>;
export function GetPartnerLockInfo<T>(id: RecordId, options: { row: Decoder<T> }): Reply<ListAnswer<T>>;
export function GetPartnerLockInfo(
  id: RecordId,
  options?: { row: Decoder<unknown> },
): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, id, 'get_partner_lock_info'),
    { loading: true },
    listAnswer(options?.row ?? PartnerLockInfo),
  );
}

export function GetResPartnerSearch(query: SearchQuery): Reply<SearchReply<CustomerRecord>> {
  return search(M, query, CustomerRecord, { loading: true });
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
export function GetSectionList(
  kwargs: SectionListKwargs | undefined,
  options: { loading: boolean },
): Reply<ListAnswer<TeamOption>> {
  return send(
    methodPath(M, NO_RECORD, 'get_section_list'),
    { ...kw(kwargs), loading: options.loading },
    listAnswer(TeamOption),
  );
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

/** A follow-up, in-house training or meeting, as `partner_service_record` returns it. */
export const CustomerServiceRecord = openRecord({
  id: ownId,
  /** `follow`, `service` or `face` */
  service_type: text,
  user_id: pair,
  create_uid: pair,
  section_id: pair,
  /** the contacts' names: a list of names or one text */
  contact_name: textOrTexts,
  face_type: text,
  type: text,
  state: text,
  result: text,
  description: text,
  desc: text,
  start_address: text,
  start_service_address: text,
  create_date: text,
});
export type CustomerServiceRecord = Decoded<typeof CustomerServiceRecord>;

/** The customer's follow-ups, services and meetings; the arguments come first, the customer second. */
export function PartnerServiceRecord(
  kwargs: PartnerServiceRecordKwargs,
  id: RecordId,
): Reply<ListAnswer<CustomerServiceRecord>> {
  return send(
    methodPath(M, id, 'partner_service_record'),
    { ...kw(kwargs), loading: true },
    listAnswer(CustomerServiceRecord),
  );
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
export function CrvnGetPartnerList<T extends object = PartnerList>(
  kwargs: PartnerListKwargs,
  options: { loading: boolean; page?: Decoder<T> },
): Reply<ListAnswer<T>> {
  return send(
    methodPath(M, NO_RECORD, 'crvn_get_partner_list'),
    { ...kw(kwargs), loading: options.loading },
    listAnswer(options.page ?? (PartnerList as unknown as Decoder<T>)),
  );
}

export function CrvnGetPublicPool(
  kwargs: Paging & { filter: { name?: string }; sort_key: string; sort_type: number },
): Reply<ListAnswer<CustomerRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'crvn_get_public_pool'),
    { ...kw(kwargs), loading: true },
    listAnswer(CustomerRecord),
  );
}
