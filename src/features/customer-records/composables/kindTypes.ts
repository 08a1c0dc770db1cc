// The shape of one record kind in the table that drives the list frame: its routes and titles, its
// filter groups, its request, how a row shows and what it opens, its role rule and its search page.
import type { Route } from '@/core/routing/route';
import type { RecordListQuery, RecordSearchQuery } from '@/core/routing/routes';
import type { EmptyPolicy } from './roleRule';
import type { GroupCompany, ListQuery, ShownRow, Target } from '../types';

/** The route of a record list: its page reads the keys the record-count bar sends. */
export type ListRoute = Route<RecordListQuery>;
/** The route of a record list's search page. */
export type SearchRoute = Route<RecordSearchQuery>;
/** The query a list's search button opens its search page with. */
export type SearchQuery = RecordSearchQuery;

export type RecordKindKey =
  | 'bargain'
  | 'apply'
  | 'tax'
  | 'performance'
  | 'tickets'
  | 'applyLetter'
  | 'licence'
  | 'record'
  | 'snap'
  | 'service';

/** An entry of a title bar in choice mode (payments and refunds, the two student-file kinds). */
export interface TabDef {
  id: string;
  name: string;
  /** the filter bar's date label while this entry is on show */
  dateLabel?: string;
}

/** An option group of the filter panel: its title and options as [name, id]. */
export interface FilterGroupDef {
  title: string;
  options: ReadonlyArray<readonly [name: string, id: string]>;
  /** the option chosen when the page opens */
  initial?: string;
}

/** What a list's request and rows see of the page. */
export interface LoadContext {
  query: ListQuery;
  /** the current title entry ('' on lists without one) */
  tab: string;
  /** the chosen option's id of each filter group, in group order; undefined when none is chosen */
  chosen: ReadonlyArray<string | undefined>;
  /** the customer's group (empty on lists without group) */
  group: readonly GroupCompany[];
}

/** What a search page's request and rows see. */
export interface SearchContext {
  query: ListQuery;
  tab: string;
  /** the confirmed search text; empty before the first search */
  keyword: string;
}

/**
 * When and how a list applies its role rule:
 * - `frame`: the frame's four steps at every showing, handing the empty state over by `policy`
 *   (`rowsAlwaysOpen`: the steps decide the adding and the empty state only);
 * - `tickets`: once at load, the empty state only; rows always open;
 * - `money`: at every showing, the tap rule only;
 * - `permits`: once at load, the empty state for everybody; rows never open;
 * - `studentFiles`: at every tab pick, the add rule of the tab;
 * - `none`: every role sees and opens every row.
 */
export type ListRule =
  | { kind: 'frame'; policy: EmptyPolicy; readsInsideShare: boolean; rowsAlwaysOpen?: boolean }
  | { kind: 'tickets' | 'money' | 'permits' | 'studentFiles' | 'none' };

/**
 * When a search page hands its empty state over: `always` at every showing for every role; `signup`
 * to every role but the sales roles; `onTab` at every tab pick.
 */
export type SearchEmptyRule = 'always' | 'signup' | 'onTab';

/** A list's search page; `R` is the type of its rows as their request reads them. */
export interface KindSearch<R = unknown> {
  path: SearchRoute;
  title: string;
  tabs?: readonly TabDef[];
  emptyTip: string;
  emptyRule: SearchEmptyRule;
  /** rows open for every role, not only outside the pool and for the roles that may open them */
  rowsAlwaysOpen?: boolean;
  /** the rows of the customer itself; null after a failed request */
  load(ctx: SearchContext): Promise<R[] | null>;
  show(row: R, ctx: SearchContext): ShownRow;
}

/**
 * A record kind; `R` is the type of its rows (and `S` of its search page's rows) as their requests
 * read them. `show` takes the rows of `load`, so a kind's table entry is typed whole.
 */
export interface RecordKind<R = unknown, S = R> {
  key: RecordKindKey;
  path: ListRoute;
  title: string;
  tabs?: readonly TabDef[];
  /** the left item of the filter bar; no filter bar without it */
  dateLabel?: string;
  filters?: readonly FilterGroupDef[];
  /** the list covers the customer's whole group and tags rows with it */
  group: boolean;
  rule: ListRule;
  /** the empty state the rule hands over; `btnText` shows while adding is allowed */
  empty?: { tip: string; btnText?: string };
  /** the add page (title-bar button and empty-state button) */
  add?: (query: ListQuery) => Target;
  /** the title bar shows the add button (related companies add through the empty state only) */
  addInTitleBar?: boolean;
  /** the add button is hidden after a load that lists a row for which this holds (a live record) */
  activeRow?(row: R): boolean;
  /** the rows of the load; null after a failed request */
  load(ctx: LoadContext): Promise<R[] | null>;
  show(row: R, ctx: LoadContext, index: number): ShownRow;
  search?: KindSearch<S>;
  /** the query the search button opens the search page with */
  searchQuery?: (query: ListQuery) => SearchQuery;
}
