// Leads (`clue`) and their follow-ups (`clue.trail`).
import {
  done,
  flag,
  list,
  listAnswer,
  num,
  openRecord,
  pageOf,
  pair,
  raw,
  tagSet,
  text,
  type Decoded,
  type Decoder,
  type OtherMembers,
  type Paged,
} from './decode';
import { checkedId, methodPath, NO_RECORD, searchPath } from './path';
import { searchData } from './search';
import { kw, noReply, send } from './send';
import type { AbortKey } from '@/core/service';
import type { Done, Json, ListAnswer, RecordId, Reply, SearchReply } from './types';

export const CLUE_FIELDS = [
  'name',
  'state',
  'contact',
  'contact_mobile',
  'position_name',
  'notes',
  'channel_name',
  'create_date',
  'latest_trail_time',
  'company_id',
  'section_id',
  'sales_manager',
  'user_id',
  'peer_name',
  'peer_courses',
] as const;

/** A lead (`clue`); `state` and `latest_trail_time` are the server's. */
export const ClueRecord = openRecord({
  name: text,
  state: text,
  contact: text,
  contact_mobile: text,
  position_name: text,
  channel_name: text,
  peer_name: text,
  peer_courses: text,
  notes: text,
  /** UTC */
  create_date: text,
  /** UTC, or empty when the lead was never followed up */
  latest_trail_time: text,
});
export type ClueRecord = Decoded<typeof ClueRecord>;

export interface CreateTrailKwargs {
  clue_id: number;
  contact: string;
  position_name: string;
  type: string;
  content: string;
  file_base64: unknown;
  file_name: '线索跟进附件';
  create_source: 'APP';
}

/** The lead itself, the first row; `id` goes as an integer. */
export function ApiClueSearch(id: RecordId): Reply<SearchReply<ClueRecord>> {
  const clueId = checkedId(id, 'clue search', 'id');
  if (clueId === undefined) return noReply();
  const data = searchData({ fields: CLUE_FIELDS }, 'clue search', { jsonFields: true });
  return send(searchPath('clue'), { data: { id: clueId, ...data }, loading: true }, list(ClueRecord));
}

export function ApiCreateTrail(kwargs: Json<CreateTrailKwargs>): Reply<Done> {
  return send(
    methodPath('clue.trail', NO_RECORD, 'api_create_trail'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

export interface DuplicateClueKwargs {
  page: number;
  num: number;
  /** the keyword, by what it is: a company name, a contact's name or a mobile number */
  name?: string;
  contact_name?: string;
  mobile?: string;
  order?: 1;
  from_enterprise?: 1;
  show_count?: 1;
  search_all?: 1;
  customer_from?: string;
  old_partner?: number;
}

/**
 * A hit of the duplicate check: a company (searched by its name) or a contact with its company
 * (searched by a contact's name or a mobile number). The owner, team and branch are display texts.
 */
export const DuplicateHit = openRecord({
  /** the customer's id, or in contact and mobile mode the contact's; none when not in the CRM */
  id: num,
  name: text,
  /** "-" or empty for none */
  name_used_before: text,
  /** the contact's company */
  parent_id: pair,
  /** the company id of a contact hit */
  partner_id: num,
  /** the owner's user id; none when nobody holds the customer */
  u_id: num,
  user_id: text,
  section_id: text,
  company_id: text,
  /** the branch whose pool holds the customer */
  rc_id: num,
  customer_from: text,
  button_text: text,
  applying: flag,
  applying_id: num,
  enterprising: flag,
  main_lob_sequence: num,
  /** the customer's counterpart record, read only as set or not */
  correspondent_id: raw,
  in_pub_date: text,
  in_pub_type: text,
  in_pub_reason: text,
  child_data: list(openRecord({ name: text })),
  /** the customer's tags */
  auto_partner_tag_info: tagSet,
});
export type DuplicateHit = Decoded<typeof DuplicateHit>;

/** A page of the duplicate check: `data_list` and `total_count`. */
export const DuplicatePage = pageOf(DuplicateHit);
export type DuplicatePage = Paged<DuplicateHit> & OtherMembers;

interface DuplicateOptions {
  loading: boolean;
  abortKey?: AbortKey;
}

/**
 * Companies (or contacts) matching the keyword, a page in `data[0]`; with `from_enterprise` the
 * caller's `row` reads `data[0]`, the matches grouped. The duplicate check sends it without the
 * overlay, abortable.
 */
export function SearchDuplicateClue(
  kwargs: DuplicateClueKwargs,
  options: DuplicateOptions,
): Reply<ListAnswer<DuplicatePage>>;
export function SearchDuplicateClue<R extends object>(
  kwargs: DuplicateClueKwargs,
  options: DuplicateOptions & { row: Decoder<R> },
): Reply<ListAnswer<R>>;
export function SearchDuplicateClue(
  kwargs: DuplicateClueKwargs,
  options: DuplicateOptions & { row?: Decoder<object> },
): Reply<ListAnswer<object>> {
  return send(
    methodPath('clue', NO_RECORD, 'search_duplicate_clue'),
    { ...kw(kwargs), loading: options.loading, abortKey: options.abortKey },
    listAnswer(options.row ?? DuplicatePage),
  );
}
