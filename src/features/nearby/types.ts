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
