// What the e-invoice list and detail make of an invoice record: the row, the state's tag colour
// and the actions its state offers.
import { dateAdd8Hours } from '@/core/actions';
import { get_invoice_status } from '@/core/statics';
import type { InvoiceRecord } from '../api';
import type { InvoiceRow } from '../types';

export type TagTone = 'red' | 'blue' | 'green' | 'plain';

const TONES: Readonly<Record<string, TagTone>> = {
  draft: 'blue',
  confirm: 'blue',
  branch_check: 'red',
  parent_check: 'red',
  agree: 'green',
};

/** The tag colour of a state key: red waiting for finance, blue draft or confirmed, green approved. */
export const toneOf = (state: string): TagTone => TONES[state] ?? 'plain';

export function invoiceRow(record: InvoiceRecord): InvoiceRow | null {
  if (record.id === undefined) return null;
  const state = record.state;
  return {
    id: record.id,
    company_name: record.partner_id?.[1] ?? '',
    add_date: record.create_date ? dateAdd8Hours(record.create_date, 'YMDHms') : '',
    invoice_date: record.invoice_date,
    price: String(record.amount_total),
    state: get_invoice_status(state) ?? '',
    stateKey: state,
  };
}
