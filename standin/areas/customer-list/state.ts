// The customer lists' tables: list facts, subsidiaries, favourites and shares of the lists, and the
// shares, claims and evidence filings of sharing and claiming.

import type { ListTables } from './lists';
import type { SharingTables } from './sharing';

declare module '../../db' {
  interface StandInDb {
    customerList: ListTables;
    sharing: SharingTables;
  }
}
