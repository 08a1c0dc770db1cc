// E-invoices (`pmzq.consume.invoice`) and the consumption lines they are made of; every member may be missing.
import type { Ref } from '@/core/api/types';

export interface InvoiceRecord {
  id?: number;
  partner_id?: Ref;
  create_date?: string | false;
  invoice_date?: string | false;
  state?: string | false;
  amount_total?: number | string;
  fp_type?: string | false;
  tax_num?: string | false;
  tax_amount?: number | string;
  email?: string | false;
  bw_fp_url?: string | false;
  bw_sp_url?: string | false;
}

/** A consumption line (`sale.xiao.fei`) open for invoicing. */
export interface ConsumeLine {
  id?: number;
  class_id?: Ref;
  fhdate?: string | false;
  amount?: number | string;
  invoice_left_amount?: number | string;
}
