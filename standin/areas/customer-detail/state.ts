// The customer detail's table: detail facts, claims, meetings, proposals, shares and pictures.

import type { DetailTables } from './detail';

export interface CustomerDetailTables {
  customerDetail: DetailTables;
}
