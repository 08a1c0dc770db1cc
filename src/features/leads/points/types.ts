// The process points as the CRM server counts them (`service.integral`); the app only reads them.

import type { PointsEntry, PointsGroup, PointsMonth } from './api';

export type { PointsEntry, PointsGroup, PointsMonth };

/** An entry prepared for showing: the names filled in and the label of its kind. */
export interface ShownEntry extends PointsEntry {
  create_date: string;
  name: string;
  meet_title: string;
  service_type_str: string;
}

/** A month prepared for showing: `month_` rewritten to "2024年03月". */
export interface ShownMonth extends PointsMonth {
  month_: string;
  /** the month part, with its leading zero */
  month: string;
  /** the server's "YYYY-MM" */
  port_month: string;
}

/** A group prepared for showing: its entries prepared, closed at first. */
export interface ShownGroup extends PointsGroup {
  data_list: ShownEntry[];
  shrink: boolean;
}
