// The records of the lead pages: the lead itself (shared with the follow-up approval), one of its
// follow-ups as its list reads them, and the customer made from it.

export type { ClueRecord } from '@/core/api/clue';

/** A follow-up of a lead (`clue.trail`) in the lead's follow-up list. */
export type { ClueTrailRecord } from './api';

/** The customer made from a lead (`get_transfer_detail`). */
export type { ClueTransferRecord } from './api';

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
