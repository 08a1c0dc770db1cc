// The contact person of a customer as the contact pages read and write it. Every member the server
// sends may be missing; the pages show "无" or "-" for what is not there.
import type { IdNamePair } from '@/core/store/types';
import type { PhoneEntry, YbsTagInfo } from '@/features/business';

export type { IdNamePair, PhoneEntry };

/** A reference to another record, false when there is none. */
export type PairRef = IdNamePair | false;

/** A flag as the server writes it. */
export type Flag = boolean | number | null | undefined;

/** The student tags of a contact: the boss-evidence tag and the course flags. */
export interface StuTagInfo {
  tag_info?: { new_tag?: YbsTagInfo | false; score?: number | string } | false;
  is_ql?: Flag;
  is_vt?: Flag;
  is_zx?: Flag;
  is_two?: Flag;
  is_other?: Flag;
  [field: string]: unknown;
}

/** The check flags of a contact's two numbers. */
export interface PhoneChecks {
  sys_mobile?: Flag;
  hum_mobile?: Flag;
  error_mobile?: Flag;
  sys_mobile2?: Flag;
  hum_mobile2?: Flag;
  error_mobile2?: Flag;
  mobile_type?: string | false;
  mobile_type2?: string | false;
}

/** A row of the contact list, as the contact services return it, plus what the list adds. */
export interface ContactListRow extends PhoneChecks {
  id?: number;
  name?: string;
  position_id?: PairRef | [number | string, string] | null;
  position_name?: string | false;
  mobile?: string | false;
  mobile2?: string | false;
  contact_role?: string | false;
  other_role?: string | false;
  /** null for none as the contact services read it; false in a row handed over by a page */
  parent_id?: PairRef | null;
  partner_id?: PairRef | number;
  region?: unknown;
  region2?: unknown;
  baomin_checked_date?: string | false;
  new_tag?: Flag;
  is_stu?: Flag;
  stu_tag_info?: StuTagInfo | false;
  tyc_ybs?: Flag;
  hum_ybs?: Flag;
  partner_parent_type?: string | false;
  ucs_label?: string | false;
  check_tag?: string | number | false;
  check_tag2?: string | number | false;
  show_button?: unknown;
  /** an unsaved top boss handed over by the add page */
  fake?: boolean;
  /** the role label */
  roles?: string;
  /** the numbers of the call sheet */
  mbs?: PhoneEntry[];
  /** the state of the registration confirmation letter */
  baomin_state?: string;
  [field: string]: unknown;
}

export type { ContactDetail, ContactEditRecord, ContactTags } from '@/core/api/resPartnerContacts';

export type { ContactChangeRow, ContactDynamicRow, ContactSearchRow } from './api';

/** A phone area as the forms use it: the region's name and "+" with the dialling code. */
export interface AreaCode {
  id: number | string;
  name: string;
  code: string;
}

/** One card of the add form, sent to the server as it stands. */
export interface ContactFormRow {
  name: string;
  position_id: number | string | [number | string, string];
  position_name: string;
  detail_position: string;
  contact_role: string;
  character: string;
  other_role: string;
  gender: string;
  sex: string;
  region: number | string | [number | string, string];
  region2: number | string;
  area_code_index: number;
  second_area_code_index: number;
  mobile?: string;
  mobile2?: string;
  social_honor?: string;
  social_identity?: string;
  wechat_id: string;
  special_name: string;
  id_card: string;
  cardtype: string | number;
  cert_type_name: string;
  toggle: boolean;
  second_phone: string;
  parent_id: number | string;
  main_contact_person?: boolean;
  main_contact?: number;
  decision_maker?: boolean;
  a_hand?: boolean;
  jc_type?: string;
  area_code?: string;
  phone?: string;
  second_area_code?: string;
  sex_index?: number;
  source_id?: string;
  mobile_search?: 1;
  actual_boss?: 1;
  roles?: string;
  fake?: boolean;
}

/** The one row of the edit form. */
export interface ContactEditRow {
  name: string;
  special_name: string;
  position_id: number | string;
  position_name: string;
  detail_position: string;
  phone: string;
  mobile2: string;
  region: unknown;
  region2: unknown;
  area_code_index: number;
  second_area_code_index: number;
  area_code?: number | string;
  second_area_code?: number | string;
  wechat_id: string;
  sex_index: number;
  sex_name: string;
  cert_type_index: number;
  id_card: string;
  social_honor: string;
  social_identity: string;
  other_role: string;
  comment: string;
  contact_role: string;
  character: string;
  contact_role_index: number;
  ucs_label: unknown;
}

/** What the edit page sends as the app-wide event after a save in lock-order mode. */
export type LockEditContactInfo = { id: string } & ContactEditRow;
