import { readTime, twoDigits, type TimeInput } from './zhDayjs';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** Whole seconds from start to end, or null when either is not a readable time. */
function secondsBetween(start: TimeInput, end: TimeInput): number | null {
  const from = readTime(start);
  const to = readTime(end);
  if (!from || !to) return null;
  return to.unix() - from.unix();
}

/**
 * Duration label: days "天", hours "小时", minutes "分钟", seconds "秒", each part left out
 * when it is 0; equal times (or an unreadable one) give the empty text.
 */
export function execTimePub(start: TimeInput, end: TimeInput): string {
  const total = secondsBetween(start, end);
  if (total === null) return '';
  const days = Math.trunc(total / DAY);
  const hours = Math.trunc((total % DAY) / HOUR);
  const minutes = Math.trunc((total % HOUR) / MINUTE);
  const seconds = total % MINUTE;
  const parts: Array<[number, string]> = [
    [days, '天'],
    [hours, '小时'],
    [minutes, '分钟'],
    [seconds, '秒'],
  ];
  return parts
    .filter(([amount]) => amount !== 0)
    .map(([amount, unit]) => `${amount}${unit}`)
    .join('');
}

/**
 * Running-timer label "HH:MM:SS"; hours are not limited to a day (125:04:05).
 * An unreadable start or end gives the empty text.
 */
export function execTimeHmsPub(start: TimeInput, end: TimeInput): string {
  const total = secondsBetween(start, end);
  if (total === null) return '';
  const hours = Math.trunc(total / HOUR);
  const minutes = Math.trunc((total % HOUR) / MINUTE);
  const seconds = total % MINUTE;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** A time as whole seconds since 1970: a number or a text of digits. */
export type UnixSeconds = number | string;

/**
 * Distance in whole days, rounded up, between two times in seconds, whichever is later.
 * Gives NaN when either value is not a number of seconds.
 */
export function dateCompare(a: UnixSeconds, b: UnixSeconds): number {
  const first = toSeconds(a);
  const second = toSeconds(b);
  return Math.ceil(Math.abs(first - second) / DAY);
}

function toSeconds(value: UnixSeconds): number {
  if (typeof value === 'number') return value;
  return /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
}
