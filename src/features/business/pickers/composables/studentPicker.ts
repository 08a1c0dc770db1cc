// The student picker's rules: which contacts are locked, how the selection changes, and the array it
// hands back. Ids are compared as numbers.
import { toId } from '@/core/ids';
import type { ContactRow, OfferedContact } from '../api';
import type { StudentRow } from '../types';

/** A confirmation letter that runs for more than this still locks its contact. */
export const LETTER_LOCK_MS = 5_184_000_000;
export const LETTER_LOCK_TEXT = '确认函失效前60天可选,现在无需选择';
export const SAME_SIGNUP_TEXT = '已存在报名';

/** A query key's JSON list of ids, as read; entries that are no record id (0, empty) are dropped. */
export function readIdList(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const ids: number[] = [];
  for (const entry of list) {
    const id = toId(entry);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

function dateMs(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const ms = Date.parse(text.trim().replace(/\//g, '-').replace(' ', 'T'));
  return Number.isFinite(ms) ? ms : undefined;
}

/** Normal mode: the letter's students are locked; with the 60-day rule, running letters lock too. */
export function withNormalTips(
  rows: readonly ContactRow[],
  lockedIds: readonly number[],
  sixtyDayRule: boolean,
  now: number,
): StudentRow[] {
  return rows.map((row) => {
    const id = Number(row.id);
    const pair = row.position_id;
    const position = Array.isArray(pair) && typeof pair[1] === 'string' ? pair[1] : '';
    let tips: StudentRow['tips'] = false;
    if (lockedIds.includes(id)) tips = true;
    else if (sixtyDayRule) {
      const until = dateMs(row.baomin_checked_date);
      if (until !== undefined && until - now > LETTER_LOCK_MS) tips = LETTER_LOCK_TEXT;
    }
    return { ...row, id, position, tips } as StudentRow;
  });
}

/** Register mode: a contact already signed up for the class is locked, unless it was preselected. */
export function withRegisterTips(
  rows: readonly OfferedContact[],
  preselected: readonly number[],
): StudentRow[] {
  return rows.map((row) => {
    const id = Number(row.id);
    const locked = Boolean(row.exist_same_bm) && !preselected.includes(id);
    return { ...row, id, tips: locked ? SAME_SIGNUP_TEXT : '' } as StudentRow;
  });
}

/** The register-mode reply's `data[0]`: every member is a list of contacts, joined in member order. */
export function offeredContacts(
  first: Readonly<Record<string, OfferedContact[]>> | undefined,
): OfferedContact[] {
  return Object.values(first ?? {}).flat();
}

export const isSelectable = (row: StudentRow): boolean => row.tips === false || row.tips === '';

/** A tap adds the contact at the end of the selection, or removes it. */
export function toggleId(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** Every selectable row is chosen (and there is at least one). */
export function allSelectableChosen(selection: readonly number[], rows: readonly StudentRow[]): boolean {
  const selectable = rows.filter(isSelectable);
  return selectable.length > 0 && selectable.every((row) => selection.includes(row.id));
}

/**
 * "全选" works on the selectable rows only: it removes them all when all are chosen, else makes them
 * all chosen, in list order. Chosen ids of listed locked contacts are kept ahead of them, so a
 * letter's locked students are never dropped by it; ids the list no longer holds are dropped.
 */
export function toggleAllSelectable(selection: readonly number[], rows: readonly StudentRow[]): number[] {
  const selectable = rows.filter(isSelectable).map((row) => row.id);
  const kept = selection.filter((id) => !selectable.includes(id) && rows.some((row) => row.id === id));
  return allSelectableChosen(selection, rows) ? kept : [...kept, ...selectable];
}

/** The chosen rows that are listed, in selection order. */
export function chosenRows(selection: readonly number[], rows: readonly StudentRow[]): StudentRow[] {
  return selection.flatMap((id) => rows.filter((row) => row.id === id).slice(0, 1));
}

/**
 * The array handed back: one element per chosen id, in selection order: a copy of that contact's row,
 * or an empty record when the server no longer lists it.
 */
export function studentResult(
  selection: readonly number[],
  rows: readonly StudentRow[],
): Array<StudentRow | Record<string, never>> {
  return selection.map((id) => {
    const row = rows.find((r) => r.id === id);
    return row ? { ...row } : {};
  });
}
