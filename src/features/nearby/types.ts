// The customers near a point, as the nearby search lists them.

export type { NearbyCustomerRow, NearbyPage, NearestCustomerRow } from './api';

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

export interface NearestKwargs {
  location_x: number;
  location_y: number;
  page: number;
  num: number;
  scope: number;
  q_list: string[];
}
