// The students of a confirmation letter as its pages show and send them: the letter's customer, the
// student ids of the record, a student's row value, and the ids sent as the letter's students (only record ids, never an empty row).
import { toId } from '@/core/ids';
import { roleKeyMatchVal } from '@/core/statics';
import type { LetterRecord } from '../types';
import { refNameOf, shownText } from '@/core/refs';

export function letterCustomer(letter: Pick<LetterRecord, 'partner_name'> | null | undefined): {
  id: number | null;
  name: string;
} {
  const [id, name] = letter?.partner_name ?? [null, ''];
  return { id, name };
}

/** Only record ids, each once, in order. */
export function checkedIds(values: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const value of values) {
    const id = toId(value);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** "董事长 | 一把手": the position (or "无") and the contact role (or "-"). */
export function studentValue(student: {
  position_id?: unknown;
  position?: unknown;
  contact_role?: unknown;
}): string {
  const position = refNameOf(student.position_id) || shownText(student.position) || '无';
  const role = roleKeyMatchVal(shownText(student.contact_role)) || '-';
  return `${position} | ${role}`;
}
