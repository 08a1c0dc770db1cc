// The e-invoices (`pmzq.consume.invoice`), the consumption lines offered for invoicing
// (`sale.xiao.fei`) and the rows the list shows.
import type { Ref } from '@/core/api/types';

export type InvoiceState =
  'draft' | 'confirm' | 'branch_check' | 'parent_leader_check' | 'parent_check' | 'agree' | 'cancel';

export interface InvoiceRecord {
  id?: number;
  partner_id?: Ref;
  /** UTC date-time text */
  create_date?: string | false;
  /** shown as the server gives it */
  invoice_date?: string | false;
  state?: string | false;
  /** in yuan */
  amount_total?: number | string | false;
  /** "1" ordinary invoice, "2" special VAT invoice */
  fp_type?: string | number | false;
  tax_num?: string | false;
  tax_amount?: number | string | false;
  email?: string | false;
  /** the invoice's PDF file */
  bw_fp_url?: string | false;
  /** the invoice's web link, shared to WeChat */
  bw_sp_url?: string | false;
}

/** One row of the e-invoice list. */
export interface InvoiceRow {
  id: number;
  company_name: string;
  /** the creation time in Beijing time, "YYYY-MM-DD HH:mm:ss" */
  add_date: string;
  invoice_date: string;
  price: string;
  /** the state's label */
  state: string;
  /** the state's key, which picks the tag's colour and the invoicing date */
  stateKey: string;
}

/** A consumption line still open for invoicing. */
export interface ConsumeLine {
  id?: number;
  class_id?: Ref;
  /** the date the consumption was verified */
  fhdate?: string | false;
  amount?: number | string | false;
  /** what of the line is still open for invoicing, in yuan */
  invoice_left_amount?: number | string | false;
}
