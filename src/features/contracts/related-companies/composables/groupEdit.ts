// The editor's change of a group: the companies added and removed in this editing, each list in the
// order of the user's steps. A company added and removed again stands in both lists (the request
// page receives it so), and a removed company picked again stays hidden: removals are dropped from
// every load.
import { isOperatingLight } from '@/features/business';
import type { RelatedCompanyEntry } from '../types';

export interface GroupEdit {
  /** `newAddPartnerIds`, in the order added */
  added: number[];
  /** `delPartnerIds`, in the order removed */
  removed: number[];
}

export function removeFromGroup(edit: GroupEdit, id: number): void {
  edit.removed.push(id);
}

export function addToGroup(edit: GroupEdit, id: number): void {
  edit.added.push(id);
}

/** The loaded entries without the companies removed in this editing. */
export function shownEntries(
  entries: readonly RelatedCompanyEntry[],
  edit: GroupEdit,
): RelatedCompanyEntry[] {
  return entries.filter((e) => e.id === undefined || !edit.removed.includes(e.id));
}

/** A company may become the parent when it has no operating state or a trading one. */
export function mayBeParent(entry: RelatedCompanyEntry): boolean {
  const state = entry.operating_status;
  return state === '' || isOperatingLight(state);
}
