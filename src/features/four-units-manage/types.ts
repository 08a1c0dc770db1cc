// The records the four-units management pages read: the list's entries, a customer's past cycles,
// the daily brief's figures and rankings, and the printable form's lock order.
import type { IdNamePair } from '@/core/api/types';

/** A reference as the list carries it: [id, name], or false when unset. */
export type NamedRef = IdNamePair | { id?: number; name?: string } | false | null | undefined;

/** One entry of the management list (and of the search): one four-units document. */
export interface FourUnitsListRow {
  order_type?: string;
  source_id?: number;
  state?: string;
  partner_id?: NamedRef;
  user_id?: NamedRef;
  section_id?: NamedRef;
  create_date?: string;
  start_time?: string | false;
  end_time?: string | false;
  title?: string | false;
  follow_object?: Array<{ name?: string }> | false;
  book_name?: string | false;
  social_num?: number | string | false;
  success_project?: string | false;
  success_amount?: number | string | false;
  next_date?: string | false;
  is_lock?: boolean;
  old_partner?: boolean;
  audio?: boolean;
  new_business_volume?: number | string | false;
  new_industry?: NamedRef;
  has_ybs?: boolean | number;
  regstatus?: boolean;
}

/** One past four-units cycle of a customer. */
export interface HistoryOrderRow {
  id: number;
  state?: string;
  user_id?: NamedRef;
  section_id?: NamedRef;
  create_date?: string | false;
  end_time?: string | false;
  is_book_tag?: boolean;
  is_proposal_tag?: boolean;
  is_class_tag?: string[] | false;
}

/** New and existing customers' figures of one kind. */
export interface BriefPair {
  new?: number | string;
  old?: number | string;
}

/** The brief's counts by kind. */
export type FourUnitsBriefCounts = Partial<
  Record<'lock' | 'face' | 'proposal' | 'success' | 'close', BriefPair>
>;

/** One row of a brief ranking. */
export interface BriefRankRow {
  name?: string;
  majordomo_name?: string;
  section_name?: string;
  new_count?: number | string | null;
  old_count?: number | string | null;
  new_count_daterange?: number | string | null;
  old_count_daterange?: number | string | null;
  yesterday?: number | string | null;
  period?: number | string | null;
}

export type RankRange = 'section' | 'sale' | 'majordomo';
export type RankKind = 'follow' | 'face' | 'proposal';

/** A result analysis of a lock order as the printable form reads it. */
export interface TableAnalysis {
  summary?: string | false;
  analysis?: string | false;
  strategy?: string | false;
  create_date?: string | false;
}

/** The lock order as the printable form's method answers it. */
export interface LockOrderTable {
  partner_name?: string;
  user_name?: string;
  section_name?: string;
  partner_channel?: string | false;
  industry_id?: NamedRef;
  industry_rank?: number | string | false;
  new_business_volume?: number | string | false;
  annual_profit?: number | string | false;
  social_num?: number | string | false;
  mid_manager_count?: number | string | false;
  company_type?: string | false;
  in_market?: string | false;
  market_sector?: string | false;
  market_area?: string | false;
  core_requirement?: string | false;
  same_area_case?: NamedRef;
  same_industry_case?: NamedRef;
  same_type_case?: NamedRef;
  shareholder?:
    Array<{ name?: string; stock_per?: number | string | false; stocks?: number | string }> | false;
  analysis_line?: TableAnalysis[] | false;
}
