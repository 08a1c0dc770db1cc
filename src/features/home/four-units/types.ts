// Records of the four-units tab: the statistics blocks' rows, the briefing's figures, the partners'
// activities of the day. Every field may be missing; the blocks show "-" or nothing for a missing one.

/** The kinds of statistics block, in the order the tab shows them. */
export type BlockKind = 'Complex' | 'Company' | 'Section' | 'Sales';

/** One row of a statistics block. */
export interface BlockRow {
  name: string;
  target: unknown;
  real: unknown;
  real_ids: unknown;
  distance: unknown;
  yesterday: unknown;
  yesterday_ids: unknown;
}

/** The four lists of a figures reply, by figure. */
export type FigureKey = 'sd' | 'gd' | 'cd_ta' | 'cd_dk';
export type FigureLists = Partial<Record<FigureKey, Array<Record<string, unknown>>>>;

export type { ActivityCounts, ActivityRecord, PartnerActivity } from './api';
