import type { GeoFix } from '@/platform';

/** Weekday keys of the day lists, Sunday first. */
export type WeekSign = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** One day of the target pages' day lists. */
export interface DayEntry {
  /** the date as text; `getDaysArray` writes no leading zeros, `getArrayBetweenTwoDates` writes "YYYY-MM-DD" */
  onlyDate: string;
  weekSign: WeekSign;
  /** "周日" … "周六" */
  week: string;
  /** year "年" month "月" day "日", a blank and the weekday label */
  complex: string;
  /** the same text as `complex` */
  name: string;
  /** `getDaysArray` only: the year and month as the caller passed them, the day without leading zero */
  year?: number | string;
  month?: number | string;
  date?: string;
}

/**
 * The position `getLocation` hands to its callback: every field of the source that produced it
 * (at least `longitude` and `latitude` in gcj02), plus a one-line address and the place name.
 */
export interface PositionFix extends GeoFix {
  /** one-line address text */
  address2: string;
  /** the place name */
  poiName: string;
  /** the second provider's and the fallback position's place name */
  name?: string;
  horizontalAccuracy?: number;
  verticalAccuracy?: number;
  altitude?: number;
  speed?: number;
}
