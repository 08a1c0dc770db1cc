// The home area's tables: tasks, approval processes, waiting sign-ups and notices with their read marks.

import type { Row } from '../kit';
import type { PrincipalClassTables } from './classes';
import type { WaitDoneTables } from './waitDone';

export interface HomeTables {
  tasks: Row[];
  approvals: Row[];
  signups: Row[];
  notices: Row[];
  /** the sales administrators' to-do tab */
  waitDone: WaitDoneTables;
  /** the principal-course class's students */
  principalClass: PrincipalClassTables;
}

declare module '../../db' {
  interface StandInDb {
    home: HomeTables;
  }
}
