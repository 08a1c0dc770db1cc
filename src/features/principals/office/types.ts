// The e-invoices' states and the rows the list shows; the records the server sends are the decoders
// of ./api.ts.

export type InvoiceState =
  'draft' | 'confirm' | 'branch_check' | 'parent_leader_check' | 'parent_check' | 'agree' | 'cancel';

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
