// Phone-number lookup requests (`mobile.search`) and the telephone area codes (`phone.num.regular`).
import { done } from './decode';
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type {
  Done,
  FieldNames,
  Json,
  ListReply,
  Paging,
  RecordId,
  Reply,
  SearchReply,
  ServerRecord,
} from './types';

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

export interface SearchRecordReminder {
  check_contract?: unknown;
  tip_msg?: string;
}

export interface AreaCode {
  /** region, "+" and the code */
  name: string;
}

export function BatchSetReadStatus(): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'batch_set_read_status'), {}, done);
}

export function CreateSearchRecord(kwargs: Json<SearchRecordForm>): Reply<ListReply<SearchRecordReminder>> {
  return send(methodPath(M, NO_RECORD, 'create_search_record'), { ...kw(kwargs), post: true });
}

/** {`no_read`: 1} from the list, {} elsewhere. */
export function GetMobileSearchDetail(id: RecordId, kwargs: { no_read?: 1 }): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'get_mobile_search_detail'), kw(kwargs));
}

export function GetMobileSearchList(
  kwargs: Paging & { fields: FieldNames; is_find?: 1; partner_name?: string },
): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_mobile_search_list'), kw(kwargs));
}

export function GetNoReadCount(): Reply<ListReply<{ no_read_count?: number }>> {
  return send(methodPath(M, NO_RECORD, 'get_no_read_count'));
}

export function GetRecommendContact(
  kwargs: Json<{ partner_name: string }>,
): Reply<ListReply<{ contact_name?: string }>> {
  return send(methodPath(M, NO_RECORD, 'get_recommend_contact'), kw(kwargs));
}

export function SetReadStatus(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'set_read_status'), {}, done);
}

/** The cost of that lookup. */
export function searchPhoneCost(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'api_check_mobile_search_cost'));
}

/** Area codes; forms split `name` at "+" into the region and the code. */
export function PhoneNumRegularSearch(): Reply<SearchReply<AreaCode>> {
  return search<AreaCode>('phone.num.regular', {});
}
