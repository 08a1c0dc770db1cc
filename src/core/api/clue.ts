// Leads (`clue`) and their follow-ups (`clue.trail`).
import { checkedId, methodPath, NO_RECORD, searchPath } from './path';
import { searchData } from './search';
import { kw, noReply, send } from './send';
import type { Json, ListReply, RecordId, Reply, SearchReply, ServerRecord } from './types';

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

export interface ClueRecord extends ServerRecord {
  state?: string;
  contact?: string;
  contact_mobile?: string;
}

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
  return send(searchPath('clue'), { data: { id: clueId, ...data } });
}

export function ApiCreateTrail(kwargs: Json<CreateTrailKwargs>): Reply {
  return send(methodPath('clue.trail', NO_RECORD, 'api_create_trail'), { ...kw(kwargs), post: true });
}

/** Companies matching the name. */
export function SearchDuplicateClue(kwargs: {
  page: number;
  num: number;
  name: string;
  order: 1;
  from_enterprise: 1;
}): Reply<ListReply<ServerRecord>> {
  return send(methodPath('clue', NO_RECORD, 'search_duplicate_clue'), kw(kwargs));
}
