// Server times are UTC text; the app shows them in China time ("+8 hours").
import { shownTime } from '@/core/dates/serverTime';

/** `text` plus 8 hours as "YYYY-MM-DD HH:mm"; empty without a time; unreadable text unchanged. */
export function utcToLocalMinutes(text: string | false | null | undefined): string {
  if (!text) return '';
  return shownTime(String(text).replace(/\//g, '-'), 'YYYY-MM-DD HH:mm') || String(text);
}
