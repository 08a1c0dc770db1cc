// Incoming payments as the claim page and its picker read them; every member may be missing.
import type { Ref } from '@/core/api/types';

/** A line of the bank statement offered for claiming, after the picker's rewrite. */
export interface BankStatementLine {
  id?: number;
  pay_people?: string | false;
  amount?: number | string;
  summary?: string | false;
  /** the method's label once rewritten ("POS", "现金", …) */
  pay_method?: string;
  pay_name?: string | false;
  toaccountname?: string | false;
  bankaccount?: string | false;
  toaccountno?: string | false;
  pay_date?: string | false;
  add_time?: string;
  [field: string]: unknown;
}

/** A proved first payment of a customer (first-order mode of the picker). */
export interface PaymentRecord {
  id?: number;
  partner_id?: Ref;
  name?: string | false;
  amount?: number | string;
  left_amount?: number | string;
  bank_id?: Ref;
  pay_method?: string;
  pay_name?: string | false;
  toaccountname?: string | false;
  pay_date?: string | false;
  state?: string | false;
  add_time?: string;
  [field: string]: unknown;
}

/** The arguments of a claim. */
export interface PaymentClaim {
  payment_id: number;
  pay_name: string;
  product_id: number;
  partner_id: number;
  product_amount: string;
  pos_ticket_attachment?: string[];
}

export interface ClaimResult {
  flag?: number | string;
  msg?: string;
}
