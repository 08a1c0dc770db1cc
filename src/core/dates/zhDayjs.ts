import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

/** What the date functions accept as a time: anything the date library reads. */
export type TimeInput = string | number | Date | dayjs.Dayjs | null | undefined | false;

/**
 * Reads a time with the date library in the Chinese locale (weeks run Monday to Sunday).
 * Gives null for an absent value (undefined, null, false, empty text) and for text the
 * library cannot read, so that no caller ever measures from "now" or from 1970 by accident.
 */
export function readTime(value: TimeInput): dayjs.Dayjs | null {
  if (value === undefined || value === null || value === false || value === '') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const time = dayjs(value).locale('zh-cn');
  return time.isValid() ? time : null;
}

/** The current time in the Chinese locale. */
export function now(): dayjs.Dayjs {
  return dayjs().locale('zh-cn');
}

/** A number as text with a leading "0" when its text has one character only. */
export function twoDigits(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}
