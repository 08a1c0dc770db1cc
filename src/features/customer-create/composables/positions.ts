// A customer's industry position (行业地位): the chosen groups as the position picker hands them, the
// `trade_position` object that travels, and the one-line text the rows show.
import { execHydwStr } from '@/core/actions/hydw';
import { hydwKeysToVal } from '@/core/statics';
import type { IndustryPositionGroup, TradePosition } from '../types';

/** The group that stands for "none of these" and is chosen alone. */
export const NONE_GROUP = 'dbs';
export const NONE_GROUP_NAME = '都不是';

/** The row text; empty for an empty list. */
export function positionText(list: readonly IndustryPositionGroup[], desc: string): string {
  return execHydwStr(list, desc) ?? '';
}

/** Each chosen group key to its chosen position keys; "都不是" maps to an empty list. */
export function tradePositionOf(list: readonly IndustryPositionGroup[]): TradePosition {
  const out: TradePosition = {};
  for (const group of list) {
    if (!group || group.select === false) continue;
    const children = Array.isArray(group.child) ? group.child : [];
    out[String(group.id)] =
      group.id === NONE_GROUP ? [] : children.filter((c) => c?.select === true).map((c) => String(c.id));
  }
  return out;
}

/** The groups of a customer's `trade_position` (as its decoder gives it), every listed position chosen; nothing for an empty one. */
export function positionsFromTradePosition(value: TradePosition): IndustryPositionGroup[] {
  return Object.entries(value).map(([key, children]) => ({
    id: key,
    name: key === NONE_GROUP ? NONE_GROUP_NAME : (hydwKeysToVal(key) ?? key),
    select: true,
    child:
      key === NONE_GROUP
        ? []
        : children.map((child) => ({
            id: child,
            name: hydwKeysToVal(child) ?? child,
            select: true,
          })),
  }));
}

/** A picker answer's list, reduced to well-formed groups. */
export function readPositionList(value: unknown): IndustryPositionGroup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null && 'id' in g)
    .map((g) => ({
      id: String(g.id),
      name: typeof g.name === 'string' ? g.name : '',
      select: g.select !== false,
      child: Array.isArray(g.child)
        ? g.child
            .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
            .map((c) => ({
              id: String(c.id),
              name: typeof c.name === 'string' ? c.name : '',
              select: c.select === true,
            }))
        : [],
    }));
}
