// The shapes the list frame works with. The records of the per-customer lists are the record types of
// ./api.ts, read from the list methods' replies; a member the server left empty shows "无", "-" or
// nothing, never a crash.
import type { RouteUrl } from '@/core/routing/open';

/** A company of the customer's group, as the group request returns it. */
export type { GroupCompany } from '@/core/api/resPartner';

/** The query keys of a record list, as the record-count bar sends them (every value text). */
export interface ListQuery {
  id: string;
  name: string;
  origin: string;
  /** the customer's owner */
  user_id: string;
  insideShare: boolean;
}

/** A page to open: its route's address with the query its page reads (`routeUrl`). */
export type Target = RouteUrl;

/** What a row of a record list shows, top to bottom. */
export interface RowView {
  /** the first, larger line; nothing shows when empty */
  title: string;
  /** grey lines under the title */
  lines: string[];
  /** the company line with its group tag (group lists only) */
  company?: CompanyLine;
  /** a grey line under the company line */
  tail?: string;
  /** the state chip; absent: no chip (an empty text still shows the chip) */
  state?: string;
}

export interface CompanyLine {
  name: string;
  /** "母公司" or "子公司"; empty when the company is not among the group */
  tag: string;
}

/** A company of the related-company list, drawn as a card. */
export interface CompanyCard {
  /** the first row carries the parent badge, every other one the subsidiary badge */
  badge: 'parent' | 'child';
  name: string;
  /** the registry's operating state; no tag when empty */
  status: string;
  /** green for an operating state, red for any other */
  statusLight: boolean;
  controller: string;
  capital: string;
}

/** A row ready for the list: what it shows and what a tap opens. */
export interface ShownRow {
  key: string;
  view: RowView;
  /** a company card instead of the record lines */
  card?: CompanyCard;
  /** the page a tap opens, null when the row opens nothing */
  target: Target | null;
}

/** An option of the filter panel, in the form the filter bar reads. */
export interface FilterOption {
  name: string;
  id: string;
  status: boolean;
  handle: false;
}

export interface FilterGroup {
  title: string;
  list: FilterOption[];
}

/** How a list page hands its empty state to the list view. */
export type EmptyMode = 'none' | 'plain' | 'button';

/** The empty state a page hands to the list view. */
export interface EmptySetting {
  tip: string;
  icon: string;
  btnText: string;
}
