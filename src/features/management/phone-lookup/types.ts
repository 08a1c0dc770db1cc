// Records of the phone-number lookups (`mobile.search`): a request with its answer's contact
// entries, the cost of a lookup, and the result the detail page reads.
import type { Ref } from '@/core/api/types';

type Flag = boolean | number | undefined;

/** One person of a request's answer. */
export interface LookupContactEntry {
  contract_name?: string | false;
  mobile?: string | false;
  /** the contact whose number is updated, or the customer a new contact is added to */
  contract_id?: Ref | number;
  mobile_encrypt?: Flag;
  feedback?: Flag;
  is_update?: Flag;
  is_push?: Flag;
  no_operate?: Flag;
  note?: string | false;
  create_contract?: Flag;
  update_contact?: Flag;
  create_partner?: Flag;
  has_create_partner?: Flag;
}

export type LookupState = 'draft' | 'querying' | 'find_out' | 'cancel';

/** A phone-number lookup request as the list reads it. */
export interface LookupRecord {
  id: number;
  partner_name?: string;
  partner_id?: Ref;
  parent_id?: number | false;
  contract_name?: string | false;
  contract_id?: Ref;
  mobile?: string | false;
  actual_boss?: string | false;
  actual_mobile?: string | false;
  state?: LookupState | string;
  is_find?: Flag;
  is_push?: Flag;
  is_update?: Flag;
  no_operate?: Flag;
  actual_update?: Flag;
  actual_no_operate?: Flag;
  counter?: number;
  create_date?: string | false;
  it_supply_time?: string | false;
  no_read?: Flag;
  snatch_flag?: Flag;
  has_snatch_flag?: Flag;
  has_create_partner?: Flag;
  note_partner?: string | false;
  actual_note_partner?: string | false;
  contact_list?: LookupContactEntry[] | false;
  [field: string]: unknown;
}

/** A slot of the contact a found number can be written into. */
export interface MobileSlot {
  /** "主" or "副" */
  name: string;
  /** what the contact holds there now */
  number: string;
  kwargs: {
    info: { mobile?: string; mobile2?: string };
    pid: number;
    source_id: number;
    mobile_search: 1;
    actual_boss?: 1;
  };
}

/** The result the detail page shows (first element of `get_mobile_search_detail`). */
export interface LookupResult {
  partner_name?: string;
  base_info?: Array<Record<string, unknown>> | false;
  bene_info?:
    Array<{ name?: string; shareholding_ratio?: string; investment_chain?: string | false }> | false;
  branch_info?:
    Array<{ company_name?: string; found_date?: string; status?: string; charge?: string }> | false;
  supply_info?: Array<{ company_name?: string }> | false;
  sales_info?: Array<{ company_name?: string }> | false;
  social_info?: Array<{ name?: string; type?: string; industry?: string; content?: string }> | false;
  dream_info?: string | false;
}
