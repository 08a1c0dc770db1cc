// Rows of the force-open watch lists. Pairs are [id, name].

/** 1 the user's own customers, 2 the user's team, 3 the user's branch. */
export type ForceScope = 1 | 2 | 3;

export interface DueRow {
  id?: number;
  name?: string;
  force_open_date?: string | false;
  types?: string | false;
  new_business_volume?: number | string | false;
  old_partner?: boolean;
  user_id?: [number, string] | false;
}

export interface DueLists {
  one_lst?: DueRow[];
  three_lst?: DueRow[];
  seven_lst?: DueRow[];
  fifth_lst?: DueRow[];
}

export interface OpenedRow {
  id?: number;
  name?: string;
  force_open_date?: string | false;
  company_name?: string | false;
  section_name?: string | false;
  user_name?: string | false;
  old_partner?: boolean;
  distribute_type?: string | false;
  types?: string | false;
  company_location?: string | false;
}

export interface OpenedPage {
  data_lst?: OpenedRow[];
  total_count?: number;
}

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
