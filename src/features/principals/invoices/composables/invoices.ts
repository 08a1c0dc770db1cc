// The e-invoice rules: the fields asked for, a row of the list, the tag colour of each state, the
// actions a state offers, and the invoice file the app may open.
import { dateAdd8Hours } from '@/core/actions/texts';
import { webAddress } from '@/core/links';
import { refNameOf, shownText } from '@/core/refs';
import { get_invoice_status } from '@/core/statics';
import type { InvoiceRecord } from '../types';

export const INVOICE_PAGE_SIZE = 10;
export const LIST_FIELDS = ['partner_id', 'create_date', 'invoice_date', 'state', 'amount_total'];
export const FORM_FIELDS = [
  'fp_type',
  'state',
  'tax_num',
  'amount_total',
  'tax_amount',
  'email',
  'bw_fp_url',
  'bw_sp_url',
];

export interface InvoiceRow {
  id: number;
  company_name: string;
  add_date: string;
  invoice_date: string;
  price: string;
  state: string;
  key: string;
}

export const stateLabel = (key: unknown): string =>
  get_invoice_status(typeof key === 'string' ? key : '') ?? '';

export function invoiceRow(r: InvoiceRecord): InvoiceRow {
  return {
    id: typeof r.id === 'number' ? r.id : 0,
    company_name: refNameOf(r.partner_id),
    add_date: typeof r.create_date === 'string' ? dateAdd8Hours(r.create_date, 'YMDHms') : '',
    invoice_date: shownText(r.invoice_date),
    price: shownText(r.amount_total),
    state: stateLabel(r.state),
    key: typeof r.state === 'string' ? r.state : '',
  };
}

const TONES: Record<string, 'red' | 'blue' | 'green'> = {
  draft: 'blue',
  confirm: 'blue',
  branch_check: 'red',
  parent_check: 'red',
  agree: 'green',
};
export const stateTone = (key: string): string => TONES[key] ?? '';

/**
 * The invoice's PDF as the app may fetch it: an https address only (a file from anywhere else is not
 * opened); null for anything else.
 */
export function invoiceFile(url: unknown): string | null {
  const address = typeof url === 'string' ? webAddress(url) : null;
  return address && address.protocol === 'https:' ? address.href : null;
}
