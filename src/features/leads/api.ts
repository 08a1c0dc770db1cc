// The lead server methods of the lead pages (`clue`, `clue.trail`). The single-lead read and the new
// follow-up are shared with the follow-up approval and live in `@/core/api/clue`.
import { ClueRecord } from '@/core/api/clue';
import { done, flag, listAnswer, optId, pair, record, text, type Decoded, dataLst } from '@/core/api/decode';
import { checkedId, methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, noReply, send } from '@/core/api/send';
import type { Done, ListAnswer, RecordId, Reply } from '@/core/api/types';
import type { ClueRow } from './types';

/** A follow-up of a lead. */
export const ClueTrailRecord = record({
  content: text,
  /** UTC */
  trail_time: text,
  user_name: text,
  section_name: text,
});
export type ClueTrailRecord = Decoded<typeof ClueTrailRecord>;

/** The customer made from a lead (`get_transfer_detail`). */
export const ClueTransferRecord = record({
  active: flag,
  name: text,
  partner_id: optId,
  class_category_id: pair,
  /** UTC */
  create_date: text,
  create_uid: pair,
  user_id: pair,
});
export type ClueTransferRecord = Decoded<typeof ClueTransferRecord>;

/** The fields the lead list and search ask for. */
export const CLUE_LIST_FIELDS = [
  'name',
  'position_name',
  'peer_name',
  'peer_courses',
  'contact',
  'contact_mobile',
  'channel_name',
  'state',
  'notes',
  'create_date',
  'latest_trail_time',
] as const;

export interface PageClueKwargs {
  page: number;
  num: number;
  sort: 'create_date desc';
  type: 1;
  show_count: 1;
  fields: typeof CLUE_LIST_FIELDS;
  filter_state?: string;
  filter_channel?: string;
  /** the search page's keyword */
  name?: string;
}

/** One page of the user's leads, in `data[0].data_lst`; without the overlay. */
export function GetPageClue(kwargs: PageClueKwargs): Reply<ListAnswer<{ data_lst: ClueRecord[] }>> {
  return send(
    methodPath('clue', NO_RECORD, 'get_page_clue'),
    { ...kw(kwargs), loading: false },
    listAnswer(dataLst(ClueRecord)),
  );
}

export function ApiCreateClue(row: ClueRow): Reply<Done> {
  return send(
    methodPath('clue', NO_RECORD, 'api_create_clue'),
    { ...jsonKw({ row }), post: true, loading: true },
    done,
  );
}

/** The lead's id goes in the path, in `row` and beside `kwargs`. */
export function ApiUpdateClue(id: RecordId, row: ClueRow): Reply<Done> {
  const clueId = checkedId(id, 'clue api_update_clue');
  if (clueId === undefined) return noReply();
  return send(
    methodPath('clue', clueId, 'api_update_clue'),
    {
      data: { kwargs: JSON.stringify({ row: { ...row, id: clueId } }), id: clueId },
      post: true,
      loading: true,
    },
    done,
  );
}

/** Every follow-up of the lead, in `data`. */
export function GetTrailDetailClue(clueId: number): Reply<ListAnswer<ClueTrailRecord>> {
  return send(
    methodPath('clue.trail', NO_RECORD, 'get_trail_detail_clue'),
    { ...kw({ page: 1, num: 999, clue_id: clueId }), loading: true },
    listAnswer(ClueTrailRecord),
  );
}

/** The customer made from the lead, the first row of `data[0].data_lst` (empty when none). */
export function GetTransferDetail(id: number): Reply<ListAnswer<{ data_lst: ClueTransferRecord[] }>> {
  return send(
    methodPath('clue', id, 'get_transfer_detail'),
    { data: { id }, loading: true },
    listAnswer(dataLst(ClueTransferRecord)),
  );
}
