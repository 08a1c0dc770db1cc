// Texts from dates, numbers and sizes that pages of every area show.
import { now, readTime, twoDigits, type TimeInput } from '@/core/dates/zhDayjs';
import { shownTime } from '@/core/dates/serverTime';

const DATE_ADD_FORMATS: Readonly<Record<string, string>> = {
  YMD: 'YYYY-MM-DD',
  YMDHms: 'YYYY-MM-DD HH:mm:ss',
  YMDHm: 'YYYY-MM-DD HH:mm',
  Hm: 'HH:mm',
  MDHm: 'MM-DD HH:mm',
  zhYMDHms: 'YYYY年MM月DD日 HH时mm分ss秒',
};

/** A server time (UTC) in local time, plus 8 hours; "YYYY-MM-DD HH:mm" unless a format key says else. */
export function dateAdd8Hours(value: TimeInput, formatKey?: string): string {
  const format = (formatKey && DATE_ADD_FORMATS[formatKey]) || DATE_ADD_FORMATS.YMDHm;
  return shownTime(value, format);
}

const WEEKDAY_CHARS = '日一二三四五六';

/** "2024年03月05日 星期二"; the empty text for an unreadable date. */
export function dateFormat(date: TimeInput): string {
  const time = readTime(date);
  if (!time) return '';
  return `${time.format('YYYY年MM月DD日')} 星期${WEEKDAY_CHARS[time.day()]}`;
}

/** A whole number with a leading "0" below 10; the number itself from 10 up. */
export function formatOfTheCompletionDate(n: number): number | string {
  return n >= 10 ? n : `0${n}`;
}

/** The age of a time: "刚刚", "N秒前", "N分钟前", "N小时前", "昨天 HH:mm" or the full date. */
export function formatDateToTheSpecifiedFormat(value: TimeInput): string {
  const time = readTime(value);
  if (!time) return '';
  const s = Math.floor((now().valueOf() - time.valueOf()) / 1000);
  if (s < 10) return '刚刚';
  if (s < 60) return `${s}秒前`;
  if (s < 3600) return `${Math.floor(s / 60)}分钟前`;
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`;
  const hm = `${twoDigits(time.hour())}:${twoDigits(time.minute())}`;
  if (s < 172800) return `昨天 ${hm}`;
  const noon = time.hour() >= 12 ? '下' : '上';
  return `${time.year()}年${twoDigits(time.month() + 1)}月${twoDigits(time.date())}日 ${noon}午 ${hm}`;
}

/**
 * An amount with "," between thousands: a whole number gets ".00", a fraction keeps its digits as
 * written (1234.5 gives "1,234.5"). False, with a console line, for a value that is not a number.
 */
export function formatNumByInsertDot(value: unknown): string | false {
  const n = value === '' ? 0 : Number(value);
  if (!Number.isFinite(n)) {
    console.warn('传入值格式非法,无法转换');
    return false;
  }
  const negative = n < 0;
  const text = String(Math.abs(n));
  const [whole, fraction] = /e/i.test(text) ? Math.abs(n).toFixed(2).split('.') : text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}.${fraction ?? '00'}`;
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB', 'BB'] as const;

/** A size in bytes with two decimals and its unit; 1024 stays "1024.00B", 1025 gives "1.00KB". */
export function formatFileSize(size: unknown): string {
  let n = Number(size);
  if (size === '' || size === null || size === undefined || !Number.isFinite(n) || n === 0) return '-';
  let unit = 0;
  while (n > 1024 && unit < SIZE_UNITS.length - 1) {
    n /= 1024;
    unit += 1;
  }
  return `${n.toFixed(2)}${SIZE_UNITS[unit]}`;
}

/** The name of an [id, name] pair, or the empty text. */
export function getArraySlitePositionTwo(pair: unknown): string {
  if (!Array.isArray(pair) || pair[1] === undefined || pair[1] === null || pair[1] === false) return '';
  return String(pair[1]);
}

/** The value, or the empty text when it is empty, zero, false or missing. */
export function filtrationFalse<T>(value: T): T | '' {
  return value ? value : '';
}

/** The first web, FTP or file address in a text, or null. */
export function getStrUrl(text: unknown): string | null {
  const match = /(https?|ftp|file):\/\/[-A-Za-z0-9+&@#/%?=~_|!:,.;]+[-A-Za-z0-9+&@#/%=~_|]/.exec(
    String(text ?? ''),
  );
  return match ? match[0] : null;
}
