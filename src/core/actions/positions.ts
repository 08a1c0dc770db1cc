// A customer's industry position (行业地位) between its wire form, an object from group key to the
// chosen child keys, and the chosen groups the position picker and the display text work on.
import { execHydwStr } from './hydw';
import { hydwKeysToVal } from '@/core/statics';
import type { TradePosition } from '@/core/api/tradePosition';

/** A chosen sub-position of an industry position. */
export interface PositionChild {
  id: string;
  name: string;
  select: boolean;
}

/** One chosen group of a customer's industry position; `dbs` (都不是) has no children. */
export interface PositionGroup {
  id: string;
  name: string;
  select: boolean;
  child: PositionChild[];
}

export const NONE_OF_THEM = 'dbs';

const labelOf = (key: string): string => (key === NONE_OF_THEM ? '都不是' : (hydwKeysToVal(key) ?? key));

/** The chosen groups of a stored position, as its decoder reads it. */
export function positionsFromServer(value: TradePosition): PositionGroup[] {
  return Object.entries(value).map(([key, children]) => ({
    id: key,
    name: labelOf(key),
    select: true,
    child:
      key === NONE_OF_THEM
        ? []
        : children.map((child) => ({ id: child, name: labelOf(child), select: true })),
  }));
}

/** The wire form: each group's chosen child keys; 都不是 maps to an empty list. */
export function positionsToServer(groups: readonly PositionGroup[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const group of groups) {
    out[group.id] = group.id === NONE_OF_THEM ? [] : group.child.filter((c) => c.select).map((c) => c.id);
  }
  return out;
}

/** The display text of the groups and the description; empty for no groups. */
export function positionText(groups: readonly PositionGroup[], desc: string): string {
  return execHydwStr(groups, desc) ?? '';
}

/** The groups as the picker hands them back, checked loosely; anything else gives none. */
export function positionsFromPicker(list: unknown): PositionGroup[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (g): g is Record<string, unknown> => typeof g === 'object' && g !== null && typeof g.id === 'string',
    )
    .map((g) => ({
      id: String(g.id),
      name: typeof g.name === 'string' ? g.name : labelOf(String(g.id)),
      select: g.select !== false,
      child: Array.isArray(g.child)
        ? g.child
            .filter(
              (c): c is Record<string, unknown> => typeof c === 'object' && c !== null && c.id !== undefined,
            )
            .map((c) => ({
              id: String(c.id),
              name: typeof c.name === 'string' ? c.name : labelOf(String(c.id)),
              select: c.select === true,
            }))
        : [],
    }));
}
