// Times and durations of the timeline. The server's date-time texts are shown as they are (no shift
// of hours), except a proposal's start and end, which are shown 8 hours later.
import { readTime } from '@/core/dates/zhDayjs';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

const DATE_PART = /^(\d{4}-\d{2}-\d{2})/;

/** The day of a date-time text, "YYYY-MM-DD"; empty for text that holds no date. */
export function dayOf(createTime: string | undefined): string {
  if (!createTime) return '';
  const match = DATE_PART.exec(createTime.trim());
  if (match) return match[1];
  const time = readTime(createTime);
  return time ? time.format('YYYY-MM-DD') : '';
}

function parts(seconds: number, units: ReadonlyArray<readonly [number, string]>): string {
  let rest = Math.floor(seconds);
  let text = '';
  for (const [size, unit] of units) {
    const n = Math.floor(rest / size);
    rest -= n * size;
    if (n !== 0) text += `${n}${unit}`;
  }
  return text;
}

/** The time between two date-time texts as "1天1小时1分钟1秒", leaving out parts that are 0. */
export function spendTime(start: string, end: string): string {
  const from = readTime(start);
  const to = readTime(end);
  if (!from || !to) return '';
  const seconds = to.diff(from, 'second');
  if (seconds <= 0) return '';
  return parts(seconds, [
    [DAY, '天'],
    [HOUR, '小时'],
    [MINUTE, '分钟'],
    [1, '秒'],
  ]);
}

/** A count of seconds as "1小时1分钟1秒", leaving out parts that are 0; 0 gives the empty text. */
export function durationFormat(value: number | string): string {
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) return '';
  return parts(seconds, [
    [HOUR, '小时'],
    [MINUTE, '分钟'],
    [1, '秒'],
  ]);
}

/** An entry's time in the footer: "YY/MM/DD HH:mm:ss", unshifted. */
export function footerTime(value: string): string {
  const time = readTime(value);
  return time ? time.format('YY/MM/DD HH:mm:ss') : '';
}

/** A meeting's time as sent, "YYYY-MM-DD HH:mm:ss" (a proposal's is a server time, shown with `shownTime`). */
export function activityTime(value: string): string {
  const time = readTime(value);
  return time ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The number of days of a month given as year and month texts ("2024", "02"); 0 when unreadable. */
export function daysInMonth(year: string, month: string): number {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return 0;
  return new Date(y, m, 0).getDate();
}

/** The first and the last day of a month: ["2024-02-01", "2024-02-29"]. */
export function monthRange(year: string, month: string): string[] {
  const days = daysInMonth(year, month);
  if (days === 0) return [];
  return [`${year}-${month}-01`, `${year}-${month}-${String(days).padStart(2, '0')}`];
}
