// The records the four-units management pages read: the list's entries, a customer's past cycles,
// the daily brief's figures and rankings, and the printable form's lock order.
export type {
  BriefRankRow,
  FourUnitsBriefCounts,
  FourUnitsListRow,
  LockOrderTable,
  TableAnalysis,
} from './api';

/** One past four-units cycle of a customer. */
export type { HistoryOrderRow } from '@/core/api/lockOrder';

export type RankRange = 'section' | 'sale' | 'majordomo';
export type RankKind = 'follow' | 'face' | 'proposal';
