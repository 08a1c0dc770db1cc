// Records of the customer list, its pool view, the reassignment and the quick search. A member the
// list's decoders read is always there (its empty value for none); the others come as the server
// wrote them and may be missing.
import type { LackEntry } from '@/core/api/resPartner';
import type { IdNamePair } from '@/core/store/types';
import type { AutoTagInfo, DetailTag } from '@/features/customer-detail';

export type { IdNamePair };

/** The two ways the customer list page runs. */
export type ListMode = 'list' | 'pool';

/** A server reference: [id, name], or false when there is none. */
export type RefPair = IdNamePair | false;

/** The tags beside a customer's name, as the server decides them (the customer detail's own record). */
export type CustomerTag = DetailTag;
export type CustomerTagSet = AutoTagInfo;

/** A subsidiary listed under its parent. */
export interface SubsidiaryRow {
  id: number;
  name: string;
  /** the customer-side record's id; null for none */
  correspondent_id: number | null;
  partner_channel: string;
  new_industry?: unknown;
  new_business_volume?: unknown;
  new_staff_quantity?: unknown;
  [key: string]: unknown;
}

/** One customer of the list and pool replies. */
export interface CustomerListRow {
  id: number;
  name: string;
  /** the customer-side record's id; null for none */
  correspondent_id: number | null;
  /** "brand_adv" marks a brand-channel customer */
  partner_channel: string;
  auto_partner_tag_info?: CustomerTagSet;
  regstatus?: unknown;
  user_id?: RefPair;
  section_id?: RefPair;
  manager_pool?: unknown;
  old_partner?: unknown;
  sd_state?: string;
  ybs_flag?: { tag?: { mobile?: string; ybs?: string } };
  valid_follow?: unknown;
  lock_order_id?: number | false;
  new_industry?: unknown;
  new_business_volume?: unknown;
  new_staff_quantity?: unknown;
  // list mode
  /** a favourite of the user */
  target_flag: boolean;
  child_data: SubsidiaryRow[];
  /** added by the page: subsidiaries folded */
  toggle?: boolean;
  // pool mode
  /** set for a subsidiary */
  enterprise_id?: unknown;
  applying?: unknown;
  applying_id: number | null;
  applying_num: number | null;
  can_applying_info: { open_status?: unknown; open_str: string } | null;
  service_type: string;
  service_date2: string;
  in_pub_type: string;
  in_pub_reason: string;
  in_pub_comment: string;
  reg_status?: unknown;
  // head-office list
  /** date text with "-" separators; '' for none */
  force_open_date: string;
  /** the latest comparison: its name ("上课记录" …) and date; null for none */
  max_compare_date: { name: string; date: string } | null;
  banji_name: string;
  [key: string]: unknown;
}

/** A tab of list mode. */
export type TabId = 'all' | 'share' | 'focus';

export interface ListTab {
  id: TabId;
  name: string;
  /** shown in brackets once the counts have come */
  num: number;
}

/** A sort option of the filter bar; `status` "desc" or "asc". */
export interface SortOption {
  name: string;
  key: string;
  status: 'desc' | 'asc';
}

/** An entry of the member or team list; the first entry of each list is blank. */
export interface ChoiceEntry {
  id: number | '';
  name: string;
  select: boolean;
  section_id?: number;
}

/** A partner below the new-customer floor. */
export type LackListEntry = LackEntry;

/** The tab counts by the server's count names (`all_count`, `share_count`, `focus_count`, …); null for none. */
export type FilterCounts = Record<string, number | null>;

/** A customer handed to the reassignment page. */
export interface PickedCustomer {
  id: number;
  name: string;
}

/** One refusal of the reassignment; a customer appears once per reason. */
export interface AllocationFailure {
  id: number;
  name?: string;
  reason?: string;
  [key: string]: unknown;
}

/** A refused customer with all its reasons, in the order received. */
export interface RefusedCustomer extends AllocationFailure {
  reasons: string[];
}

/** What the reassignment hands to its result page. */
export interface DistributionResultInfo {
  list: RefusedCustomer[];
  /** number of customers sent */
  len: number;
}

/** A receiver of reassigned customers. */
export interface Receiver {
  id: number;
  name: string;
}

/** A result row of the quick search. */
export interface SearchRow {
  id: number;
  name?: string;
  partner_channel?: string;
  correspondent_id?: RefPair | number;
  new_industry?: unknown;
  new_business_volume?: unknown;
  new_staff_quantity?: unknown;
  [key: string]: unknown;
}
