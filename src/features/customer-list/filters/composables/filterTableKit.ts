// Builders of the fixed filter tables, and the rule that a table is never handed out itself: every
// user of a table takes its own copy, so choices written into one never reach the next page.
import type { ChoiceOption, DataSource, DrawerGroup, FilterItem, FilterSection, RangeOption } from '../types';

/** Freezes a table and everything in it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A copy of a table that its holder may write into. */
export function copyTable<T>(table: T): T {
  return structuredClone(table) as T;
}

/** Choice options from [label, value] pairs; a bare label is its own value. */
export function choices(...entries: Array<string | [string, unknown]>): ChoiceOption[] {
  return entries.map((entry) =>
    typeof entry === 'string'
      ? { name: entry, value: entry, checked: false }
      : { name: entry[0], value: entry[1], checked: false },
  );
}

/** Range options from [label, min, max] triples. */
export function brackets(...entries: Array<[string, number, number]>): RangeOption[] {
  return entries.map(([name, min, max]) => ({ name, min, max, checked: false }));
}

interface ItemSettings {
  /** options shown before "查看更多"; 0 (all) unless said */
  shown?: number;
  /** chips per row; 3 unless said */
  column?: number;
  /** 1 unless said */
  pick?: number;
  allowCustomize?: boolean;
  unit?: string;
  dataSource?: DataSource | null;
}

export function item(
  type: FilterItem['type'],
  key: string,
  title: string,
  options: FilterItem['options'],
  settings: ItemSettings = {},
): FilterItem {
  const out: FilterItem = {
    title,
    key,
    type,
    options,
    defaultExpandNumber: settings.shown ?? 0,
    expand: false,
    column: settings.column ?? 3,
    selectableNumber: settings.pick ?? 1,
  };
  if (settings.dataSource !== undefined) out.dataSource = settings.dataSource;
  if (type === 'rangeSelect') {
    out.allowCustomize = settings.allowCustomize ?? false;
    out.unit = settings.unit ?? '';
  }
  return out;
}

export function section(
  key: string,
  title: string,
  subtitle: string,
  childrens: FilterItem[],
  active = false,
): FilterSection {
  return { title, subtitle, key, selected: false, active, childrens };
}

/** A chip group of a drawer table from [label, id] pairs; a bare label is its own id. */
export function chipGroup(
  key: string,
  name: string,
  type: 'singel' | 'multiple',
  entries: Array<string | [string, unknown]>,
): DrawerGroup {
  return {
    name,
    key,
    type,
    list: entries.map((entry) =>
      typeof entry === 'string'
        ? { name: entry, id: entry, select: false }
        : { name: entry[0], id: entry[1], select: false },
    ),
  };
}

/** A range group of a drawer table: two typed bounds and their unit. */
export function rangeGroup(key: string, name: string, unit: string): DrawerGroup {
  return { name, key, type: 'range', minmum: '', maxmum: '', text: unit };
}

/** The region group of a drawer table: a picker whose choice the page keeps. */
export function areaGroup(): DrawerGroup {
  return { name: '地区', key: 'area', type: 'singel', extra: 'area' };
}

/** An industry group of a drawer table: its chips are the industries the page loads. */
export function industryGroup(key: string, name: string): DrawerGroup {
  return { name, key, type: 'multiple' };
}

/** Writes run-time fields into an item or option the widgets were handed (choices live in the copy). */
export function writeInto<T extends object>(target: T, fields: Partial<T>): void {
  Object.assign(target, fields);
}
