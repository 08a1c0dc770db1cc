// The AI rehearsal a proposal names: read from its stored JSON text, and its script rows as shown.
import { shownTime } from '@/core/dates/serverTime';
import type { AiRehearsalRecord, RehearsalScript } from '../types';

/**
 * The stored rehearsal; an empty, unreadable or non-object text is an empty rehearsal, so a bad
 * stored value never breaks the page.
 */
export function parseRehearsal(text: unknown): AiRehearsalRecord {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as AiRehearsalRecord)
      : {};
  } catch {
    return {};
  }
}

export interface ScriptRow {
  name: string;
  score: string;
  date: string;
}

/** The scored parts: the name, the score with "分", the training date plus 8 hours. */
export function scriptRows(record: { script_result?: unknown } | null | undefined): ScriptRow[] {
  const list: RehearsalScript[] = Array.isArray(record?.script_result) ? record.script_result : [];
  return list
    .filter((s) => typeof s === 'object' && s !== null)
    .map((s) => ({
      name: typeof s.script_name === 'string' ? s.script_name : '',
      score: s.score === undefined || s.score === null ? '' : `${s.score}分`,
      date: shownTime(s.training_date, 'YYYY-MM-DD HH:mm:ss'),
    }));
}
