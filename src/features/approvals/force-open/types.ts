// Rows of the force-open watch lists. Pairs are [id, name].

/** 1 the user's own customers, 2 the user's team, 3 the user's branch. */
export type ForceScope = 1 | 2 | 3;

export type { DueLists, DueRow, OpenedPage, OpenedRow } from './api';

export interface ReminderRow {
  id?: number;
  name?: string;
  tick_time?: string | false;
  new_partner?: boolean;
  new_business_volume?: number | string | false;
  tick_reason?: string | false;
  need_check?: boolean | number | false;
  state?: string | false;
  lock_order_id?: number | false | null;
  approving_lock_order_id?: number | false | null;
}
