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

/** A partner's counts of the day (`get_user_dynamic_list`). */
export interface PartnerActivity {
  id?: number;
  name?: string;
  section_name?: string;
  faced?: number;
  proposed?: number;
  /** 0 提案中, 1 已提案/面见, -1 面见中, -2 无提案/面见 */
  state?: number;
}

/** The four counts of the day (`get_user_dynamic_count`). */
export interface ActivityCounts {
  faced?: number;
  facing?: number;
  proposed?: number;
  proposing?: number;
}

/** A begin, end or minutes mark of an activity. */
export interface ActivityMark {
  datetime?: string;
  address?: string;
}

/** One activity of a partner's day (`get_user_dynamic_detail`). */
export interface ActivityRecord {
  record_type?: 'face' | 'proposal' | string;
  source_id?: number;
  state?: 'begin' | 'end' | 'information' | string;
  /** UTC text */
  create_date?: string;
  partner_info?: { name?: string };
  begin?: ActivityMark;
  end?: ActivityMark;
  information?: ActivityMark;
}
