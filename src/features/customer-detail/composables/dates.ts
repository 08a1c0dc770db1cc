// Server times shown as they are sent (no time-zone shift), in a given form.
import dayjs from 'dayjs';

/** The time in `format` ("YYYY/MM/DD", "MM月DD日 HH点mm分" …); "-" for an empty or unreadable value. */
export function timeText(value: string | undefined, format: string): string {
  if (value === undefined || value.trim() === '') return '-';
  const time = dayjs(value.trim().replace(' ', 'T'));
  return time.isValid() ? time.format(format) : '-';
}
