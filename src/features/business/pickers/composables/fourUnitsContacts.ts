// The four-units contact picker: its rows (with the pseudo contact for reception, security or office
// staff) and the contacts it hands back with role and post labels in place of keys.
import type { ContactRecord } from '@/core/api/resPartnerContacts';
import { roleKeyMatchVal } from '@/core/statics';
import type { IdNamePair } from '@/core/store/types';
import type { FourUnitsContactResult, FourUnitsContactRow } from '../types';

export const PSEUDO_CONTACT_NAME = '前台/保安/行政等';

export function pseudoContact(): FourUnitsContactRow {
  return { id: '', name: PSEUDO_CONTACT_NAME, contact_role: '', detail_position: '', select: false };
}

/** The label of a role key; "qt" shows the typed post, or "其他". */
export function roleLabel(key: string, detailPosition: string | undefined): string {
  if (key === '') return '';
  if (key === 'qt') return detailPosition || '其他';
  return roleKeyMatchVal(key) ?? '';
}

const postName = (pair: IdNamePair | null | undefined): string => pair?.[1] ?? '';

/**
 * The rows of one load. With contacts: unticked, "no" for a missing role, and the pseudo contact last
 * when nothing was searched. Without: the pseudo contact alone when the keyword is empty or part of its
 * name, else nothing.
 */
export function contactRows(records: readonly ContactRecord[], keyword: string): FourUnitsContactRow[] {
  if (!records.length)
    return keyword === '' || PSEUDO_CONTACT_NAME.includes(keyword) ? [pseudoContact()] : [];
  const rows = records.map(
    (record) =>
      ({
        ...record,
        id: Number(record.id),
        contact_role: record.contact_role !== '' ? record.contact_role : 'no',
        select: false,
      }) as FourUnitsContactRow,
  );
  return keyword === '' ? [...rows, pseudoContact()] : rows;
}

/** The texts after a row's name: "[post]" and, from `new_info`, "[role]". */
export function rowSuffix(row: FourUnitsContactRow): string {
  const post = postName(row.position_id);
  const infoRole = row.new_info ? row.new_info.contact_role : undefined;
  const role = infoRole ? roleLabel(infoRole, row.detail_position) : '';
  return `${post ? `[${post}]` : ''}${role ? `[${role}]` : ''}`;
}

/** A chosen row as handed back: the role key kept as `contact_role_var`, labels in its place. */
export function contactResult(row: FourUnitsContactRow): FourUnitsContactResult {
  const out: FourUnitsContactResult = { ...row };
  const key = row.contact_role;
  if (key) out.contact_role_var = key;
  out.contact_role = roleLabel(key, row.detail_position);
  const post = postName(row.position_id);
  if (post) out.position_id = post;
  return out;
}
