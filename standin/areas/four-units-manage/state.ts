// The four-units management area's tables: the list's entries, the daily brief's figures and
// rankings and the printable forms' lock orders (the customers' past cycles are in `lock.order`).

import type { Row } from '../kit';

export interface FourUnitsManageTables {
  /** entries of the management list, newest first by `create_date` (UTC text) */
  entries: Row[];
  /** the brief's counts by kind */
  briefCounts: Row;
  /** the brief's rankings by range */
  ranks: Record<'section' | 'sale' | 'majordomo', Row[]>;
  /** the printable form's element by lock-order id */
  tables: Record<number, Row>;
}

declare module '../../db' {
  interface StandInDb {
    fourUnitsManage: FourUnitsManageTables;
  }
}
