// The shell's table: the accounts of the users over the customer cap, and the role lists a test
// asked to answer "Invalid User Token".

import type { StandIn } from '../../types';

export interface ExceedRow {
  id: number;
  name: string;
  is_lock: number;
  share_id?: number;
  old_partner: boolean;
  trial_type?: string;
}

export type ExceedLists = Record<'my' | 'new' | 'old' | 'share' | 'pending_trial', ExceedRow[]>;

export interface CapAccount {
  msg: string;
  show_unlock: boolean;
  lists: ExceedLists;
}

export interface ShellTables {
  caps: Map<number, CapAccount>;
  /** user id -> how many of the user's next role lists answer "Invalid User Token" */
  invalidToken: Map<number, number>;
}

/** The shell's tables of a stand-in: a test may change them (remove the shares to let the user on). */
export const shellState = (standIn: StandIn): ShellTables => standIn.db.shell;

declare module '../../db' {
  interface StandInDb {
    shell: ShellTables;
  }
}
