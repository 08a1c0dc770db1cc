// Incoming payments as the claim page and its picker hold them; the records the server sends are the
// decoders of ./api.ts.
import type { BankStatementLine, PaymentRecord } from './api';

/** A statement line as the picker shows and answers it: the payment name and the method's label rewritten. */
export type StatementRow = BankStatementLine & { add_time: string };

/** A first payment as the picker shows and answers it: the method's label rewritten. */
export type PaymentRow = PaymentRecord & { add_time: string };

/** The arguments of a claim. */
export interface PaymentClaim {
  payment_id: number;
  pay_name: string;
  product_id: number;
  partner_id: number;
  product_amount: string;
  pos_ticket_attachment?: string[];
}
