// The result of the two-level industry section: what it writes into the page's filter item and how
// readers take the ids back out.
import { toId } from '@/core/ids';
import type { SelectOption } from '@/widgets/pickers/options';

export const FIRST_KEY = 'industry_map_first_id';
export const SECOND_KEY = 'industry_map_second_id';

/** The filter item that receives the result (`value` and `name`); its `options` are watched. */
export interface IndustryFilterItem {
  value?: unknown;
  name?: unknown;
  options?: unknown;
  [field: string]: unknown;
}

export type IndustryValue = Array<Record<string, unknown[]>>;

/** The chosen ids, each read from the entry under its own key (never by position). */
export function readIndustryIds(value: unknown): { firstId: number | null; secondId: number | null } {
  const entries = Array.isArray(value) ? value : [];
  const idUnder = (key: string): number | null => {
    for (const entry of entries) {
      if (typeof entry !== 'object' || entry === null || !(key in entry)) continue;
      const ids = (entry as Record<string, unknown>)[key];
      return toId(Array.isArray(ids) ? ids[0] : ids);
    }
    return null;
  };
  return { firstId: idUnder(FIRST_KEY), secondId: idUnder(SECOND_KEY) };
}

/**
 * Writes the result into the filter item: one entry per level that has a choice, first level first,
 * each `{ <key>: [ids] }`, and `name` as one list of chosen names per such level.
 */
export function writeIndustryResult(
  item: IndustryFilterItem,
  first: readonly SelectOption[],
  second: readonly SelectOption[],
): void {
  const value: IndustryValue = [];
  const names: string[][] = [];
  for (const [key, options] of [
    [FIRST_KEY, first],
    [SECOND_KEY, second],
  ] as const) {
    const chosen = options.filter((option) => option.checked);
    if (chosen.length === 0) continue;
    value.push({ [key]: chosen.map((option) => option.id) });
    names.push(chosen.map((option) => option.name));
  }
  item.value = value;
  item.name = names;
}
