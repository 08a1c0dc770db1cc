// Records of the field activities: the check-in place and the kinds of activity a start page begins.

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

/** The two kinds of activity a start page begins. */
export type StartKind = 'meet' | 'service';
