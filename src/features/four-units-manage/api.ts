// The server methods of the four-units management pages: the list with its counts, the daily brief
// and the printable form of a lock order.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, RecordId, Reply } from '@/core/api/types';
import type {
  BriefRankRow,
  FourUnitsBriefCounts,
  FourUnitsListRow,
  LockOrderTable,
  RankKind,
  RankRange,
} from './types';

/** The numbers of all entries, of lock entries and of follow entries; no loading overlay. */
export function OrderFilterCount(): Reply<ListReply<{ all_count?: number; lock?: number; follow?: number }>> {
  return send(methodPath('follow.order.book', NO_RECORD, 'order_filter_count'), { loading: false });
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

/** One page of four-units entries. */
export function GetLockOrderList(
  kwargs: LockOrderListArgs,
): Reply<ListReply<{ data_list?: FourUnitsListRow[] }>> {
  return send(methodPath('follow.order.book', NO_RECORD, 'get_lock_order_list'), kw(kwargs));
}

export function GetOrderBriefRecordCount(): Reply<ListReply<FourUnitsBriefCounts>> {
  return send(methodPath('follow.order.class', NO_RECORD, 'get_order_brief_record_count'));
}

export function GetOrderBriefSaleRank(kwargs: {
  rank_range: RankRange;
  rank_type: RankKind[];
}): Reply<ListReply<BriefRankRow>> {
  return send(methodPath('follow.order.class', NO_RECORD, 'get_order_brief_sale_rank'), kw(kwargs));
}

/** The lock order with its shareholders and result analyses; no loading overlay. */
export function ApiLockOrderTable(id: RecordId): Reply<ListReply<LockOrderTable>> {
  return send(methodPath('lock.order', id, 'api_lock_order_table'), { loading: false });
}
