// Leads (`clue`) and their follow-ups (`clue.trail`).
import { done, list, listAnswer, openRecord, serverRecord, text, type Decoded, type Decoder } from './decode';
import { checkedId, methodPath, NO_RECORD, searchPath } from './path';
import { searchData } from './search';
import { kw, noReply, send } from './send';
import type { AbortKey } from '@/core/service';
import type { Done, Json, ListAnswer, RecordId, Reply, SearchReply, ServerRecord } from './types';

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
  return send(searchPath('clue'), { data: { id: clueId, ...data } }, list(ClueRecord));
}

export function ApiCreateTrail(kwargs: Json<CreateTrailKwargs>): Reply<Done> {
  return send(methodPath('clue.trail', NO_RECORD, 'api_create_trail'), { ...kw(kwargs), post: true }, done);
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

/** Companies (or contacts) matching the keyword; the duplicate check sends it without the overlay, abortable. */
export function SearchDuplicateClue<R extends object = ServerRecord>(
  kwargs: DuplicateClueKwargs,
  options: { loading?: boolean; abortKey?: AbortKey; row?: Decoder<R> } = {},
): Reply<ListAnswer<R>> {
  return send(
    methodPath('clue', NO_RECORD, 'search_duplicate_clue'),
    { ...kw(kwargs), loading: options.loading, abortKey: options.abortKey },
    listAnswer(options.row ?? (serverRecord as Decoder<R>)),
  );
}
