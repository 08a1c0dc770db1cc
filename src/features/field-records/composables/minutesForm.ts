// The texts of a minutes form: contact labels, the labels of each kind of minutes, the duration
// clock's text, the deadline and the record's times, reading a saved or imported minutes text, and
// the file lists a record carries.
import dayjs from 'dayjs';
import { shownTime } from '@/core/dates/serverTime';
import { roleKeyMatchVal } from '@/core/statics';
import { shownText } from '@/core/refs';
import { fileListText, type FileEntry } from '@/core/api/fileLists';

/** The pseudo contact for front desk, guard or office staff: no id, recorded as `is_security` 1. */
export const SECURITY_LABEL = '前台/保安/行政等';

export const MEETING_LABELS = ['1、面见了谁：', '2、面见成果：', '3、下一步动作：', '4、陪访人：'];
export const PROPOSAL_LABELS = ['1、提案了谁：', '2、提案成果：', '3、下一步动作：', '4、陪访人：'];
export const SERVICE_LABELS = ['1、谁参加了：', '2、达成成果：', '3、下一步动作：', '4、陪访人：'];

/** The labels as the minutes input takes them (`label1` to `label4`). */
export function inputLabels(labels: readonly string[]): Record<string, string> {
  return Object.fromEntries(labels.map((label, i) => [`label${i + 1}`, label]));
}

/** Least length of the minutes, blanks not counted. */
export const MIN_MINUTES_CHARS = 10;

/** Whether the minutes are long enough once their ASCII blanks are left out. */
export function longEnough(count: string): boolean {
  return count.replace(/ /g, '').length >= MIN_MINUTES_CHARS;
}

/** Days a record has from its start until its minutes must be approved. */
export const MINUTES_DAYS = 3;

/** The name, the position in square brackets when there is one, a blank and the role in brackets. */
export function contactLabel(name: unknown, position: unknown, roleLabel: unknown): string {
  const pos = shownText(position);
  const role = shownText(roleLabel);
  return `${shownText(name)}${pos ? `[${pos}]` : ''}${role ? ` [${role}]` : ''}`;
}

/** The label of a saved or imported contact, its role given by key. */
export function keyedContactLabel(
  contact: { name?: string; contact_role?: string },
  position: string,
): string {
  const key = contact.contact_role ?? '';
  return contactLabel(contact.name, position, key ? (roleKeyMatchVal(key) ?? '') : '');
}

/**
 * A saved or imported minutes text read back: the first occurrence of each label taken out, the text
 * split at line breaks; `count` is the lines joined without separator.
 */
export function readMinutesText(
  description: string,
  labels: readonly string[],
): { lines: string[]; count: string } {
  let body = description;
  for (const label of labels) body = body.replace(label, '');
  const lines = body.split('\n');
  return { lines, count: lines.join('') };
}

/** The labels a record's minutes were written with. */
export function labelsOfKind(recordType: unknown): string[] {
  if (recordType === 'proposal') return PROPOSAL_LABELS;
  if (recordType === 'service') return SERVICE_LABELS;
  return MEETING_LABELS;
}

/** "HH:MM:SS" from `start` to `now`; hours are not capped, a start in the future counts as 0. */
export function durationText(startMs: number, nowMs: number): string {
  if (!Number.isFinite(startMs)) return '00:00:00';
  const total = Math.max(0, Math.floor((nowMs - startMs) / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** The start plus three days (and the hours given), "YYYY-MM-DD HH:mm:ss"; '' for an unreadable start. */
export function deadlineOf(start: unknown, plusHours = 0): string {
  const t = dayjs(shownText(start));
  return t.isValid() ? t.add(plusHours, 'hour').add(MINUTES_DAYS, 'day').format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The banner of a minutes step: a record of the kind named lapses unless approved by the deadline. */
export function deadlineTip(noun: string, deadline: string): string {
  return `【立即提交纪要】若3日内未通过审批，该${noun}将自动失效（截止时间：${deadline}）`;
}

/** A server time (UTC) as local time, "YYYY-MM-DD HH:mm:ss"; '' for an unreadable one. */
export function localTimeText(t: string): string {
  return shownTime(t);
}

/** The address a presentation file opens from ("查看"): its `url`, '' when it has none. */
export const documentUrl = (entry: { url?: unknown }): string =>
  typeof entry.url === 'string' ? entry.url : '';

/**
 * A record's file list, each entry with its `quote` flag (kept when it has one): as its decoder read
 * it, or from the JSON text a record keeps it in.
 */
export function fileList(
  files: readonly FileEntry[] | string | null,
  quote: 0 | 1,
  keep = true,
): FileEntry[] {
  const read = typeof files === 'string' ? fileListText(files, 'files') : files;
  return (read ?? []).map((e) => ({ ...e, quote: keep && e.quote !== undefined ? e.quote : quote }));
}

/** "YYYY年MM月DD日" for a date "YYYY-MM-DD", '' otherwise. */
export function chineseDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : '';
}
