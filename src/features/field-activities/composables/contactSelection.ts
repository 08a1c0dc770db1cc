// Several contacts picked at once: grouped by company (each company must keep at least one) or in one
// list. Every contact carries `select` and `show`; a local keyword only hides rows, so "全选" still
// reaches the hidden ones.

import type { GroupedContact } from '@/core/api/calendarEvent';
import type { CustomerOrContact } from '@/core/api/partnerEffectiveService';

/** A contact as the server sent it (its other members kept), with the picker's two flags. */
export type PickedContact = (GroupedContact | CustomerOrContact) & {
  contact_name?: string;
  position_name?: string;
  name?: string;
  select: boolean;
  show: boolean;
};

/** The member a contact's name is under: `contact_name` in the grouped answer, `name` in the list. */
export type NameKey = 'contact_name' | 'name';

export interface ContactGroup {
  /** the company's name; empty for the single list */
  company: string;
  contacts: PickedContact[];
}

const flagged = (row: GroupedContact | CustomerOrContact): PickedContact => ({
  ...row,
  select: false,
  show: true,
});

/** The grouped answer: each key of the first data entry is a company, its value its contacts. */
export function groupsOf(data: readonly Record<string, GroupedContact[]>[]): ContactGroup[] {
  return Object.entries(data[0] ?? {}).map(([company, list]) => ({
    company,
    contacts: list.map(flagged),
  }));
}

/** The single list: the rows of `data`. */
export function singleGroup(data: readonly CustomerOrContact[]): ContactGroup[] {
  return [{ company: '', contacts: data.map(flagged) }];
}

const everyContact = (groups: readonly ContactGroup[]) => groups.flatMap((g) => g.contacts);

export function selectedContacts(groups: readonly ContactGroup[]): PickedContact[] {
  return everyContact(groups).filter((c) => c.select);
}

export function allSelected(groups: readonly ContactGroup[]): boolean {
  const n = selectedContacts(groups).length;
  return n > 0 && n === everyContact(groups).length;
}

/** "全选": clears all when all are chosen, else chooses every contact, hidden ones included. */
export function toggleAll(groups: readonly ContactGroup[]): void {
  const on = !allSelected(groups);
  for (const c of everyContact(groups)) c.select = on;
}

/** Shows the contacts whose name (under `key`) holds the keyword; an empty keyword shows all. */
export function filterContacts(groups: readonly ContactGroup[], word: string, key: NameKey): void {
  for (const c of everyContact(groups)) {
    const name = c[key] ?? '';
    c.show = word === '' || name.includes(word);
  }
}

export type ConfirmRefusal = { modal: string } | { toast: string };

/** Why "确定" cannot hand the choice back yet, or null when it can. */
export function confirmRefusal(groups: readonly ContactGroup[], grouped: boolean): ConfirmRefusal | null {
  if (grouped) {
    if (groups.some((g) => g.contacts.length === 0)) return { modal: '请选择联系人' };
    if (groups.some((g) => !g.contacts.some((c) => c.select))) return { modal: '每个公司至少选择一个联系人' };
  }
  return selectedContacts(groups).length === 0 ? { toast: '请选择联系人' } : null;
}
