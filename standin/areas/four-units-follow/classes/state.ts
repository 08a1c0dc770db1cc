// The experience-class area's table: experience classes from their start to their decision.

import type { Row } from '../../kit';

export interface ClassTables {
  classes: Row[];
  nextId: number;
}

declare module '../../../db' {
  interface StandInDb {
    classes: ClassTables;
  }
}
