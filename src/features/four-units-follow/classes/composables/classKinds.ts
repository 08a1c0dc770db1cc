// The kinds of experience class and the participants' line, as the form and the detail show them.
import { roleKeyMatchVal } from '@/core/statics';
import type { IdNamePair } from '@/core/api/types';
import { shownText } from '@/core/refs';

/** A stored participant of a class or a book reading. */
type StoredParticipant = { name: string; position_id: IdNamePair | null; contact_role: string };

/** The kinds the form offers, in order. */
export const CLASS_KINDS = [
  { key: 'demo', label: 'demo试学' },
  { key: 'inner', label: '内训课' },
  { key: 'read', label: '读书会' },
  { key: 'emba', label: 'Quellis' },
  { key: 'alumni', label: '校友会活动' },
  { key: 'forum', label: '论坛/私董会' },
] as const;

/** The detail also names two kinds of older records. */
const OLDER_KINDS: Record<string, string> = { branch: '分校体验课', customer: '入企体验课' };

export function classKindLabel(key: string): string {
  return CLASS_KINDS.find((k) => k.key === key)?.label ?? OLDER_KINDS[key] ?? '';
}

/** One participant: the name, a blank, the position in square brackets, a blank, the role in brackets. */
export const participantLine = (name: unknown, position: unknown, role: unknown) =>
  `${shownText(name)} [${shownText(position)}] [${shownText(role)}]`;

/** The entries of a contact picker's answer. */
export const pickedEntries = (list: unknown): Array<Record<string, unknown>> =>
  Array.isArray(list)
    ? list.filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
    : [];

/** The entries' ids in the picker's order; the front-desk entry keeps its empty id. */
export const pickedIds = (chosen: ReadonlyArray<Record<string, unknown>>): Array<number | string> =>
  chosen.map((c) => (typeof c.id === 'number' || typeof c.id === 'string' ? c.id : ''));

/** The stored participants as one text, the role label read from its key. */
export function participantsText(list: readonly StoredParticipant[] | undefined): string {
  return (list ?? [])
    .map((p) =>
      participantLine(
        p.name,
        p.position_id?.[1] ?? '',
        p.contact_role ? (roleKeyMatchVal(p.contact_role) ?? '') : '',
      ),
    )
    .join(',');
}
