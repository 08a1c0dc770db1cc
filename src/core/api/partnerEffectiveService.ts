// Follow-up records (`partner.effective.service`) and the customer and contact search they share with
// the pickers.
import {
  dict,
  done,
  flag,
  list,
  listAnswer,
  openRecord,
  ownId,
  pair,
  raw,
  record,
  refId,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type { Done, ListAnswer, RecordId, Reply } from './types';

const M = 'partner.effective.service';

/** A customer or a contact person as the search answers (`position_id` for contacts). */
export const CustomerOrContact = record({
  id: ownId,
  name: text,
  position_id: pair,
});
export type CustomerOrContact = Decoded<typeof CustomerOrContact>;

/** Customers (`type` "customer") or a customer's contacts; `name` and `contact_name` carry a keyword. */
export function SearchContactCustomer(kwargs: {
  type: string;
  fields: readonly string[];
  partner_id?: number;
  name?: string;
  contact_name?: string;
  num?: number;
  page?: number;
}): Reply<ListAnswer<CustomerOrContact>> {
  return send(
    methodPath(M, NO_RECORD, 'search_contact_customer'),
    { ...kw(kwargs), loading: true },
    listAnswer(CustomerOrContact),
  );
}

export interface CreateFollowRecordKwargs {
  partner_id: number;
  contact_ids: number[];
  follow_type: string;
  result: string;
  /** the pictures as Base64 texts, 1 to 9 */
  file_base64: string[];
  file_name: '跟进附件';
  create_source: 'APP';
}

export function CreateFollowRecord(kwargs: CreateFollowRecordKwargs): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_follow_record'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}

/** One follow-up of a day list; `serice_time` is the submit time as text. */
export const FollowUpRow = openRecord({
  id: ownId,
  serice_type: text,
  serice_time: text,
  partner_name: text,
  /** the contact and his position */
  position_name: text,
  contact_name: text,
  /** the owning team and the submitter */
  section_name: text,
  user_name: text,
  /** the top boss took part */
  ybs_attend: flag,
  state: text,
  /** the customer company is deregistered */
  regstatus: flag,
});
export type FollowUpRow = Decoded<typeof FollowUpRow>;

export interface FollowUpDayKwargs {
  request_type: 'list';
  query_date: string;
  user_id?: number;
  section_id?: number;
}

/**
 * The follow-ups of one day: rows, or (`grouped`, for directors and general managers) `data[0]`
 * mapping each group's name to its rows.
 */
export function CrvnGetServiceData(
  kwargs: FollowUpDayKwargs,
  grouped: true,
): Reply<ListAnswer<Record<string, FollowUpRow[]>>>;
export function CrvnGetServiceData(kwargs: FollowUpDayKwargs, grouped: false): Reply<ListAnswer<FollowUpRow>>;
export function CrvnGetServiceData(kwargs: FollowUpDayKwargs, grouped: boolean): Reply<ListAnswer<unknown>> {
  const day: Decoder<ListAnswer<unknown>> = grouped
    ? listAnswer(dict(list(FollowUpRow)))
    : listAnswer(FollowUpRow);
  return send(methodPath(M, NO_RECORD, 'crvn_get_service_data'), { ...kw(kwargs), loading: false }, day);
}

/** Days with follow-ups. */
export function CrvnGetMonthService(kwargs: {
  start_date: string;
  end_date: string;
}): Reply<ListAnswer<unknown>> {
  return send(
    methodPath(M, NO_RECORD, 'crvn_get_month_service'),
    { ...kw(kwargs), loading: false },
    listAnswer(raw),
  );
}

/** A follow-up as its detail reads it; `comment_time` is UTC. */
export const FollowRecord = openRecord({
  id: ownId,
  /** the model comments, likes and the decision address */
  model_name: text,
  state: text,
  type: text,
  /** the submitter and the customer, read as their ids (the server gives a reference or the id) */
  user_id: refId,
  user_name: text,
  section_name: text,
  partner_id: refId,
  partner_name: text,
  contact_name: text,
  result: text,
  /** the pictures' addresses */
  attachment_list: list(text),
  serice_time: text,
  create_source: text,
  fix_comment: text,
  comment_time: text,
  comment_source: text,
  refuse_reason: text,
});
export type FollowRecord = Decoded<typeof FollowRecord>;

export function GetFollowRecord(id: RecordId): Reply<ListAnswer<FollowRecord>> {
  return send(methodPath(M, id, 'get_follow_record'), { ...kw({}), loading: true }, listAnswer(FollowRecord));
}

/** The submitter's one supplement of a follow-up. */
export function FollowFixCommentSubmit(
  id: RecordId,
  kwargs: { fix_comment: string; comment_source: 'APP' },
): Reply<Done> {
  return send(methodPath(M, id, 'fix_comment_submit'), { ...kw(kwargs), loading: true }, done);
}
