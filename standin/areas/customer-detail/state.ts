// The customer detail's table: detail facts, claims, meetings, proposals, shares and pictures.

import type { DetailTables } from './detail';

declare module '../../db' {
  interface StandInDb {
    customerDetail: DetailTables;
  }
}
