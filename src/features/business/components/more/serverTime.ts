// Server times are UTC texts "YYYY-MM-DD HH:mm:ss"; the widgets show them in Beijing time.
import dayjs from 'dayjs';

export const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A server time plus 8 hours in `format`; "" when it is missing or cannot be read. */
export function plus8h(value: unknown, format = SERVER_TIME): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.add(8, 'hour').format(format) : '';
}
