// The server methods of claiming an incoming payment: the claim, the bank statement lines offered for
// claiming, and a customer's proved first payments.
import { listAnswer, maybe, numText, ownId, pair, raw, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD, norwelPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListAnswer, Reply } from '@/core/api/types';

/** A line of the bank statement offered for claiming (`pmzq.payment`), as the server sends it. */
export const BankStatementLine = record({
  id: ownId,
  pay_people: text,
  amount: numText,
  /** the method's key ("pos", …) */
  pay_method: text,
  pay_name: text,
  toaccountname: text,
  /** UTC */
  pay_date: text,
});
export type BankStatementLine = Decoded<typeof BankStatementLine>;

/** A proved first payment of a customer (first-order mode of the picker). */
export const PaymentRecord = record({
  id: ownId,
  name: text,
  amount: numText,
  bank_id: pair,
  pay_method: text,
  pay_name: text,
  /** UTC */
  pay_date: text,
  state: text,
});
export type PaymentRecord = Decoded<typeof PaymentRecord>;

/** The outcome of a claim, in `data[0]`. */
export const ClaimResult = record({
  /** 0 (or "0") when the claim was refused, as it came */
  flag: raw,
  msg: text,
});
export type ClaimResult = Decoded<typeof ClaimResult>;

/** `claimText`: the JSON text of the claim. */
export function EffectingPayment(claimText: string): Reply<ListAnswer<ClaimResult | null>> {
  return send(
    methodPath('payment.reconcil.wizard', NO_RECORD, 'effecting_payment'),
    { ...kw(claimText), post: true, loading: true },
    listAnswer(maybe(ClaimResult)),
  );
}

export function GetPagePaymentBanks(kwargs: {
  page: number;
  name: string;
  num: number;
  fields: FieldNames;
}): Reply<ListAnswer<BankStatementLine>> {
  return send(
    methodPath('pmzq.payment', NO_RECORD, 'get_page_payment_banks'),
    { ...kw(kwargs), loading: false },
    listAnswer(BankStatementLine),
  );
}

/** Plain arguments; `fields` as JSON text. */
export function GetPaymentInfo(data: {
  partner_id: number;
  page: number;
  num: number;
  fields: string;
  show_count: 1;
  first_payment: 1;
  state: 'proved';
}): Reply<ListAnswer<PaymentRecord>> {
  return send(
    norwelPath('correspondent', 'get_payment_info'),
    { data: { ...data }, loading: false },
    listAnswer(PaymentRecord),
  );
}
