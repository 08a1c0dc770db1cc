// The four-units locks area's tables: lock orders with their progress facts, the follow rows, first
// contracts, transfer-training orders, follow bills and the customers' lock facts.

import type { Row } from '../kit';

export interface FourUnitsLockTables {
  /** full lock orders, as the detail method answers them, plus the panel's own members */
  orders: Row[];
  /** meetings, follow-ups and proposals of a lock order (`lock_order_id`) */
  followRows: Row[];
  /** the id of the first contract (a `pmzq.contract` record), by customer id: the server's pick */
  contracts: Record<number, number>;
  /** the panel customers' transfer trainings, records of the `upgrade.order` table */
  trainings: Row[];
  /** follow bills by customer id */
  bills: Record<number, Row[]>;
  /** registry and lock facts, base information and brand by customer id */
  facts: Record<number, { lock_data: Row; customer_base_info: Row; brand?: string; regstatus?: boolean }>;
  /** the customer profile the create form starts from, by customer id */
  profiles: Record<number, Row>;
  nextId: number;
}

declare module '../../db' {
  interface StandInDb {
    fourUnitsLocks: FourUnitsLockTables;
  }
}
