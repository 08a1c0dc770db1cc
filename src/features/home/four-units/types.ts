// Records of the four-units tab: the statistics blocks' rows, the briefing's figures, the partners'
// activities of the day. Every field may be missing; the blocks show "-" or nothing for a missing one.
import type { PanelRow } from '@/core/api/followOrderProposal';

/** The kinds of statistics block, in the order the tab shows them. */
export type BlockKind = 'Complex' | 'Company' | 'Section' | 'Sales';

/** One row of a statistics block: each figure a number or its text ('' for none). */
export interface BlockRow {
  name: string;
  target: number | string;
  real: number | string;
  /** the customers of the actual count */
  real_ids: number[];
  distance: number | string;
  yesterday: number | string;
  /** the customers of yesterday's count */
  yesterday_ids: number[];
}

/** The four lists of a figures reply, by figure. */
export type FigureKey = 'sd' | 'gd' | 'cd_ta' | 'cd_dk';
export type FigureLists = Partial<Record<FigureKey, PanelRow[]>>;

export type { ActivityCounts, ActivityRecord, PartnerActivity } from './api';
