// A record's saved minutes read back into its form. Every load refreshes what others may have
// changed meanwhile (the front-desk mark while unset, the recordings, the PPT files); the persons, the
// text and the date are filled once, by each record from its own fields, with these helpers.
import type { IdNamePair } from '@/core/store/types';
import type { FileEntry } from '@/core/api/fileLists';
import type { MinutesFields } from '../types';
import { fileList, keyedContactLabel, readMinutesText, SECURITY_LABEL } from './minutesForm';

/** A person as a record or other users' minutes list it (as their decoders read it). */
export interface SavedContact {
  id?: number;
  name: string;
  contact_role: string;
  readonly [key: string]: unknown;
}

export interface SavedFiles {
  is_security?: unknown;
  audio: readonly FileEntry[] | null;
  /** the record's PPT files (`proposal_ppt`, `service_ppt`), or their JSON text */
  ppt: readonly FileEntry[] | string | null;
}

/**
 * What every load takes from the record: the front-desk mark while the form holds none, the
 * recordings when there are some, the PPT files when the record has any; each file marked as the
 * record's own (quote 0), or, with `keepQuotes`, keeping the mark it came with.
 */
export function refreshFiles(form: MinutesFields, saved: SavedFiles, keepQuotes: boolean) {
  if (form.isSecurity === '') form.isSecurity = saved.is_security ? 1 : '';
  const audio = fileList(saved.audio, 0, keepQuotes);
  if (audio.length > 0) form.audioList = audio;
  if (saved.ppt) form.pptList = fileList(saved.ppt, 0, keepQuotes);
}

/** The position of a saved object: the name in its `position_id` pair, or the text given there. */
export const savedPosition = (position: IdNamePair | string | null): string =>
  typeof position === 'string' ? position : (position?.[1] ?? '');

/** Saved persons into the form: their labels (position as given, role by its key), ids and records. */
export function setSavedContacts<C extends SavedContact>(
  form: MinutesFields,
  contacts: readonly C[],
  positionOf: (contact: C) => string,
) {
  form.contactName = contacts.map((c) => keyedContactLabel(c, positionOf(c))).join(',');
  form.contactIds = contacts.flatMap((c) => (c.id === undefined ? [] : [c.id]));
  form.contactList = contacts.map((c) => ({ ...c }));
}

/**
 * Saved persons when the first one has a name (true); otherwise no ids, and the front desk as the
 * chosen label when `frontDesk` says it was among them (false).
 */
export function restoreContacts<C extends SavedContact>(
  form: MinutesFields,
  contacts: readonly C[],
  positionOf: (contact: C) => string,
  frontDesk: boolean,
): boolean {
  if (contacts[0]?.name) {
    setSavedContacts(form, contacts, positionOf);
    return true;
  }
  form.contactIds = [];
  if (frontDesk) form.contactName = SECURITY_LABEL;
  return false;
}

/** A saved minutes text into the form with its counted characters; gives the lines for the inputs. */
export function restoreText(form: MinutesFields, text: string, labels: readonly string[]): string[] {
  const { lines, count } = readMinutesText(text, labels);
  form.content = text;
  form.count = count;
  return lines;
}

/** The quoted records and the place mark, as the record's decoder read them. */
export function restoreQuotes(
  form: MinutesFields,
  saved: { calendar_rel_id: number | null; proposal_rel_id: number | null; address_difference: boolean },
) {
  form.calendarRelId = saved.calendar_rel_id ?? 0;
  form.proposalRelId = saved.proposal_rel_id ?? 0;
  form.addressDifference = saved.address_difference ? 1 : 0;
}
