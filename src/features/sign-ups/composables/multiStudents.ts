// The multiple-contact picker of the older letter editor: the customer's contacts less those already
// on the letter, a name search that hides rows (ticks stay), and its answer. The answer hands ids and
// names as lists, so a name holding "," stays one student.
import type { PickerContact } from '../types';

export interface MultiStudentAnswer {
  id: number[];
  name: string[];
  ybs: unknown[];
  pos: unknown[];
  social_honor: unknown[];
  social_identity: unknown[];
}

export const rowText = (c: PickerContact): string => `${c.name} [${c.position_id?.[1] ?? ''}]`;

export function shownRows(rows: readonly PickerContact[], keyword: string): PickerContact[] {
  const word = keyword.trim();
  return word ? rows.filter((r) => r.name.includes(word)) : [...rows];
}

/** "全选": every row ticked unticks all; otherwise every row, hidden ones too, is ticked. */
export function toggleAll(ticked: readonly number[], rows: readonly PickerContact[]): number[] {
  const all = rows.length > 0 && rows.every((r) => ticked.includes(r.id));
  return all ? [] : rows.map((r) => r.id);
}

export function multiAnswer(ticked: readonly number[], rows: readonly PickerContact[]): MultiStudentAnswer {
  const chosen = rows.filter((r) => ticked.includes(r.id));
  return {
    id: chosen.map((r) => r.id),
    name: chosen.map((r) => r.name),
    ybs: chosen.map((r) => r.ybs),
    pos: chosen.map((r) => r.position_id),
    social_honor: chosen.map((r) => r.social_honor),
    social_identity: chosen.map((r) => r.social_identity),
  };
}
