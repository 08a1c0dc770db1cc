// Phone-number lookup requests (`mobile.search`) and the telephone area codes (`phone.num.regular`).
import {
  done,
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
  pageOf,
  pair,
  raw,
  record,
  refId,
  text,
  type Decoded,
  type Paged,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type { Done, FieldNames, Json, ListAnswer, Paging, RecordId, Reply, SearchReply } from './types';

const M = 'mobile.search';

export interface SearchRecordForm {
  partner_name: string;
  contract_name?: string;
  reason?: string;
  similar_partner?: unknown;
  /** 1 on the first sending; left out when the user confirmed the reminder */
  check_contract?: 1;
  version: 1;
  /** the channel fields */
  [member: string]: unknown;
}

export const SearchRecordReminder = record({
  check_contract: raw,
  tip_msg: text,
});
export type SearchRecordReminder = Decoded<typeof SearchRecordReminder>;

/**
 * One person of a lookup's answer: the person asked for first, the actual controller named by the
 * business registry second.
 */
export const LookupContactEntry = record({
  contract_name: text,
  mobile: text,
  /** the contact whose number is updated, or the customer a new contact is added to */
  contract_id: refId,
  /** the number is shown masked */
  mobile_encrypt: flag,
  /** a wrong-number report is offered (and the number shown whole) */
  feedback: flag,
  is_update: flag,
  is_push: flag,
  /** not to be used: the entry offers its `note` instead */
  no_operate: flag,
  note: text,
  create_contract: flag,
  update_contact: flag,
  create_partner: flag,
  has_create_partner: flag,
  /** the entry is the actual controller (read by the pool-claim form) */
  is_actual: flag,
});
export type LookupContactEntry = Decoded<typeof LookupContactEntry>;

/** A lookup request as the requester's list reads it (the list's `fields` and what the server adds). */
export const LookupRecord = openRecord({
  id,
  /** the company the number is wanted for */
  partner_name: text,
  /** the CRM customer of that company */
  partner_id: refId,
  /** the customer the pool-claim form is opened for */
  parent_id: optId,
  /** the person asked for and that person's contact record */
  contract_name: text,
  contract_id: pair,
  mobile: text,
  actual_boss: text,
  actual_mobile: text,
  /** `draft`, `querying`, `find_out` or `cancel` */
  state: text,
  is_find: flag,
  is_push: flag,
  is_update: flag,
  no_operate: flag,
  actual_update: flag,
  actual_no_operate: flag,
  /** the query attempt the request waits for */
  counter: num,
  /** server UTC texts */
  create_date: text,
  it_supply_time: text,
  no_read: flag,
  snatch_flag: flag,
  has_snatch_flag: flag,
  has_create_partner: flag,
  /** company names offered for copying beside the note of the first or the second entry */
  note_partner: text,
  actual_note_partner: text,
  contact_list: list(LookupContactEntry),
});
export type LookupRecord = Decoded<typeof LookupRecord>;

const CaseRow = record({ company_name: text });

/** What the server gathered about the company of a lookup (the first element of its detail). */
export const LookupResult = openRecord({
  partner_name: text,
  /** the first element holds the basic registry facts */
  base_info: list(
    record({
      operating_status: text,
      social_credit_code: text,
      industry: text,
      found_date: text,
      registered_capital: text,
      paid_in_capital: text,
      personnel_size: text,
      social_security_number: text,
      list_sta: text,
      web_address: text,
      registered_address: text,
      business_scope: text,
    }),
  ),
  /** final beneficiaries */
  bene_info: list(record({ name: text, shareholding_ratio: text, investment_chain: text })),
  branch_info: list(record({ company_name: text, found_date: text, status: text, charge: text })),
  /** old-customer cases upstream and downstream */
  supply_info: list(CaseRow),
  sales_info: list(CaseRow),
  /** self-media accounts; `type` is `wechat`, `weibo`, `douyin` or `kuaishou` */
  social_info: list(record({ name: text, type: text, industry: text, content: text })),
  /** dream keywords separated by "," */
  dream_info: text,
  contact_list: list(LookupContactEntry),
});
export type LookupResult = Decoded<typeof LookupResult>;
export type BaseFacts = LookupResult['base_info'][number];

/** The cost of one lookup and of the user's lookups this month, in yuan; null when not sent. */
export const LookupCost = record({
  current_cost: maybe(numText),
  month_cost: maybe(numText),
});
export type LookupCost = Decoded<typeof LookupCost>;

export const AreaCode = record({
  /** the entry's id: what a contact's `region` holds */
  id: ownId,
  /** region, "+" and the code */
  name: text,
});
export type AreaCode = Decoded<typeof AreaCode>;

export function BatchSetReadStatus(): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'batch_set_read_status'), { loading: true }, done);
}

export function CreateSearchRecord(kwargs: Json<SearchRecordForm>): Reply<ListAnswer<SearchRecordReminder>> {
  return send(
    methodPath(M, NO_RECORD, 'create_search_record'),
    { ...kw(kwargs), post: true, loading: true },
    listAnswer(SearchRecordReminder),
  );
}

/** {`no_read`: 1} from the list, {} elsewhere. */
export function GetMobileSearchDetail(
  id: RecordId,
  kwargs: { no_read?: 1 },
): Reply<ListAnswer<LookupResult>> {
  return send(
    methodPath(M, id, 'get_mobile_search_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(LookupResult),
  );
}

export function GetMobileSearchList(
  kwargs: Paging & { fields: FieldNames; is_find?: 1; partner_name?: string },
): Reply<ListAnswer<Paged<LookupRecord>>> {
  return send(
    methodPath(M, NO_RECORD, 'get_mobile_search_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(pageOf(LookupRecord)),
  );
}

export function GetNoReadCount(): Reply<ListAnswer<{ no_read_count: number | null }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_no_read_count'),
    { loading: true },
    listAnswer(record({ no_read_count: num })),
  );
}

export function GetRecommendContact(
  kwargs: Json<{ partner_name: string }>,
): Reply<ListAnswer<{ contact_name: string }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_recommend_contact'),
    { ...kw(kwargs), loading: true },
    listAnswer(record({ contact_name: text })),
  );
}

export function SetReadStatus(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'set_read_status'), { loading: true }, done);
}

/** The cost of that lookup. */
export function searchPhoneCost(id: RecordId): Reply<ListAnswer<LookupCost>> {
  return send(methodPath(M, id, 'api_check_mobile_search_cost'), { loading: true }, listAnswer(LookupCost));
}

/** Area codes; forms split `name` at "+" into the region and the code. */
export function PhoneNumRegularSearch(): Reply<SearchReply<AreaCode>> {
  return search('phone.num.regular', {}, AreaCode, { loading: true });
}
