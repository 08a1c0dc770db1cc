// What the customer timeline, the "more" popup, the student register and the attendance records
// work with beside the server's records (those are decoded in ./api.ts).
import type { IdNamePair } from '@/core/store/types';
import type { RouteUrl } from '@/core/routing/open';
import type { TimelineEntry } from './api';

/** One line of a browsing record of the outside marketing-data service: its text and first link. */
export interface WlLine {
  url: string;
  text: string;
}

/** The entries of one day, in the order they arrived. */
export interface TimelineDayGroup {
  /** "YYYY-MM-DD" */
  create_time: string;
  list: TimelineEntry[];
}

/** The months of one year that hold entries. */
export interface MonthIndexYear {
  label: string;
  list: string[];
}

/** The filter the drawer emits and the timeline sends. */
export interface TimelineFilter {
  d_type: string[];
  has_ybs?: 1;
  partner_ids?: number[];
}

/** One company of the customer's group, as `api_get_group_partners` answers. */
export type { GroupCompany as TimelineGroupCompany } from '@/core/api/resPartner';

// ---- the "more" popup ----

/** The share kind of a customer: "inside", "outside", or null when it is not shared. */
export type ShareKind = string | null;

/** One tile (or row) of the "more" menu. */
export interface MoreItem {
  id: string;
  name: string;
  img: string;
  /** the page the item opens with its query (the page form may send fewer keys); none when it opens no page */
  url?: (facts: MoreFacts, form: 'popup' | 'page') => RouteUrl;
  share: boolean;
  shareType?: 'inside' | 'outside';
  onlyShare?: boolean;
  tips?: string;
}

/** The record the detail page opens the popup with. */
export interface MoreOpenRecord {
  id?: number | string;
  company_type?: string | false | null;
  share?: ShareKind | false;
  customer_name?: string;
  old_partner?: string;
  creditCode?: string | false | null;
  user_id?: IdNamePair | false | null;
  parent_id?: unknown;
  share_apply_snatch_button?: unknown;
  onlyForceCustomer?: number | string;
  [key: string]: unknown;
}

/** The customer facts the menu works with. */
export interface MoreFacts {
  id: string;
  company_type: string;
  share: boolean;
  shareType: ShareKind | undefined;
  customer_name: string;
  old_partner: string;
  creditCode: string;
  /** the owner's id */
  ownerId: number | string | undefined;
  hasParent: boolean;
}

// ---- the student register ----

export type SchoolBrand = 'ql' | 'vt' | 'kst';

export type { OtherProductRow, SchoolStats } from './api';

// ---- the attendance records ----

export type CourseName = 'quellis' | 'headmaster' | 'other';

/** A contact person of the customer, as the contact search answers. */
export interface SelectableContact {
  /** missing when the server sent none */
  id?: number;
  name: string;
}

/** The contacts chosen in the student picker. */
export interface ContactChoice {
  id: number[];
  name: string;
}
