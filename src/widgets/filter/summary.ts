// The rule that turns chosen filter options into the one-line summary under the filter bar.
import type { DrawerGroup, DrawerOption, SummaryGroup } from './types';

/**
 * Summary text of the chosen options: a "singel" group gives one part per chosen option, any other
 * group (chip groups have no type) one part of its chosen names joined by "、"; the "create_date"
 * group is left out and `queryDateVal` (one date, or two separated by a blank) is added instead.
 * Parts are joined by "｜"; nothing chosen gives ''.
 */
export function execSelected(groups: readonly SummaryGroup[] | null | undefined, queryDateVal = ''): string {
  const parts: string[] = [];
  for (const group of groups ?? []) {
    if (!group.list || group.list.length === 0 || group.key === 'create_date') continue;
    const chosen = group.list.filter((option) => option.select).map((option) => option.name);
    if (group.type === 'singel') parts.push(...chosen);
    else if (chosen.length > 0) parts.push(chosen.join('、'));
  }
  if (queryDateVal) {
    const dates = queryDateVal.split(' ').filter(Boolean);
    if (dates.length === 1) parts.push(dates[0]);
    else if (dates.length === 2) parts.push(dates.join('至'));
  }
  return parts.join('｜');
}

/**
 * The selection rule every page applies when a chip is tapped: in a "singel" group the tapped option
 * toggles and all others are cleared; in a "multiple" group only the tapped option toggles.
 */
export function toggleOption(group: DrawerGroup, option: DrawerOption): void {
  const next = !option.select;
  if (group.type === 'singel') {
    for (const other of group.list ?? []) other.select = false;
  }
  option.select = next;
}

/** Clears every option of the groups (the drawer's "重置"). */
export function clearGroups(groups: readonly DrawerGroup[]): void {
  for (const group of groups) {
    for (const option of group.list ?? []) option.select = false;
    if (group.type === 'range') {
      group.minmum = '';
      group.maxmum = '';
    }
  }
}

const optionValue = (option: DrawerOption): unknown => (option.id !== undefined ? option.id : option.key);

/**
 * The value a page sends for a group, or undefined when nothing is chosen: the chosen id (or key)
 * of a "singel" group, the list of chosen ids of a "multiple" group.
 */
export function groupValue(group: DrawerGroup): unknown {
  const chosen = (group.list ?? []).filter((option) => option.select).map(optionValue);
  if (chosen.length === 0) return undefined;
  return group.type === 'singel' ? chosen[0] : chosen;
}

/** Heading text of a drawer group: its name and the chosen names ("、" after each in a "multiple" group). */
export function groupHeading(group: DrawerGroup, dateRange = ''): string {
  if (group.key === 'create_date') {
    const dates = dateRange.split(' ').filter(Boolean);
    return dates.length ? `${group.name}${dates.join('至')}` : group.name;
  }
  const chosen = (group.list ?? []).filter((option) => option.select).map((option) => option.name);
  if (chosen.length === 0) return group.name;
  return group.type === 'multiple'
    ? `${group.name}${chosen.map((n) => `${n}、`).join('')}`
    : `${group.name}${chosen.join('')}`;
}
