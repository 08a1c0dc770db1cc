// The period of a statement: the two months a new statement may take, the weeks of a month, the
// period text passed to pickers and editors ("YYYY-MM", a week "YYYY-MM-N"), and the storage keys
// through which the pages hand lines and the chosen week to one another.
import dayjs from 'dayjs';
import { now } from '@/core/dates/zhDayjs';
import { storage } from '@/runtime';
import type { AdvanceLine, ReportWeek, TargetLine } from '../types';

/** New target lines from the target editor or the director's team picker. */
export const TARGETS_HANDOFF = 'performance-xzyjmb';
/** New advancement lines from the advancement editor or the director's team picker. */
export const ADVANCES_HANDOFF = 'performance-fw';
/** [start_date, end_date] of the statement's week, for the target editor's dates. */
export const WEEK_DAYS_KEY = 'np-target-start-and-end';

export interface MonthEntry {
  name: string;
  val: string;
  year: string;
  month: string;
}

export interface WeekEntry extends Partial<ReportWeek> {
  name: string;
  val: number;
}

export function monthEntry(year: number, month: number): MonthEntry {
  const y = String(year);
  const m = String(month).padStart(2, '0');
  return { name: `${y}年${m}月`, val: `${y}-${m}`, year: y, month: m };
}

/** This month and the next, by the phone's date. */
export function monthRange(today: dayjs.Dayjs = now()): MonthEntry[] {
  const next = today.startOf('month').add(1, 'month');
  return [monthEntry(today.year(), today.month() + 1), monthEntry(next.year(), next.month() + 1)];
}

export const PLACEHOLDER_WEEKS: readonly WeekEntry[] = ['第一周', '第二周', '第三周', '第四周'].map(
  (name, i) => ({ name, val: i + 1 }),
);

const dayOf = (date: string) => date.slice(8, 10);

export function weekEntry(
  week: Pick<ReportWeek, 'start_date' | 'end_date' | 'report_week'> & Partial<ReportWeek>,
): WeekEntry {
  return {
    ...week,
    name: `第${week.report_week}周 ${dayOf(week.start_date)}日-${dayOf(week.end_date)}日`,
    val: week.report_week,
  };
}

export function periodText(month: MonthEntry, week?: WeekEntry): string {
  return week ? `${month.val}-${week.val}` : month.val;
}

/** Year, month and (for a week) the week number of a period text, as integers. */
export function periodParts(text: string): { year: number; month: number; week?: number } {
  const [year, month, week] = text.split('-').map((p) => Math.trunc(Number(p)));
  return { year, month, ...(week === undefined ? {} : { week }) };
}

export const isWeekText = (text: string): boolean => text.split('-').length === 3;

function takeList<T>(key: string): T[] {
  const stored = storage.get<unknown>(key);
  if (!Array.isArray(stored) || stored.length === 0) return [];
  storage.set(key, []);
  return stored as T[];
}

/** The new lines handed back by an editor or picker; the keys are emptied. */
export function takeHandoffs(): { targets: TargetLine[]; advances: AdvanceLine[] } {
  return {
    targets: takeList<TargetLine>(TARGETS_HANDOFF),
    advances: takeList<AdvanceLine>(ADVANCES_HANDOFF),
  };
}

export function storeWeekDays(week: { start_date?: string; end_date?: string } | undefined): void {
  if (week?.start_date && week.end_date) storage.set(WEEK_DAYS_KEY, [week.start_date, week.end_date]);
}
