// The server methods of the four-units management pages: the list with its counts, the daily brief
// and the printable form of a lock order; each with the decoder of its reply.
import {
  flag,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  optId,
  pair,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, RecordId, Reply } from '@/core/api/types';
import type { RankKind, RankRange } from './types';

/** The numbers of all entries, of lock entries and of follow entries. */
export const FilterCounts = record({ all_count: num, lock: num, follow: num });
export type FilterCounts = Decoded<typeof FilterCounts>;

/** One entry of the management list (and of the search): one four-units document. */
export const FourUnitsListRow = record({
  /** the kind of the entry */
  order_type: text,
  /** the document the entry stands for */
  source_id: optId,
  state: text,
  partner_id: pair,
  user_id: pair,
  section_id: pair,
  /** UTC */
  create_date: text,
  /** a proposal's in UTC, a meeting's as shown; an experience class's end in UTC */
  start_time: text,
  end_time: text,
  title: text,
  follow_object: list(record({ name: text })),
  book_name: text,
  social_num: numText,
  success_project: text,
  success_amount: numText,
  next_date: text,
  is_lock: flag,
  old_partner: flag,
  audio: flag,
  /** in units of 100 million yuan */
  new_business_volume: numText,
  new_industry: pair,
  has_ybs: flag,
  regstatus: flag,
});
export type FourUnitsListRow = Decoded<typeof FourUnitsListRow>;

/** New and existing customers' figures of one kind, shown as they came. */
const BriefPair = maybe(record({ new: numText, old: numText }));

/** The brief's counts by kind; a kind the reply lacks is null. */
export const FourUnitsBriefCounts = record({
  lock: BriefPair,
  face: BriefPair,
  proposal: BriefPair,
  success: BriefPair,
  close: BriefPair,
});
export type FourUnitsBriefCounts = Decoded<typeof FourUnitsBriefCounts>;

/** One row of a brief ranking; the figures shown as they came. */
export const BriefRankRow = record({
  name: text,
  majordomo_name: text,
  section_name: text,
  new_count: numText,
  old_count: numText,
  new_count_daterange: numText,
  old_count_daterange: numText,
  yesterday: numText,
  period: numText,
});
export type BriefRankRow = Decoded<typeof BriefRankRow>;

/** A result analysis of a lock order as the printable form reads it. */
export const TableAnalysis = record({
  summary: text,
  analysis: text,
  strategy: text,
  /** UTC */
  create_date: text,
});
export type TableAnalysis = Decoded<typeof TableAnalysis>;

/** The lock order as the printable form's method answers it. */
export const LockOrderTable = record({
  partner_name: text,
  user_name: text,
  section_name: text,
  partner_channel: text,
  industry_id: pair,
  industry_rank: numText,
  new_business_volume: numText,
  annual_profit: numText,
  social_num: numText,
  mid_manager_count: numText,
  company_type: text,
  in_market: text,
  market_sector: text,
  market_area: text,
  core_requirement: text,
  same_area_case: pair,
  same_industry_case: pair,
  same_type_case: pair,
  shareholder: list(record({ name: text, stock_per: numText, stocks: numText })),
  analysis_line: list(TableAnalysis),
});
export type LockOrderTable = Decoded<typeof LockOrderTable>;

/** No loading overlay. */
export function OrderFilterCount(): Reply<ListAnswer<FilterCounts>> {
  return send(
    methodPath('follow.order.book', NO_RECORD, 'order_filter_count'),
    { loading: false },
    listAnswer(FilterCounts),
  );
}

export interface LockOrderListArgs {
  page: number;
  num: number;
  sort_key?: 'create_time';
  sort_type?: 'desc' | 'asc';
  queryId?: string;
  partner_name?: string;
  [filterKey: string]: unknown;
}

/** One page of four-units entries, in `data[0].data_list`. */
export function GetLockOrderList(
  kwargs: LockOrderListArgs,
): Reply<ListAnswer<{ data_list: FourUnitsListRow[] }>> {
  return send(
    methodPath('follow.order.book', NO_RECORD, 'get_lock_order_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(record({ data_list: list(FourUnitsListRow) })),
  );
}

export function GetOrderBriefRecordCount(): Reply<ListAnswer<FourUnitsBriefCounts>> {
  return send(
    methodPath('follow.order.class', NO_RECORD, 'get_order_brief_record_count'),
    { loading: true },
    listAnswer(FourUnitsBriefCounts),
  );
}

export function GetOrderBriefSaleRank(kwargs: {
  rank_range: RankRange;
  rank_type: RankKind[];
}): Reply<ListAnswer<BriefRankRow>> {
  return send(
    methodPath('follow.order.class', NO_RECORD, 'get_order_brief_sale_rank'),
    { ...kw(kwargs), loading: true },
    listAnswer(BriefRankRow),
  );
}

/** The lock order with its shareholders and result analyses; no loading overlay. */
export function ApiLockOrderTable(id: RecordId): Reply<ListAnswer<LockOrderTable>> {
  return send(
    methodPath('lock.order', id, 'api_lock_order_table'),
    { loading: false },
    listAnswer(LockOrderTable),
  );
}
