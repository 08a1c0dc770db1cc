// Times of the document time line: a running document is measured up to the current UTC time in the
// server's form, the phone's time minus 8 hours.
import dayjs from 'dayjs';
import { execTimePub } from '@/core/dates';
import { SERVER_TIME } from '../serverTime';

/** The current UTC time in server form. */
export function serverNow(now: Date = new Date()): string {
  return dayjs(now).subtract(8, 'hour').format(SERVER_TIME);
}

/** The duration text from start to end ("" when either cannot be read or they are equal). */
export function timelineDuration(start: unknown, end: unknown, now: Date = new Date()): string {
  if (typeof start !== 'string' || start === '') return '';
  const until = typeof end === 'string' && end !== '' ? end : serverNow(now);
  return execTimePub(start, until);
}
