// Server time. The server stores and returns date-times as UTC texts ("YYYY-MM-DD HH:mm:ss"); the
// app shows them in Beijing time, 8 hours ahead all year, and a time the user picks or the phone's
// clock gives is a Beijing time, sent as its UTC text. The texts are read and moved in UTC, so the
// result does not depend on the phone's own time zone or its summer time; the phone's clock is
// read as Beijing time, as the app has always read it.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { readTime, type TimeInput } from './zhDayjs';

dayjs.extend(utc);

type Dayjs = dayjs.Dayjs;

/** The server's form of a date-time. */
export const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Beijing time is UTC plus 8 hours, with no summer time. */
const BEIJING_HOURS = 8;

/** A server time read as UTC; null for anything but a readable, non-empty text. */
function utcOf(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = dayjs.utc(value);
  return time.isValid() ? time : null;
}

/** A server time as the Beijing clock reads it (a UTC-mode time whose fields are Beijing's). */
function beijingOf(value: unknown): Dayjs | null {
  return utcOf(value)?.add(BEIJING_HOURS, 'hour') ?? null;
}

/**
 * A server time as shown: its Beijing time in `format`. "" when the value is missing (not a text,
 * or empty) or cannot be read.
 */
export function shownTime(value: unknown, format: string = SERVER_TIME): string {
  return beijingOf(value)?.format(format) ?? '';
}

/**
 * A server time on the phone's clock: the local time whose clock reading is the Beijing time, for
 * comparing with the phone's "now" or measuring up to it. Null when missing or unreadable.
 */
export function fromServerTime(value: unknown): Dayjs | null {
  const b = beijingOf(value);
  if (!b) return null;
  return dayjs(new Date(b.year(), b.month(), b.date(), b.hour(), b.minute(), b.second(), b.millisecond()));
}

/** The clock reading of a local time (a text as written, or the phone's time) as a UTC-mode time. */
function clockOf(value: TimeInput): Dayjs | null {
  if (typeof value === 'string') return utcOf(value);
  const local = readTime(value);
  return local ? dayjs.utc(local.valueOf() + local.utcOffset() * 60_000) : null;
}

/**
 * A Beijing time as sent: the UTC text of a time the user picked (a text) or of the phone's clock (a
 * Date, epoch milliseconds or a date-library time), in `format`. "" when missing or unreadable.
 */
export function toServerTime(value: TimeInput, format: string = SERVER_TIME): string {
  return clockOf(value)?.subtract(BEIJING_HOURS, 'hour').format(format) ?? '';
}

/** Now as the server keeps times: the UTC text of the phone's clock. */
export function serverNow(now: Date = new Date()): string {
  return toServerTime(now);
}
