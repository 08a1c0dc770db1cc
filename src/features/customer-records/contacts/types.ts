// The contact person of a customer as the contact pages read and write it. Every member the server
// sends may be missing; the pages show "无" or "-" for what is not there.
import type { IdNamePair } from '@/core/store/types';
import type { ContactInfoRow } from '@/core/api/norwel';
import type { GroupContact } from '@/core/api/resPartnerContacts';
import type { PhoneEntry } from '@/features/business';

export type { IdNamePair, PhoneEntry };

/** A reference to another record, false when there is none. */
export type PairRef = IdNamePair | false;

/** A flag as the server writes it. */
export type Flag = boolean | number | null | undefined;

/** The members a record type names (without the index of the members it passes through). */
type Named<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/**
 * A row of the contact list: a contact as the customer's contacts or the group's contacts read it
 * (each source gives only some of these members), or an unsaved top boss handed over by the add page
 * (the add form's row: its post and company as the form holds them), plus what the list adds.
 */
export type ContactListRow = Partial<
  Omit<Named<ContactInfoRow & GroupContact>, 'position_id' | 'parent_id'>
> & {
  position_id?: IdNamePair | [number | string, string] | null;
  parent_id?: IdNamePair | number | string | null;
  check_tag?: unknown;
  check_tag2?: unknown;
  /** an unsaved top boss handed over by the add page */
  fake?: boolean;
  /** the role label */
  roles?: string;
  /** the numbers of the call sheet */
  mbs?: PhoneEntry[];
  /** the state of the registration confirmation letter */
  baomin_state?: string;
  [field: string]: unknown;
};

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
