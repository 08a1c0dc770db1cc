// The three columns of the region item's picker: every province; "全部城市" and the cities of the
// chosen province; "全部区县" and the districts of the chosen city.
import type { RegionNode } from '../types';

export const ALL_CITIES: RegionNode = { code: '', name: '全部城市', childs: [] };
export const ALL_DISTRICTS: RegionNode = { code: '', name: '全部区县', childs: [] };

export interface CascadeColumns {
  columns: [RegionNode[], RegionNode[], RegionNode[]];
  /** positions, each within its column */
  index: [number, number, number];
}

const within = (n: number | undefined, length: number) =>
  Number.isInteger(n) && (n as number) >= 0 && (n as number) < length ? (n as number) : 0;

/**
 * The columns for the wanted positions. The district column always belongs to the city the second
 * column stands at, so "全部城市" is followed by "全部区县" alone and a district never comes with an
 * empty city.
 */
export function cascadeColumns(tree: readonly RegionNode[], wanted: readonly number[] = []): CascadeColumns {
  const provinces = [...tree];
  if (provinces.length === 0) return { columns: [[], [], []], index: [0, 0, 0] };
  const p = within(wanted[0], provinces.length);
  const cities = [ALL_CITIES, ...(provinces[p].childs ?? [])];
  const c = within(wanted[1], cities.length);
  const districts = [ALL_DISTRICTS, ...(c === 0 ? [] : (cities[c].childs ?? []))];
  const d = within(wanted[2], districts.length);
  return { columns: [provinces, cities, districts], index: [p, c, d] };
}

/** Moving one column: a new province starts its city and district at "全部", a new city its district. */
export function moveColumn(
  tree: readonly RegionNode[],
  current: readonly number[],
  column: number,
  position: number,
): CascadeColumns {
  if (column === 0) return cascadeColumns(tree, [position, 0, 0]);
  if (column === 1) return cascadeColumns(tree, [current[0] ?? 0, position, 0]);
  return cascadeColumns(tree, [current[0] ?? 0, current[1] ?? 0, position]);
}

/** The chosen codes [province, city, district]; the "全部" entries give empty text. */
export function chosenCodes(cols: CascadeColumns): Array<string | number> {
  return cols.columns.map((column, i) => column[cols.index[i]]?.code ?? '');
}

/** The chosen names joined by a blank ("全部" entries included, as the field shows them). */
export function chosenText(cols: CascadeColumns): string {
  return cols.columns
    .map((column, i) => column[cols.index[i]]?.name ?? '')
    .filter((name) => name !== '')
    .join(' ');
}
