// The four-units results area's table: deal and stuck analyses and close-lock requests.

import type { Row } from '../kit';

export interface FourUnitsFollowTables {
  results: Row[];
  nextId: number;
}

declare module '../../db' {
  interface StandInDb {
    fourUnitsFollow: FourUnitsFollowTables;
  }
}
