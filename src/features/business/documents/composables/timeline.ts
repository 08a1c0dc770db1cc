// Times of the document time line: a running document is measured up to the current UTC time in the
// server's form.
import { execTimePub } from '@/core/dates';
import { serverNow } from '@/core/dates/serverTime';

/** The duration text from start to end ("" when either cannot be read or they are equal). */
export function timelineDuration(
  start: string,
  end: string | false | undefined,
  now: Date = new Date(),
): string {
  if (start === '') return '';
  const until = end || serverNow(now);
  return execTimePub(start, until);
}
