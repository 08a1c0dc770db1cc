import type dayjs from 'dayjs';
import { now, readTime, twoDigits, type TimeInput } from './zhDayjs';

/** First and last day of a period, each "YYYY-MM-DD"; empty for an unknown key. */
export type DateRange = [] | [string, string];

/** The range keys the statistics pages send. */
export type RangeKey = 'now_week' | 'last_week' | 'now_month' | 'last_month' | 'now_year' | 'last_year';

type Unit = 'week' | 'month' | 'year';

const RANGES: Record<RangeKey, { unit: Unit; back: number }> = {
  now_week: { unit: 'week', back: 0 },
  last_week: { unit: 'week', back: 1 },
  now_month: { unit: 'month', back: 0 },
  last_month: { unit: 'month', back: 1 },
  now_year: { unit: 'year', back: 0 },
  last_year: { unit: 'year', back: 1 },
};

const DAY_FORMAT = 'YYYY-MM-DD';

function isRangeKey(key: unknown): key is RangeKey {
  return typeof key === 'string' && Object.hasOwn(RANGES, key);
}

/** First and last day of the current or the previous week (Monday to Sunday), month or year. */
export function execTheRange(key: string): DateRange {
  if (!isRangeKey(key)) return [];
  const { unit, back } = RANGES[key];
  const period: dayjs.Dayjs = now().subtract(back, unit);
  return [period.startOf(unit).format(DAY_FORMAT), period.endOf(unit).format(DAY_FORMAT)];
}

/** Month and day in two-digit form joined by the separator ("03/05"); empty for an unreadable date. */
export function formatTimeMd(date: TimeInput, separator = '-'): string {
  const time = readTime(date);
  if (!time) return '';
  return `${twoDigits(time.month() + 1)}${separator}${twoDigits(time.date())}`;
}
