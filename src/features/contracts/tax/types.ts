// Tax information as the new-tax forms and the tax pickers hold it.

/** The two invoice kinds: the ordinary invoice (普票) and the special VAT invoice (专票). */
export type TaxFormKind = 'normal' | 'special';

/** The record a form creates; every key is sent as entered. */
export interface TaxFormValues {
  partner_id: number | '';
  customer_name: string;
  bill_name: string;
  bill_type: '1' | '2';
  tax_num: string;
  contact_number: string;
  contact_address: string;
  deposit_bank: string;
  bank_num: string;
  state: 'branch_check';
  email: string;
}

/** The customer a host page hands the forms: empty, or both keys. */
export interface TaxCustomer {
  customer_id?: string | number;
  customer_name?: string;
}

/** The customer picker's answer. */
export interface PickedCustomer {
  id?: number | string;
  name?: string;
  company_type?: string;
}

/** The registry picker's answer: the chosen company's base information. */
export interface RegistryCompany {
  name?: string;
  creditCode?: string;
  phoneNumber?: string;
  regLocation?: string;
  email?: string;
}

/** A tax record as the pickers list it and hand it back. */
export interface TaxPickRecord {
  id?: number;
  bill_name?: string;
  bill_type?: string | number;
  tax_num?: string;
  contact_address?: string;
  contact_number?: string;
  deposit_bank?: string;
  bank_num?: string;
  create_date?: string;
  state?: string;
  effective?: unknown;
  email?: string;
  [field: string]: unknown;
}
