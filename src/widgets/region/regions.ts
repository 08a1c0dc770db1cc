// The province, city and district columns over the server's region tree.

export interface RegionNode {
  code: string | number;
  name: string;
  childs?: RegionNode[];
}

export const ANY_REGION_NAME = '任何地区';
export const ANY_REGION_CODE = -1;

/** What the picker holds until the server's tree arrives: one blank province with one blank city. */
export function blankTree(): RegionNode[] {
  return [{ code: '', name: '', childs: [{ code: '', name: '', childs: [] }] }];
}

/** Keeps the well-formed nodes of a reply (a name, a code and, where present, a list of children). */
export function readTree(raw: unknown): RegionNode[] {
  if (!Array.isArray(raw)) return [];
  const nodes: RegionNode[] = [];
  for (const item of raw) {
    if (typeof item !== 'object' || item === null) continue;
    const { code, name, childs } = item as Record<string, unknown>;
    if (typeof name !== 'string' || (typeof code !== 'string' && typeof code !== 'number')) continue;
    nodes.push({ code, name, childs: readTree(childs) });
  }
  return nodes;
}

const anyNode = (): RegionNode => ({ code: ANY_REGION_CODE, name: ANY_REGION_NAME, childs: [] });

/**
 * Adds the blank "任何地区" options: a first city for every province that has cities, and a first
 * district for every city of such a province, the blank city included.
 */
export function withBlankOptions(tree: RegionNode[]): RegionNode[] {
  return tree.map((province) => {
    const cities = province.childs ?? [];
    if (cities.length === 0) return { ...province, childs: [] };
    return {
      ...province,
      childs: [anyNode(), ...cities].map((city) => ({
        ...city,
        childs: [anyNode(), ...(city.childs ?? [])],
      })),
    };
  });
}

export interface RegionColumns {
  provinces: RegionNode[];
  cities: RegionNode[];
  districts: RegionNode[];
  /** positions, each within its column */
  index: [number, number, number];
}

const within = (position: number, length: number) =>
  Number.isInteger(position) && position >= 0 && position < length ? position : 0;

/**
 * The three columns for the wanted positions. A position past the end of its (new) column goes back
 * to the first entry. A province without cities stands in its own city and district columns, and a
 * city without districts in its district column, so every position names an existing node.
 */
export function regionColumns(tree: RegionNode[], wanted: readonly number[]): RegionColumns {
  const provinces = tree.length ? tree : blankTree();
  const p = within(wanted[0] ?? 0, provinces.length);
  const province = provinces[p];
  const cityList = province.childs ?? [];
  if (cityList.length === 0) {
    return { provinces, cities: [province], districts: [province], index: [p, 0, 0] };
  }
  const c = within(wanted[1] ?? 0, cityList.length);
  const city = cityList[c];
  const districtList = city.childs && city.childs.length ? city.childs : [city];
  const d = within(wanted[2] ?? 0, districtList.length);
  return { provinces, cities: cityList, districts: districtList, index: [p, c, d] };
}

/** The nodes at the three positions, as the picker hands them over. */
export function chosenNodes(columns: RegionColumns): [RegionNode, RegionNode, RegionNode] {
  const [p, c, d] = columns.index;
  return [columns.provinces[p], columns.cities[c], columns.districts[d]];
}

/** Positions for a six-character district code: province by its first 2, city by 4, district by 6. */
export function positionsByCode(tree: RegionNode[], code: string): [number, number, number] {
  const p = tree.findIndex((node) => String(node.code) === code.slice(0, 2));
  if (p < 0) return [0, 0, 0];
  const cities = tree[p].childs ?? [];
  const c = Math.max(
    0,
    cities.findIndex((node) => String(node.code) === code.slice(0, 4)),
  );
  const districts = cities[c]?.childs ?? [];
  const d = Math.max(
    0,
    districts.findIndex((node) => String(node.code) === code),
  );
  return [p, c, d];
}

/** Positions for up to three names: the first node at each level whose name contains the given one. */
export function positionsByNames(tree: RegionNode[], names: readonly string[]): [number, number, number] {
  const find = (nodes: RegionNode[], name: string | undefined) =>
    name ? nodes.findIndex((node) => node.name.includes(name)) : -1;
  const p = find(tree, names[0]);
  if (p < 0) return [0, 0, 0];
  const cities = tree[p].childs ?? [];
  const c = Math.max(0, find(cities, names[1]));
  const districts = cities[c]?.childs ?? [];
  const d = Math.max(0, find(districts, names[2]));
  return [p, c, d];
}
