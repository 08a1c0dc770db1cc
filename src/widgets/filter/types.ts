// Records the list pages hand to the filter widgets. The pages own them; the widgets only read them
// and report taps.

/** An element of `leftList`: a sort or type entry. */
export interface SortEntry {
  name: string;
  key?: string;
  /** "asc", "desc" or anything else (only "desc" is tested); in chip mode: chosen */
  status?: string | boolean;
  id?: unknown;
  /** choosing the entry emits nothing (restoring a choice silently) */
  notProps?: boolean;
}

export interface LeftSelectPayload {
  index: number;
  status: string | boolean | undefined;
  id: unknown;
}

/** A chip of the built-in panel. Either `select` or `status` true marks it chosen. */
export interface FilterChip {
  name: string;
  id?: unknown;
  select?: boolean;
  status?: boolean | string;
  /** small second line under the name */
  midName?: string;
}

export interface ChipGroup {
  title?: string;
  list: FilterChip[];
}

/** A class row of the built-in panel. */
export interface ClassRow {
  type: string;
  name?: string;
  placeholder?: string;
}

/** The class chosen through the class picker ({} until one comes back). */
export interface ClassInfo {
  id?: number;
  name?: string;
}

export type DrawerGroupType = 'singel' | 'multiple' | 'range';

export interface DrawerOption {
  name: string;
  id?: unknown;
  key?: unknown;
  select?: boolean;
  /** style of this one chip */
  extraStyle?: string | Record<string, string>;
  /** an action entry (such as a custom date range) rather than a chip */
  freak?: boolean | string;
}

/** One group of a `DrawerFilter` table. */
export interface DrawerGroup {
  name: string;
  key: string;
  type?: DrawerGroupType | string;
  /** the chips; absent for range and region groups and for the industry groups a page fills */
  list?: DrawerOption[];
  /** chip style class such as "mode-50" */
  extraCss?: string;
  /** "area": filled by the region picker */
  extra?: string;
  /** "range" groups: the two text inputs and their unit */
  minmum?: string;
  maxmum?: string;
  text?: string;
}

export type DrawerFilter = DrawerGroup[];

/** What `execSelected` reads of a group: drawer groups and chip groups alike. */
export interface SummaryGroup {
  key?: string;
  type?: string;
  list?: Array<{ name: string; select?: boolean }>;
}
