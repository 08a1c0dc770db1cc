// Date and day-list texts of the record details and the target pages.
import { readTime, type TimeInput } from '@/core/dates/zhDayjs';
import type { DayEntry, WeekSign } from './types';

const WEEK_SIGNS: readonly WeekSign[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const WEEK_LABELS: readonly string[] = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "2024年03月05日"; the empty text for an unreadable date. */
export function formatTimeYmd(date: TimeInput): string {
  return readTime(date)?.format('YYYY年MM月DD日') ?? '';
}

/** Elapsed seconds as whole hours and the remaining whole minutes: 3725 gives "1小时2分钟". */
export function format_timer(seconds: number | string): string {
  const total = Number(seconds);
  const s = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
  return `${Math.floor(s / 3600)}小时${Math.floor((s % 3600) / 60)}分钟`;
}

/** Weekday (0 = Sunday) of a calendar day, years below 100 included. */
function weekdayOf(year: number, month: number, day: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDay();
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Every day of a month; the year and month appear in the texts as they were passed. */
export function getDaysArray(year: number | string, month: number | string): DayEntry[] {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return [];
  const entries: DayEntry[] = [];
  for (let day = 1; day <= daysInMonth(y, m); day += 1) {
    const weekday = weekdayOf(y, m, day);
    const complex = `${year}年${month}月${day}日 ${WEEK_LABELS[weekday]}`;
    entries.push({
      onlyDate: `${year}-${month}-${day}`,
      weekSign: WEEK_SIGNS[weekday],
      week: WEEK_LABELS[weekday],
      complex,
      name: complex,
      year,
      month,
      date: String(day),
    });
  }
  return entries;
}

/** Every day from start to end, both included ("YYYY-MM-DD"); empty when the end lies before the start. */
export function getArrayBetweenTwoDates(start: TimeInput, end: TimeInput): DayEntry[] {
  const first = readTime(start)?.startOf('day');
  const last = readTime(end)?.startOf('day');
  if (!first || !last || last.isBefore(first)) return [];
  const entries: DayEntry[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    const weekday = day.day();
    const complex = `${day.format('YYYY年MM月DD日')} ${WEEK_LABELS[weekday]}`;
    entries.push({
      onlyDate: day.format('YYYY-MM-DD'),
      weekSign: WEEK_SIGNS[weekday],
      week: WEEK_LABELS[weekday],
      complex,
      name: complex,
    });
  }
  return entries;
}
