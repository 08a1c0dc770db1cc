// The contact list's rows: in the two picker modes the customer's contacts and students (the top-boss
// pick with the contacts added on the way in front), otherwise the customer's contacts, or the whole
// group's when the list opened from the customer list asks for all.
import type { Ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { ApiGetParentChildStudent, GetChildIds, NorwelGetContactInfo } from '../api';
import type { ContactListRow } from '../types';
import { prepareRow, type PickerMode } from './contactListRules';
import { LIST_ORIGIN } from './contactOrigin';

/**
 * `customerRows` sends this list as JSON text. `prepareRow` builds the role label, call numbers
 * and letter state from fields named here, so removing one means it is no longer asked for.
 */
export const CONTACT_INFO_FIELDS = [
  'mobile2',
  'special_name',
  'detail_position',
  'contact_role',
  'other_role',
  'name',
  'position_id',
  'mobile',
  'is_online',
  'region',
  'parent_id',
  'baomin_checked_date',
] as const;

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped. The fields
 * of the remaining objects are not checked.
 */
export const asRows = (value: unknown): ContactListRow[] =>
  Array.isArray(value)
    ? value.filter((row): row is ContactListRow => typeof row === 'object' && row !== null)
    : [];

export interface ContactRowsQuery {
  q: { id: string; origin: string };
  fakeYbs: Ref<ContactListRow[]>;
  allSelect: Ref<boolean>;
  keyWords: Ref<string>;
}

/**
 * Both loaders return null when a request fails or the id cannot be used, and an array, possibly
 * empty, on success, so a caller can tell a failure from an empty list.
 */
export function useContactRows({ q, fakeYbs, allSelect, keyWords }: ContactRowsQuery) {
  async function pickerRows(picker: PickerMode): Promise<ContactListRow[] | null> {
    const reply = await ApiGetParentChildStudent(q.id, picker === 'sd' ? { lock_order: 1 } : undefined);
    if (!isOk(reply)) return null;
    const rows = (reply.data[0]?.data_list ?? []).map((row) => prepareRow(row, true));
    // `fakeYbs` is read after the reply has arrived, so rows added during the request are
    // included.
    return picker === 'sl' ? [...fakeYbs.value, ...rows] : rows;
  }

  async function groupIds(): Promise<number[] | null> {
    const reply = await GetChildIds(q.id);
    if (!isOk(reply)) return null;
    return reply.data.map((company) => company.id);
  }

  // An id that `toId` turns into null ends the load before any request. A failed group lookup ends
  // it too, instead of falling back to the single customer.
  async function customerRows(): Promise<ContactListRow[] | null> {
    const partnerId = toId(q.id);
    if (partnerId === null) return null;
    let partnerIds: number[] | undefined;
    if (q.origin === LIST_ORIGIN && allSelect.value) {
      const ids = await groupIds();
      if (ids === null) return null;
      partnerIds = ids;
    }
    // An empty group list is still truthy and goes out as "[]"; `partner_ids` is left out only
    // when the whole group was not asked for. An empty keyword leaves out `name`.
    const reply = await NorwelGetContactInfo({
      partner_id: partnerId,
      ...(partnerIds ? { partner_ids: JSON.stringify(partnerIds) } : {}),
      fields: JSON.stringify(CONTACT_INFO_FIELDS),
      ...(keyWords.value !== '' ? { name: keyWords.value } : {}),
    });
    if (!isOk(reply)) return null;
    return reply.data.map((row) => prepareRow(row, false));
  }

  return { pickerRows, customerRows };
}
