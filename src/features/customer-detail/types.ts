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
import type { DetailRecord, QccInfo } from './api';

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

/**
 * One customer (`res.partner`) as `get_page_customers_single` answers it in `data[0]`, as its decoder
 * gives it; every member is missing until the record has loaded. `creditCode` is copied from
 * `credit_code` when the page keeps the record.
 */
export type CustomerRecord = Partial<DetailRecord> & { creditCode?: string };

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
