// Server times are UTC text; the app shows them in China time ("+8 hours").
import dayjs from 'dayjs';

/** `text` plus 8 hours as "YYYY-MM-DD HH:mm"; empty without a time; unreadable text unchanged. */
export function utcToLocalMinutes(text: string | false | null | undefined): string {
  if (!text) return '';
  const t = dayjs(String(text).replace(/\//g, '-'));
  return t.isValid() ? t.add(8, 'hour').format('YYYY-MM-DD HH:mm') : String(text);
}
