// Month list and tap rules of the range calendar. Days are "YYYY-MM-DD" texts, which compare as
// calendar dates when compared as texts.
import dayjs from 'dayjs';

export interface DayCell {
  /** "YYYY-MM-DD" */
  date: string;
  /** day of the month, two digits */
  day: string;
  /** 5 on a Saturday, 6 on a Sunday, '' otherwise */
  weekend: 5 | 6 | '';
}

export interface CalendarMonth {
  year: number;
  /** "01" to "12" */
  month: string;
  /** one `null` per weekday before the 1st (Sunday-first grid), then the days */
  cells: Array<DayCell | null>;
}

export interface RangeSelection {
  start: string;
  end: string;
  /** the last one or two accepted taps, in tap order */
  window: string[];
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** One month's grid; `month` is 1 to 12. */
export function buildMonth(year: number, month: number): CalendarMonth {
  const first = new Date(year, month - 1, 1).getDay();
  const cells: Array<DayCell | null> = Array.from({ length: first }, () => null);
  const length = daysInMonth(year, month);
  for (let d = 1; d <= length; d += 1) {
    const weekday = (first + d - 1) % 7;
    cells.push({
      date: `${year}-${pad2(month)}-${pad2(d)}`,
      day: pad2(d),
      weekend: weekday === 6 ? 5 : weekday === 0 ? 6 : '',
    });
  }
  return { year, month: pad2(month), cells };
}

/**
 * The months around the anchor: `prevLimit` months before the anchor month, oldest first, then
 * `limit` months from the anchor month on. The anchor is the month of `startDate`, else `today`'s.
 */
export function buildMonths(anchorDay: string, prevLimit: number, limit: number): CalendarMonth[] {
  const anchor = dayjs(anchorDay).startOf('month');
  const months: CalendarMonth[] = [];
  for (let i = -prevLimit; i < limit; i += 1) {
    const m = anchor.add(i, 'month');
    months.push(buildMonth(m.year(), m.month() + 1));
  }
  return months;
}

export type TapOutcome = { selection: RangeSelection; refused: boolean };

/** Applies a tap on `day` to the selection; a refused tap is a past day when past days are off. */
export function tapDay(
  current: RangeSelection,
  day: string,
  today: string,
  overDueCanBeSelect: boolean,
): TapOutcome {
  let { start, end } = current;
  let window = [...current.window];
  // A shown range of two different days is cleared by any tap, even a refused one.
  if (start && end && start !== end) {
    start = '';
    end = '';
  }
  if (!overDueCanBeSelect && day < today) {
    return { selection: { start, end, window }, refused: true };
  }
  if (!start || day >= start) {
    if (window.length >= 2) {
      const q = window[window.length - 1];
      if (q < day) {
        window = [q, day];
        start = q;
        end = day;
      } else {
        window = [day];
        start = day;
        end = '';
      }
    } else if (window.length === 1) {
      const p = window[0];
      window = [p, day];
      start = p < day ? p : day;
      end = p < day ? day : p;
    } else {
      window = [day];
      start = day;
    }
  } else {
    window = [day];
    start = day;
  }
  return { selection: { start, end, window }, refused: false };
}

export interface RangeConfirm {
  startDate: string;
  endDate: string;
  /** "03月05日" */
  startDate1: string;
  endDate1: string;
  /** whole days from the start day to the end day */
  dayNum: number;
}

const monthDay = (day: string) => `${day.slice(5, 7)}月${day.slice(8, 10)}日`;

export function confirmPayload(start: string, end: string): RangeConfirm {
  return {
    startDate: start,
    endDate: end,
    startDate1: monthDay(start),
    endDate1: monthDay(end),
    dayNum: dayjs(end).diff(dayjs(start), 'day'),
  };
}

export type CellLook = 'start' | 'end' | 'between' | 'today' | 'past' | 'plain';

export function cellLook(
  date: string,
  sel: { start: string; end: string },
  today: string,
  overDueCanBeSelect: boolean,
): CellLook {
  if (sel.start && date === sel.start) return 'start';
  if (sel.end && date === sel.end) return 'end';
  if (sel.start && sel.end && date > sel.start && date < sel.end) return 'between';
  if (date === today) return 'today';
  if (!overDueCanBeSelect && date < today) return 'past';
  return 'plain';
}
