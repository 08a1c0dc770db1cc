// The records and form state of the contract pages.
import type { GiftFileEntry } from '@/core/api/pmzqContract';
import type { ProductRecord } from '@/core/api/productProduct';

export type { ClassinContract as ClassinCourse } from '@/core/api/productProduct';
export type { CollectionCompany, ContractTaxInfo, PrintReply, SpecialPrice } from './api';
export type {
  ContractLine,
  ContractPriceQuote,
  ContractRecord,
  DonationLine,
  GiftFileEntry,
} from '@/core/api/pmzqContract';

/** A course row of the sub-course lists: counted, and handed back with a gift line as it came. */
export type CourseRow = ProductRecord;

/** 1: the contract is for the course as a whole; 0: for one of its sub-courses. */
export type AllCourse = 0 | 1;

/** The main course's line of the form. */
export interface MainLineForm {
  /** the current contract line (edit) */
  id?: number;
  virtual_class_id: number | '';
  virtual_class_name: string;
  /** as typed */
  qty: string;
  /** the chosen special price's id, 0 when none */
  special_price: number;
}

/** A gift course of the form. */
export interface GiftLineForm {
  /** stored lines only */
  id?: number;
  donation_type: '' | 'head' | 'branch';
  product_id: number | '';
  product_name: string;
  product_child_id: number | '';
  product_child_name: string;
  virtual_class_id: number | '';
  virtual_class_name: string;
  qty: string;
  value: number | string;
  price: number | string;
  discount: number | string;
  files_lst: GiftFileEntry[];
  clildList: CourseRow[];
  isAllCourse?: AllCourse;
}

/** The contract being made or edited. */
export interface ContractForm {
  partner_id: number | '';
  partner_name: string;
  collection_company: number | '';
  collection_company_name: string;
  /** the number loaded from a contract, or "1" / "2" chosen in the form */
  apply_type_id: number | string;
  apply_type_name: string;
  /** '' until answered; "1" / "0" from the radio group, 1 / 0 after an edit load */
  classin: '' | '0' | '1' | 0 | 1;
  classin_contract_id: number | '';
  classin_contract_name: string;
  product_id: number | '';
  product_name: string;
  product_child_id: number | '';
  product_child_name: string;
  lines: [MainLineForm];
  donation_lines: GiftLineForm[];
  /** the tax record's id, '' when none */
  bills_name: number | string;
}

/** Invoice kinds: "0" none, "1" ordinary, "2" special. */
export type BillType = '0' | '1' | '2';

/** The tax record of the contract as the tax block holds it. */
export interface TaxInfo {
  id?: number;
  bill_type: BillType;
  bill_name: string;
  tax_num: string;
  contact_number: string;
  contact_address: string;
  deposit_bank: string;
  bank_num: string;
  email: string;
  state: string;
  customer_name?: string;
  partner_id?: number;
}

/** A tax-information record of a customer (`customer.bill.infos`). */
export type { BillInfoRecord } from '@/core/api/customerBillInfos';

/** The arguments of the price quote. */
export interface QuoteArgs {
  company_id: number;
  partner_id: number;
  contract_date: string;
  apply_type_id: number;
  product_id: number;
  qty: number;
  donation_lines: Array<{ donation_type: string; product_id: number; qty: number }>;
  special_price?: number;
}

/** A priced gift line as create and edit send it. */
export interface PricedGiftLine {
  id?: number;
  donation_type: string;
  virtual_class_id: number | '';
  qty: number;
  product_id: number | '';
  parent_product_id?: number | '';
  value: unknown;
  price: unknown;
  discount: unknown;
  files_lst: GiftFileEntry[];
}

export interface ContractCreateDetail {
  partner_id: number | '';
  collection_company: number | '';
  apply_type_id: number;
  product_id: number | '';
  bills_name: number | string;
  classin: 0 | 1;
  lines: Array<Record<string, unknown>>;
  donation_lines: Array<Record<string, unknown>>;
  parent_product_id: number | '';
  classin_contract_id?: number;
}

export interface ContractEditKwargs {
  partner_id: number | '';
  collection_company: number | '';
  apply_type_id: number | string;
  product_id: number | '';
  bills_name?: number;
  classin: 0 | 1;
  classin_contract_id: number | '';
  update_line: { u: Array<Record<string, unknown>> };
  donation_line: {
    a: PricedGiftLine[];
    u: PricedGiftLine[];
    d: number[];
  };
  parent_product_id: number | '';
}

/** The print record of a contract line. */
export interface ContractPrintRecord {
  stamp_type?: string;
  digital_contract_code?: string | false;
  partner_name?: string | false;
  collection_company?: string | false;
  vlines?: Array<{
    product_id?: string | false;
    virtual_class_id?: string | false;
    qty?: number | string | false;
    price_subtotal?: number | string | false;
  }>;
  amount_total?: number | string | false;
  cn_amount?: string | false;
  collection_company_name?: string | false;
  collection_company_bank_name?: string | false;
  collection_company_bank_number?: string | false;
  bill_name?: string | false;
  tax_num?: string | false;
  contact_address?: string | false;
  contact_number?: string | false;
  deposit_bank?: string | false;
  bank_num?: string | false;
  sign_year?: string | number | false;
  sign_month?: string | number | false;
  sign_day?: string | number | false;
}
