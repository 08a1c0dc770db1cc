// The process points as the CRM server counts them (`service.integral`); the app only reads them.

/** One points-earning action. */
export interface PointsEntry {
  service_type?: string;
  integral?: number | string;
  /** UTC date-time text, possibly with a fraction of seconds */
  create_date?: string | false;
  /** date of a course meeting, shown as sent */
  service_date?: string | false;
  name?: string | false;
  clue_name?: string | false;
  meet_title?: string | false;
  [field: string]: unknown;
}

/** An entry prepared for showing: the names filled in and the label of its kind. */
export interface ShownEntry extends PointsEntry {
  create_date: string;
  name: string;
  meet_title: string;
  service_type_str: string;
}

/** One month of a history. */
export interface PointsMonth {
  /** "YYYY-MM" from the server */
  month_?: string;
  sum?: number | string;
  [field: string]: unknown;
}

/** A month prepared for showing: `month_` rewritten to "2024年03月". */
export interface ShownMonth extends PointsMonth {
  month_: string;
  /** the month part, with its leading zero */
  month: string;
  /** the server's "YYYY-MM" */
  port_month: string;
}

/** One group of a sales team's listing. */
export interface PointsGroup {
  name?: string;
  sum?: number | string;
  data_list?: PointsEntry[];
  [field: string]: unknown;
}

/** A group prepared for showing: its entries prepared, closed at first. */
export interface ShownGroup extends PointsGroup {
  data_list: ShownEntry[];
  shrink: boolean;
}
