// Records of the customer list, its pool view, the reassignment and the quick search. A member the
// list's decoders read is always there (its empty value for none); the others come as the server
// wrote them and may be missing.
import type { CustomerRecord, LackEntry } from '@/core/api/resPartner';
import type { IdNamePair } from '@/core/store/types';
import type { AutoTagInfo, DetailTag } from '@/features/customer-detail';

export type { IdNamePair };

/** The two ways the customer list page runs. */
export type ListMode = 'list' | 'pool';

/** A server reference as its decoder reads it: [id, name] (a bare id as [id, '']), or null for none. */
export type RefPair = IdNamePair | null;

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
  /** a claim of the subsidiary is under way (head-office list) */
  applying: boolean;
  /** the subsidiary's open claim; null for none */
  applying_id: number | null;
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
  auto_partner_tag_info: CustomerTagSet;
  /** the company is deregistered (pool rows copy `reg_status` into it) */
  regstatus: boolean;
  /** the owner */
  user_id: RefPair;
  /** the owner's team */
  section_id: RefPair;
  /** the customer lies in a general manager's pool */
  manager_pool: boolean;
  /** an old customer */
  old_partner: boolean;
  /** the lock state label ("待锁单" …) */
  sd_state: string;
  ybs_flag: { tag: { mobile: string; ybs: string } };
  /** a follow-up within the last ten days */
  valid_follow: boolean;
  /** the customer's lock order; null for none */
  lock_order_id: number | null;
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
  /** the parent enterprise of a subsidiary; null for none */
  enterprise_id: number | null;
  /** a claim is under way */
  applying: boolean;
  applying_id: number | null;
  applying_num: number | null;
  /** `open_status`: claiming is open */
  can_applying_info: { open_status: boolean; open_str: string } | null;
  service_type: string;
  service_date2: string;
  in_pub_type: string;
  in_pub_reason: string;
  in_pub_comment: string;
  reg_status: boolean;
  // head-office list
  /** date text with "-" separators; '' for none */
  force_open_date: string;
  /** the latest comparison: its name ("上课记录" …) and date; null for none */
  max_compare_date: { name: string; date: string } | null;
  banji_name: string;
  /** the head-office list's marks: director's and general manager's lock, the top boss known, with a phone, a peer, the main company */
  zj_lock: boolean;
  zjl_lock: boolean;
  ybs: boolean;
  has_mobile: boolean;
  is_peer_tag: boolean;
  is_main: boolean;
  /** 1 for a listed company; null for none */
  in_market_new: number | null;
  /** "是" when the top boss studied that course */
  ybs_ql: string;
  ybs_vt: string;
  ybs_srl: string;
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
  name: string;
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

/** A result row of the quick search: a customer as the customer and pool searches read it. */
export type SearchRow = CustomerRecord;
