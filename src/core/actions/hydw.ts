// The one-line text of a customer's industry position.

/** A chosen child of an industry position. */
export interface HydwChild {
  name: string;
  select?: boolean;
}

/** An industry position as the picker hands it back (or as a detail page builds it). */
export interface HydwPosition {
  id: string | number;
  name: string;
  select?: boolean;
  child?: HydwChild[];
}

/**
 * "A (x、y) /B (z) ": each position with its selected children in brackets; a position without a
 * selected child loses its opening bracket: "A ) /". The first position "dbs" gives "都不是". A
 * description follows as "(具体描述：…)". An empty list gives nothing.
 */
export function execHydwStr(positions: readonly HydwPosition[], desc?: string): string | undefined {
  if (!Array.isArray(positions) || positions.length === 0) return undefined;
  let text: string;
  if (positions[0]?.id === 'dbs') {
    text = '都不是';
  } else {
    text = positions
      .map((position) => {
        const children: HydwChild[] = Array.isArray(position.child) ? position.child : [];
        const chosen = children.filter((child) => child?.select === true).map((child) => child.name);
        // the children are written after " (", each with "、", and the last character goes: without
        // a chosen child that is the bracket itself
        return `${`${position.name} (${chosen.map((name) => `${name}、`).join('')}`.slice(0, -1)}) /`;
      })
      .join('')
      .slice(0, -1);
  }
  return desc ? `${text}(具体描述：${desc})` : text;
}
