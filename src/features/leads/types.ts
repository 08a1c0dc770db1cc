// The records of the lead pages: the lead itself (shared with the follow-up approval), one of its
// follow-ups as its list reads them, and the customer made from it.
import type { IdNamePair } from '@/core/api/types';

export type { ClueRecord } from '@/core/api/clue';

/** A follow-up of a lead (`clue.trail`) in the lead's follow-up list. */
export interface ClueTrailRecord {
  id?: number;
  clue_id?: IdNamePair | number;
  type?: string;
  content?: string;
  /** UTC */
  trail_time?: string;
  user_name?: string;
  section_name?: string;
  state?: string;
}

/** The customer made from a lead (`get_transfer_detail`). */
export interface ClueTransferRecord {
  active?: boolean;
  name?: string;
  partner_id?: number;
  class_category_id?: IdNamePair | false;
  /** UTC */
  create_date?: string;
  create_uid?: IdNamePair | false;
  user_id?: IdNamePair | false;
}

/** The seven fields a lead is created and updated with. */
export interface ClueRow {
  name: string;
  contact: string;
  position_name: string;
  contact_mobile: string;
  channel_name: string;
  peer_name: string;
  peer_courses: string;
}
