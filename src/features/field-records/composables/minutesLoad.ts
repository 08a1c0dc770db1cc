// A record's saved minutes read back into its form. Every load refreshes what others may have
// changed meanwhile (the front-desk mark while unset, the recordings, the PPT files); the persons, the
// text and the date are filled once, by each record from its own fields, with these helpers.
import { toId } from '@/core/ids';
import { refNameOf } from '@/core/refs';
import type { MinutesFields } from '../types';
import { fileList, keyedContactLabel, readMinutesText, SECURITY_LABEL } from './minutesForm';

/** A person as a record or other users' minutes list it. */
export interface SavedContact {
  id?: unknown;
  name?: unknown;
  contact_role?: unknown;
  [key: string]: unknown;
}

export interface SavedFiles {
  is_security?: unknown;
  audio?: unknown;
  /** the record's PPT files (`proposal_ppt`, `service_ppt`) */
  ppt?: unknown;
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
export const savedPosition = (position: unknown): string =>
  typeof position === 'string' ? position : refNameOf(position);

/** Saved persons into the form: their labels (position as given, role by its key), ids and records. */
export function setSavedContacts(
  form: MinutesFields,
  contacts: readonly SavedContact[],
  positionOf: (contact: SavedContact) => unknown,
) {
  form.contactName = contacts.map((c) => keyedContactLabel(c, positionOf(c))).join(',');
  form.contactIds = contacts.flatMap((c) => (typeof c.id === 'number' ? [c.id] : []));
  form.contactList = contacts.map((c) => ({ ...c }));
}

/**
 * Saved persons when the first one has a name (true); otherwise no ids, and the front desk as the
 * chosen label when `frontDesk` says it was among them (false).
 */
export function restoreContacts(
  form: MinutesFields,
  contacts: unknown,
  positionOf: (contact: SavedContact) => unknown,
  frontDesk: boolean,
): boolean {
  const list = (Array.isArray(contacts) ? contacts : []) as SavedContact[];
  if (list[0]?.name) {
    setSavedContacts(form, list, positionOf);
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

/** The quoted records and the place mark, as the record keeps them. */
export function restoreQuotes(
  form: MinutesFields,
  saved: { calendar_rel_id?: unknown; proposal_rel_id?: unknown; address_difference?: unknown },
) {
  form.calendarRelId = toId(saved.calendar_rel_id) ?? 0;
  form.proposalRelId = toId(saved.proposal_rel_id) ?? 0;
  form.addressDifference = saved.address_difference ? 1 : 0;
}
