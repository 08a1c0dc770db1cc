// The home area's tables: tasks, approval processes, waiting sign-ups and notices with their read marks.

import type { Row } from '../kit';

export interface HomeTables {
  tasks: Row[];
  approvals: Row[];
  signups: Row[];
  notices: Row[];
}
