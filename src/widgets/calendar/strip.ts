// The days a calendar strip shows: one week (Sunday first) when folded, the whole month in weeks
// when open; which shown days carry a dot; and the change report the strip gives its page.
import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

export interface StripDay {
  date: string;
  day: number;
  /** the day lies in the heading's month */
  inMonth: boolean;
}

/** What the strip reports on each change: the chosen day and the days shown. */
export interface StripChange {
  fulldate: string;
  nowSelectArr: Array<{ date: string }>;
}

/** The shown days around `anchor`: its week, or every week of its month. */
export function stripDays(anchor: string, folded: boolean): StripDay[] {
  const a = dayjs(anchor);
  const from = folded ? a.startOf('week') : a.startOf('month').startOf('week');
  const to = folded ? a.endOf('week') : a.endOf('month').endOf('week');
  const days: StripDay[] = [];
  for (let d = from; !d.isAfter(to, 'day'); d = d.add(1, 'day'))
    days.push({ date: d.format(DAY_FORMAT), day: d.date(), inMonth: d.month() === a.month() });
  return days;
}

/** The anchor one page on (+1) or back (−1): a week when folded, a month when open. */
export function turnPage(anchor: string, folded: boolean, step: 1 | -1): string {
  return dayjs(anchor)
    .add(step, folded ? 'week' : 'month')
    .format(DAY_FORMAT);
}

/**
 * The marked days of the server's day-mark list, which the page hands over unchanged: entries are
 * day texts or records with `date` (a date-time counts by its day).
 */
export function markedDays(marks: unknown): Set<string> {
  const days = new Set<string>();
  for (const entry of Array.isArray(marks) ? marks : []) {
    const value =
      typeof entry === 'string'
        ? entry
        : typeof entry === 'object' && entry !== null
          ? (entry as { date?: unknown }).date
          : '';
    if (typeof value === 'string' && value.length >= 10) days.add(value.slice(0, 10));
  }
  return days;
}

export function stripChange(chosen: string, shown: StripDay[]): StripChange {
  return { fulldate: chosen, nowSelectArr: shown.map((d) => ({ date: d.date })) };
}
