// Records of the field records (meetings, service records, proposals): where a check-in is recorded.

/** Where a start or end check-in is recorded. */
export interface CheckInPlace {
  longitude: number | string;
  latitude: number | string;
  /** province, city, district and street parts joined */
  address: string;
  name: string;
  /** the place's name */
  potName: string;
}
