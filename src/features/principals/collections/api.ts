// The server methods of claiming an incoming payment: the claim, the bank statement lines offered for
// claiming, and a customer's proved first payments.
import { methodPath, NO_RECORD, norwelPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Reply } from '@/core/api/types';
import type { BankStatementLine, ClaimResult, PaymentRecord } from './types';

/** `claimText`: the JSON text of the claim. */
export function EffectingPayment(claimText: string): Reply<ListReply<ClaimResult>> {
  return send(methodPath('payment.reconcil.wizard', NO_RECORD, 'effecting_payment'), {
    ...kw(claimText),
    post: true,
  });
}

export function GetPagePaymentBanks(kwargs: {
  page: number;
  name: string;
  num: number;
  fields: FieldNames;
}): Reply<ListReply<BankStatementLine>> {
  return send(methodPath('pmzq.payment', NO_RECORD, 'get_page_payment_banks'), {
    ...kw(kwargs),
    loading: false,
  });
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
}): Reply<ListReply<PaymentRecord>> {
  return send(norwelPath('correspondent', 'get_payment_info'), { data: { ...data }, loading: false });
}
