// The AI rehearsal a proposal names: read from its stored JSON text, and its script rows as shown.
import { list, numText, openRecord, text, type Decoded } from '@/core/api/decode';
import { shownTime } from '@/core/dates/serverTime';

/** One scored part of a rehearsal: its name, its score and its training date (UTC). */
export const RehearsalScript = openRecord({
  script_name: text,
  score: numText,
  training_date: text,
});
export type RehearsalScript = Decoded<typeof RehearsalScript>;

/**
 * A rehearsal as the card and the choice list show it: its name, its average score and its scored
 * parts. The entry itself is handed on whole as it came; this is only how it is read for showing.
 */
export const RehearsalView = openRecord({
  map_name: text,
  average_point: numText,
  script_result: list(RehearsalScript),
});
export type RehearsalView = Decoded<typeof RehearsalView>;

/**
 * The stored rehearsal (`ai_coach_practice`, JSON text of one entry); an empty, unreadable or
 * non-object text is an empty rehearsal, so a bad stored value never breaks the page.
 */
export function parseRehearsal(stored: string): RehearsalView {
  let parsed: unknown = {};
  if (stored !== '') {
    try {
      parsed = JSON.parse(stored);
    } catch {
      parsed = {};
    }
  }
  return RehearsalView(parsed, 'ai_coach_practice');
}

export interface ScriptRow {
  name: string;
  score: string;
  date: string;
}

/** The scored parts: the name, the score with "分", the training date plus 8 hours. */
export function scriptRows(record: RehearsalView | null | undefined): ScriptRow[] {
  return (record?.script_result ?? []).map((s) => ({
    name: s.script_name,
    score: s.score === '' ? '' : `${s.score}分`,
    date: shownTime(s.training_date, 'YYYY-MM-DD HH:mm:ss'),
  }));
}
