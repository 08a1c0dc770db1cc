// The customers near a point, as the nearby search lists them.

/** One customer of the nearby search. */
export interface NearbyCustomerRow {
  id: number;
  partner_name?: string;
  /** longitude and latitude joined by a comma; may be empty */
  location?: string;
  street?: string;
  /** "我的客户", "资源池" or "客户见证" */
  customer_from?: string;
  /** on a witness row: the witness customer the witness page shows */
  c_id?: number | string;
  /** a claim application for the customer is running */
  applying?: boolean;
  /** from the centre, in kilometres */
  distance?: number | string;
  [field: string]: unknown;
}

/** `data[0]` of the nearby search. */
export interface NearbyPage {
  data_lst?: NearbyCustomerRow[];
  total_count?: number;
}

export interface NearbyKwargs {
  location_x: number;
  location_y: number;
  page: number;
  num: number;
  scope: number;
  partner_id?: number;
  location_type: 'reg' | 'office';
  partner_type: string[];
}

/** One customer of the display-filtered nearby search; `distance` in metres. */
export interface NearestCustomerRow extends NearbyCustomerRow {
  section_name?: string;
  user_name?: string;
  /** the customer's standing towards the user: "我的客户", "别人的客户" … */
  company_status?: string;
  kkdate?: string;
  banji_name?: string;
  history_course?: string[];
  tag?: string;
  grade_name?: string;
}

export interface NearestKwargs {
  location_x: number;
  location_y: number;
  page: number;
  num: number;
  scope: number;
  q_list: string[];
}
