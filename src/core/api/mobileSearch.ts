// Phone-number lookup requests (`mobile.search`) and the telephone area codes (`phone.num.regular`).
import { done, listAnswer, num, raw, record, serverRecord, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type {
  Done,
  FieldNames,
  Json,
  ListAnswer,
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

export const SearchRecordReminder = record({
  check_contract: raw,
  tip_msg: text,
});
export type SearchRecordReminder = Decoded<typeof SearchRecordReminder>;

export const AreaCode = record({
  /** region, "+" and the code */
  name: text,
});
export type AreaCode = Decoded<typeof AreaCode>;

export function BatchSetReadStatus(): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'batch_set_read_status'), {}, done);
}

export function CreateSearchRecord(kwargs: Json<SearchRecordForm>): Reply<ListAnswer<SearchRecordReminder>> {
  return send(
    methodPath(M, NO_RECORD, 'create_search_record'),
    { ...kw(kwargs), post: true },
    listAnswer(SearchRecordReminder),
  );
}

/** {`no_read`: 1} from the list, {} elsewhere. */
export function GetMobileSearchDetail(
  id: RecordId,
  kwargs: { no_read?: 1 },
): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'get_mobile_search_detail'), kw(kwargs), listAnswer(serverRecord));
}

export function GetMobileSearchList(
  kwargs: Paging & { fields: FieldNames; is_find?: 1; partner_name?: string },
): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_mobile_search_list'), kw(kwargs), listAnswer(serverRecord));
}

export function GetNoReadCount(): Reply<ListAnswer<{ no_read_count: number | null }>> {
  return send(methodPath(M, NO_RECORD, 'get_no_read_count'), {}, listAnswer(record({ no_read_count: num })));
}

export function GetRecommendContact(
  kwargs: Json<{ partner_name: string }>,
): Reply<ListAnswer<{ contact_name: string }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_recommend_contact'),
    kw(kwargs),
    listAnswer(record({ contact_name: text })),
  );
}

export function SetReadStatus(id: RecordId): Reply<Done> {
  return send(methodPath(M, id, 'set_read_status'), {}, done);
}

/** The cost of that lookup. */
export function searchPhoneCost(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, id, 'api_check_mobile_search_cost'), {}, listAnswer(serverRecord));
}

/** Area codes; forms split `name` at "+" into the region and the code. */
export function PhoneNumRegularSearch(): Reply<SearchReply<AreaCode>> {
  return search('phone.num.regular', {}, AreaCode);
}
