// Records of the customer creation and editing pages: what the forms hold, what they send, and what
// they read back from the server. Every server field may be missing.
import type { ControllerCompany } from '@/core/api/resPartner';
import type { NotOk, Ok } from '@/core/service';
import type { Created } from './api';
import type { IdNamePair } from '@/core/store/types';

export type { IdNamePair };

/** A reference as the server writes it: an [id, name] pair, or false when there is none. */
export type PairRef = IdNamePair | false;

/** One phone area code; the server's `name` is split at "+" into the region and "+" with the digits. */
export interface AreaCodeEntry {
  id: number | string;
  name: string;
  code: string;
}

/** One chosen position of an industry position group. */
export interface IndustryPositionChild {
  id: string;
  name: string;
  select: boolean;
}

/** One chosen group of a customer's industry position (行业地位); `dbs` (都不是) has no children. */
export interface IndustryPositionGroup {
  id: string;
  name: string;
  select: boolean;
  child: IndustryPositionChild[];
}

/** `trade_position` on the wire: each chosen group key to the keys of its chosen positions. */
export type TradePosition = Record<string, string[]>;

/** What the industry-position picker hands back. */
export interface IndustryPositionPick {
  list: IndustryPositionGroup[];
  desc: string;
}

/** A record picker's answer: industries, positions, customers, related cases. */
export interface RecordPick {
  id: number;
  name: string;
}

/** The top boss of a new customer, sent as the one entry of the JSON text `student_list`. */
export interface HeadContactEntry {
  student_name: string;
  role_id: number | '';
  role_name: string;
  detail_position: string;
  area_code: string;
  area_code_index: number;
  phone: string;
  second_area_code: string;
  second_area_code_index: number;
  second_phone: string;
  sex_index: number;
  mail: string;
  cert_type_index: number;
  cert_type_name: string;
  cert_no: string;
  /** id of the chosen area-code entry */
  region: number | string;
  region2: number | string;
  main_contact: 0;
  jcz: 0;
  ybs: 0;
  cardtype: string;
  jc_type: string;
  contact_role: 'ybs';
  actual_boss: number | string;
}

/** The company part of the add-customer form. */
export interface AddCustomerForm {
  company_type_index: number;
  company_type: string;
  customer_name: string;
  creditCode: string;
  customer_channel_index: number;
  partner_channel: string;
  introducer: string;
  introduce_partner: number | '';
  introduce_partner_name: string;
  other_channel: string;
  brand_name: string;
  industry_map_first_id: number | '';
  industry_map_first_name: string;
  industry_map_second_id: number | '';
  industry_map_second_name: string;
  hydwArr: IndustryPositionGroup[];
  desc: string;
  hydw: string;
  new_business_volume: string;
  new_staff_quantity: string;
  /** province, city and district names; empty until chosen */
  region: string[];
  regionStr: string;
  street_address: string;
  // set by no control of the page; they keep their start values and still travel
  industry_id: string;
  management_model: string;
  peer_learning_record: string;
  sign_record: string;
  main_business: string;
  scqy_key: string;
  gwxxjl: string;
  thy_key: number | '';
  tlx_key: number | '';
  fileList: unknown[];
}

/** The company part of the duplicate check's add form. */
export interface ClueAddForm {
  company_type_index: number;
  company_type: string;
  customer_name: string;
  creditCode: string;
  customer_channel_index: number;
  partner_channel: string;
  introducer: string;
  introduce_partner: number | '';
  introduce_partner_name: string;
  other_channel: string;
  industry_id: number | '';
  industry_name: string;
  new_business_volume: string;
  new_staff_quantity: string;
  main_business: string;
  scqy: string;
  scqy_key: string;
  scqy_index: number | '';
  gwxxjl: string;
  region: string[];
  regionStr: string;
  street_address: string;
  thy: string;
  thy_key: number | '';
  tlx: string;
  tlx_key: number | '';
  management_model: string;
  peer_learning_record: string;
  sign_record: string;
}

/** The lock-order facts that go with a creation and the appeals. */
export interface LockOrderParam {
  partner_channel: string;
  other_channel: string;
  introduce_partner: number | '';
  introducer: string;
  industry_id: number | string;
  new_business_volume: string;
  new_staff_quantity: string;
  main_business: string;
  retail_space: string;
  past_learn_experience: string;
  same_industry_case: number | '';
  same_type_case: number | '';
  /** JSON text of the attached pictures */
  evidence: string;
}

/** The arguments of a customer creation (plain body fields), as kept under `unmatchedInfo`. */
export interface CustomerCreateArgs {
  name: string;
  company_type: string;
  partner_channel: string;
  introducer: string;
  other_channel: string;
  introduce_partner: number | '';
  brand_name?: string;
  industry_map_first_id?: number | '';
  industry_map_second_id?: number | '';
  industry_id?: number | '';
  new_business_volume?: string;
  new_staff_quantity?: string;
  main_business?: string;
  /** JSON text of the three region names */
  region: string;
  street: string;
  management_model: string;
  peer_learning_record: string;
  sign_record: string;
  creditCode: string;
  trade_position_desc?: string;
  /** JSON text of `TradePosition` */
  trade_position?: string;
  /** JSON text of the one-element `HeadContactEntry` list */
  student_list?: string;
  from_enterprise?: 1;
  source_id?: string;
  mobile_search?: 1;
  actual_boss?: number | string;
  /** JSON text of `LockOrderParam` (the duplicate check's add form only) */
  lock_order_param?: string;
}

/** The server's warnings about the top boss that keep a creation from counting as done. */
export type CreateWarning = 'mobile_check' | 'contact_ybs';

/**
 * The reply of a creation or a lead transfer: with code 0 `data` holds the new customer's id and the
 * warning of its `check_result`, and `warn_type` is a text ('' for none); a refusal as it came.
 */
export type CreateReply = CreateOk | NotOk;

/** A creation or lead transfer the server accepted (with or without a warning). */
export type CreateOk = Ok<Created> & { warn_type: string };

/** One company held by the actual controller of the searched company. */
export type CorrelationCompany = ControllerCompany;

/** The customer profile that the edit forms read (`get_page_customers_single`), as its decoder gives it. */
export type { CustomerProfile } from './api';

/** The first contact that the brand-channel check hands to the completion page. */
export interface BrandContact {
  id?: number;
  name?: string | false;
  position_id?: PairRef;
  detail_position?: string | false;
  mobile?: string | false;
  gender?: string | false;
  /** [area-code entry id, its name] */
  region?: PairRef | unknown;
  contact_role?: string | false;
  other_role?: string | false;
}
