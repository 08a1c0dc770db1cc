// Records of the customer detail page and its panels, as the servers send them. Every field may be
// missing; references are [id, name] pairs, or false where the server has none.
import type {
  CurrentOwner,
  CustomerBillInfo,
  CurrentShare,
  GroupCompany as GroupPartner,
  HistoryEntry,
  PastShare,
  TakeoverSummary,
} from '@/core/api/resPartner';
import type { WarehouseCustomer } from '@/core/actions';
import type { IdNamePair } from '@/core/store/types';
import type { QccInfo } from './api';

export type { IdNamePair };

/** A reference as the server writes it. */
export type PairRef = IdNamePair | false | null | undefined;

/** One tag of the rows beside the customer's name. */
export interface DetailTag {
  tag_name?: string;
  tag_color?: string;
  tag_style?: string;
  tag_hover?: boolean;
  tag_note?: string;
  is_ybs_tag?: boolean;
  [key: string]: unknown;
}

export interface AutoTagInfo {
  first_line_tag?: DetailTag[];
  second_line_tag?: DetailTag[];
  third_line_tag?: DetailTag[];
}

export interface MinorHolder {
  user_id?: PairRef | number;
  [key: string]: unknown;
}

export interface YbsFlag {
  tag?: { ybs?: string; mobile?: string };
}

export interface SaleYear {
  year?: string | number;
  volume?: string | number;
}

/** The registry turnover of the information tab. */
export type { QccInfo };

/** `trade_position`: top-level position keys with their sub-position keys. */
export type TradePosition = Record<string, string[]>;

/** One customer (`res.partner`) as `get_page_customers_single` answers it in `data[0]`. */
export interface CustomerRecord {
  id?: number;
  name?: string;
  correspondent_id?: number | string | PairRef;
  user_id?: PairRef;
  section_id?: PairRef;
  company_id?: PairRef;
  parent_id?: PairRef;
  share_type?: 'inside' | 'outside' | string | null | false;
  minor_list?: MinorHolder[];
  is_share_partner?: boolean;
  applying?: boolean;
  enterprise_id?: number | string | false | null;
  target_flag?: boolean;
  regstatus?: unknown;
  manager_pool?: unknown;
  old_partner?: unknown;
  sd_state?: string;
  ybs_flag?: YbsFlag;
  valid_follow?: boolean;
  auto_partner_tag_info?: AutoTagInfo;
  tyc_off_province?: PairRef;
  tyc_off_city?: PairRef;
  tyc_off_street?: string | false;
  longitude?: string | number;
  latitude?: string | number;
  social_num?: number | string | false;
  enterprise_social_num?: number | string | false;
  business_sale_list?: SaleYear[];
  credit_code?: string | false;
  /** copied from `credit_code` when the page keeps the record */
  creditCode?: string | false;
  need_check?: unknown;
  share_apply_snatch_button?: unknown;
  company_type?: string;
  partner_channel?: string | false;
  company_influence?: string | false;
  management_model?: string | false;
  in_market_new?: string | number | false;
  street?: string;
  new_business_volume?: string | number | false;
  // information tab
  brand_name?: string | false;
  has_child?: boolean;
  industry_map_first_id?: PairRef;
  industry_map_second_id?: PairRef;
  industry_map_parent_first_id?: PairRef;
  industry_map_parent_second_id?: PairRef;
  trade_position?: TradePosition | null;
  trade_position_desc?: string;
  qcc_info?: QccInfo | null;
  manager_count?: string | number | false;
  annual_profit?: string | number | false;
  market_sector?: string;
  market_area?: string | false;
  retail_space?: string;
  main_business?: string | false;
  parent_or_child?: string | false;
  introducer?: string | false;
  introduce_partner?: PairRef;
  same_industry_case?: PairRef;
  same_type_case?: PairRef;
  career_dream_power?: string | false;
  past_learn_experience?: string | false;
  zk_reason?: string | false;
  business_license_attachment?: string | false;
  qixin_screenshot_attachment?: string | false;
  id_card_attachment_front?: string | false;
  id_card_attachment_back?: string | false;
  marriage_certificate_attachment?: string | false;
  other_license_attachment?: string | false;
  [field: string]: unknown;
}

/** The data-warehouse facts of a customer (`api/out/customer/customer-detail`). */
export type DatabaseFacts = Partial<WarehouseCustomer>;

/** A tab of the tab row. */
export interface DetailTab {
  name: string;
  id: DetailTabKey;
}

export type DetailTabKey = 'dt' | 'zl' | 'xjgl' | 'khgs' | 'alzl';

/** The view the caller chose through `origin`. */
export type DetailOrigin = string;

/** Kinds of the record-count cells, which are also the record lists' folder names. */
export type CountKind =
  | 'contact'
  | 'performance'
  | 'tickets'
  | 'apply'
  | 'bargain'
  | 'tax'
  | 'applyLetter'
  | 'licence'
  | 'record'
  | 'snap';

/** One invoice-information row of `get_page_bills_customer`. */
export type BillInfoRecord = CustomerBillInfo;

/** An invoice row as the list shows it: labels added. */
export type BillRow = BillInfoRecord & {
  state_str: string;
  bill_type_label: string;
};

/** The current owner of a customer (`belonging`): only the members the server sent. */
export type BelongingRecord = CurrentOwner;

/** The take-over summary (`header_info`): only the members the server sent. */
export type HeaderInfo = TakeoverSummary;

/** A share of the customer as the ownership and share panels read it (`current_info`). */
export type ShareRecord = CurrentShare;

/** An ended or refused share of `history_info`. */
export type ShareHistoryRecord = PastShare;

/** A share-history card. */
export interface ShareLog extends ShareHistoryRecord {
  type: 'end' | 'refuse';
  invalid_date: string;
}

/** One company of the customer's group (`api_get_group_partners`). */
export type GroupCompany = GroupPartner;

/** One entry of the ownership history (`chang_lst`). */
export type ChangeInfoEntry = HistoryEntry;

/** A history entry with the panel's own fields. */
export interface HistoryLog extends ChangeInfoEntry {
  type: 'share' | 'parent_child' | 'change_history';
  showDetail: boolean;
  tapDetail: boolean;
}

/** What the four-units panel asks the page to open. */
export interface WakeModal {
  type?: string;
  custom?: Record<string, unknown>;
}
