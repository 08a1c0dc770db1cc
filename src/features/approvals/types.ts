// Records the approval pages read. Pairs are [id, name]; times are UTC text.

export type Pair = [number, string] | false | null | undefined;

/** A person claiming the same customer, and a claim of a pool customer as its approver reads it. */
export type { Claimant as ClaimantRow, SnatchRecord as ClaimRecord } from '@/core/api/snatchPoolCustomer';

/** A lead follow-up (`clue.trail`). */
export interface ClueTrailRecord {
  id?: number;
  model_name?: string;
  state?: string;
  user_id?: Pair;
  section_id?: Pair;
  type?: string | false;
  clue_id?: Pair;
  contact?: string | false;
  content?: string | false;
  trail_time?: string | false;
  trail_source?: string | false;
  fix_comment?: string | false;
  comment_time?: string | false;
  comment_source?: string | false;
  approval_user?: Pair;
  approval_date?: string | false;
  approvaler?: unknown;
  [field: string]: unknown;
}
