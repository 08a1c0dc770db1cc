// The two formats the customer filters are written in: the two-pane filter rule (sections of typed
// items) and the drawer's chip groups, with what the multistage filter reports to its owner.
import type { DataSource } from '@/core/api/optionLists';
import type { DrawerFilter, DrawerGroup, DrawerOption } from '@/widgets/filter';
import type { RegionNode } from '@/widgets/region';

export type { DataSource, DrawerFilter, DrawerGroup, DrawerOption, RegionNode };

/** The seven item types of a filter rule. */
export type FilterItemType =
  | 'simpleSelect'
  | 'labelSelect'
  | 'rangeSelect'
  | 'cascadeSelect'
  | 'belongMultiLevelSelect'
  | 'industryMapSelect'
  | 'dateSelect';

/** A chip of a simpleSelect, labelSelect or dateSelect item; `value` is what a choice reports. */
export interface ChoiceOption {
  name: string;
  value: unknown;
  checked: boolean;
  [field: string]: unknown;
}

/** A bracket of a rangeSelect item; `max` 99999 stands for no upper bound. */
export interface RangeOption {
  name: string;
  min: number;
  max: number;
  checked: boolean;
}

/** One item of a filter-rule section. Run-time fields are written by the widget that shows it. */
export interface FilterItem {
  title: string;
  key: string;
  type: FilterItemType;
  /** choice options, range options or region nodes, by type; empty when loaded at run time */
  options: Array<ChoiceOption | RangeOption | RegionNode>;
  dataSource?: DataSource | null;
  /** options shown before "查看更多"; 0 shows all */
  defaultExpandNumber: number;
  expand: boolean;
  column: number;
  /** 1: one choice; above 1: at most that many, and the value is reported as a list */
  selectableNumber: number;
  allowCustomize?: boolean;
  unit?: string;
  /** rangeSelect: the chosen bounds (chip bounds as numbers, typed bounds as typed) */
  min?: number | string;
  max?: number | string;
  /** cascadeSelect: the code list; ownership, industry: level objects; dateSelect: [from, to] */
  value?: unknown;
  /** ownership, industry: one list of names per level; dateSelect: the label */
  name?: unknown;
  [field: string]: unknown;
}

export interface FilterSection {
  title: string;
  subtitle: string;
  key: string;
  selected: boolean;
  active: boolean;
  childrens: FilterItem[];
}

export type FilterRule = FilterSection[];

/** One chosen condition as the multistage filter reports it. */
export interface FilterCondition {
  title: string;
  type: FilterItemType;
  key: string;
  value: unknown;
}

/** What the multistage filter reports on every change. */
export interface FilterReport {
  count: number;
  conditions: FilterCondition[];
  summary: string;
}

/** The filter object the panel hands its page: request key to value. */
export type FilterObject = Record<string, unknown>;

/** A chosen province, city and district: their codes and their names joined by one blank. */
export interface RegionChoice {
  codes: Array<string | number>;
  text: string;
}
