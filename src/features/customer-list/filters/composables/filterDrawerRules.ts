// How the drawers of the head-office list and the general manager's pool turn their groups into the
// request's `filter` and into the texts above and inside the drawer.
import { ANY_REGION_CODE } from '@/widgets/region';
import type { IndustryOption } from '@/core/api/industryMap';
import type { DrawerGroup, RegionChoice } from '../types';

/** Multiple-choice keys the server takes as a list; other multiple groups send the ids joined by ",". */
export const LIST_VALUE_KEYS: ReadonlySet<string> = new Set([
  'history_product',
  'role_lock',
  'filter_industrys',
  'new_industrys',
  'customer_grade',
  'enterprise_scale',
]);

const chosen = (group: DrawerGroup) => (group.list ?? []).filter((option) => option.select);

/**
 * A range group's value: [low] with only the low bound typed, [0, high] with only the high one,
 * [low, high] with both (typed texts unchanged, not put in order), nothing with neither.
 */
export function rangeValue(group: DrawerGroup): Array<string | number> | undefined {
  const low = group.minmum ?? '';
  const high = group.maxmum ?? '';
  if (low !== '' && high !== '') return [low, high];
  if (low !== '') return [low];
  if (high !== '') return [0, high];
  return undefined;
}

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

export interface DrawerValueOptions {
  /** singel groups that send the chosen label instead of its id */
  labelKeys?: ReadonlySet<string>;
}

/** The value a group sends, or undefined when it sends nothing. Region groups send nothing here. */
export function drawerGroupValue(group: DrawerGroup, options: DrawerValueOptions = {}): unknown {
  if (group.extra === 'area') return undefined;
  if (group.type === 'range') return rangeValue(group);
  const picked = chosen(group);
  if (picked.length === 0) return undefined;
  if (group.type === 'multiple') {
    const ids = picked.map((option) => option.id);
    return LIST_VALUE_KEYS.has(group.key) ? ids : ids.join(',');
  }
  const value = options.labelKeys?.has(group.key) ? picked[0].name : picked[0].id;
  return isEmptyId(value) ? undefined : value;
}

/** `state_id`, `pmzq_city` and `pmzq_area` of a picked region, each left out for "任何地区". */
export function regionKeys(region: RegionChoice | null): Record<string, Array<string | number>> {
  const out: Record<string, Array<string | number>> = {};
  if (!region) return out;
  const [province, city, district] = region.codes;
  const picked = (code: unknown) =>
    code !== undefined &&
    code !== '' &&
    Number(code) !== ANY_REGION_CODE &&
    String(code) !== String(ANY_REGION_CODE);
  if (picked(province)) out.state_id = [province];
  if (picked(city)) out.pmzq_city = [city];
  if (picked(district)) out.pmzq_area = [district];
  return out;
}

/** The drawer's part of `filter`: every group in table order, then the region keys. */
export function drawerFilterValues(
  groups: readonly DrawerGroup[],
  region: RegionChoice | null,
  options: DrawerValueOptions = {},
): Record<string, unknown> {
  const filter: Record<string, unknown> = {};
  for (const group of groups) {
    const value = drawerGroupValue(group, options);
    if (value !== undefined) filter[group.key] = value;
  }
  return { ...filter, ...regionKeys(region) };
}

/** The summary beside a group's name: chosen labels each followed by "、", or the typed range. */
export function execSelectedText(group: DrawerGroup): string {
  if (group.extra === 'area') return '';
  if (group.type === 'range') {
    const low = group.minmum ?? '';
    const high = group.maxmum ?? '';
    const unit = group.text ?? '';
    if (low !== '' && high !== '') return `${low}-${high}${unit}`;
    if (low !== '') return `${low}${unit}以上`;
    if (high !== '') return `${high}${unit}以下`;
    return '';
  }
  return chosen(group)
    .map((option) => `${option.name}、`)
    .join('');
}

/** A range group's part of the "已选择" line, such as "打款:0 - 50"; empty when nothing is typed. */
function rangePart(group: DrawerGroup): string {
  const low = group.minmum ?? '';
  const high = group.maxmum ?? '';
  if (low !== '' && high !== '') return `${group.name}:${low} - ${high}`;
  if (low !== '') return `${group.name}:${low} - `;
  if (high !== '') return `${group.name}:0 - ${high}`;
  return '';
}

/**
 * The "已选择" line: per group in table order (the region group left out) the labels of a singel
 * group one part each, those of a multiple group one part joined by "、", a typed range one part;
 * then the region's text and any further parts; all joined by "｜".
 */
export function execSelected(
  groups: readonly DrawerGroup[],
  regionText: string,
  more: readonly string[] = [],
): string {
  const parts: string[] = [];
  for (const group of groups) {
    if (group.extra === 'area') continue;
    if (group.type === 'range') {
      const part = rangePart(group);
      if (part) parts.push(part);
      continue;
    }
    const names = chosen(group).map((option) => option.name);
    if (group.type === 'singel') parts.push(...names);
    else if (names.length > 0) parts.push(names.join('、'));
  }
  if (regionText) parts.push(regionText);
  parts.push(...more.filter((part) => part !== ''));
  return parts.join('｜');
}

/** A chip tap: a singel group keeps at most the tapped chip, a multiple group toggles it alone. */
export function tapDrawerChip(group: DrawerGroup, index: number): void {
  const option = group.list?.[index];
  if (!option) return;
  const next = !option.select;
  if (group.type === 'singel') for (const other of group.list ?? []) other.select = false;
  option.select = next;
}

/** "重置": every chip cleared and every typed bound emptied. */
export function clearDrawer(groups: readonly DrawerGroup[]): void {
  for (const group of groups) {
    for (const option of group.list ?? []) option.select = false;
    if (group.type === 'range') {
      group.minmum = '';
      group.maxmum = '';
    }
  }
}

/** The industries as chips of an industry group, none chosen. */
export function industryChips(
  rows: readonly IndustryOption[],
): Array<{ id: number; name: string; select: boolean }> {
  return rows.map((row) => ({ id: row.id, name: row.name, select: false }));
}
