// Phone area codes: the server's `name` reads region, "+" and digits; forms show the region and put
// "+" with the digits before the phone field.
import { PhoneNumRegularSearch, type AreaCode } from '@/core/api/mobileSearch';
import type { AreaCodeEntry } from '../types';

/** Splits one record; the code is empty when the name holds no "+". */
export function splitAreaCode(raw: AreaCode): AreaCodeEntry {
  const text = raw.name;
  const plus = text.indexOf('+');
  const id = raw.id ?? '';
  if (plus < 0) return { id, name: text, code: '' };
  return { id, name: text.slice(0, plus), code: `+${text.slice(plus + 1)}` };
}

/** The area-code list, empty when it cannot be loaded. */
export async function loadAreaCodes(): Promise<AreaCodeEntry[]> {
  const reply = await PhoneNumRegularSearch();
  return reply ? reply.map(splitAreaCode) : [];
}

/** Index of the entry with that id, or -1. */
export function areaCodeIndexOf(list: readonly AreaCodeEntry[], id: unknown): number {
  return list.findIndex((entry) => entry.id !== '' && String(entry.id) === String(id));
}
