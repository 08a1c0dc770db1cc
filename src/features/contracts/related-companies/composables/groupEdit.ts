// The editor's change of a group: the companies added and removed in this editing. A company added
// and removed again ends in neither list, and a removed company picked again is simply kept, so the
// request never links and unlinks the same company.
import { isOperatingLight } from '@/features/business';
import type { RelatedCompanyEntry } from '../types';

export interface GroupEdit {
  /** `newAddPartnerIds`, in the order added */
  added: number[];
  /** `delPartnerIds`, in the order removed */
  removed: number[];
}

export function removeFromGroup(edit: GroupEdit, id: number): void {
  const at = edit.added.indexOf(id);
  if (at >= 0) edit.added.splice(at, 1);
  else if (!edit.removed.includes(id)) edit.removed.push(id);
}

export function addToGroup(edit: GroupEdit, id: number): void {
  const at = edit.removed.indexOf(id);
  if (at >= 0) edit.removed.splice(at, 1);
  else if (!edit.added.includes(id)) edit.added.push(id);
}

/** The loaded entries without the companies removed in this editing. */
export function shownEntries(
  entries: readonly RelatedCompanyEntry[],
  edit: GroupEdit,
): RelatedCompanyEntry[] {
  return entries.filter((e) => typeof e.id !== 'number' || !edit.removed.includes(e.id));
}

/** A company may become the parent when it has no operating state or a trading one. */
export function mayBeParent(entry: RelatedCompanyEntry): boolean {
  const state = entry.operating_status;
  return state === undefined || state === null || state === false || state === '' || isOperatingLight(state);
}
