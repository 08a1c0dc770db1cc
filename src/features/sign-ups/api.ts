// The sign-up pages' own server methods (and those of the payment, refund and letter pages). The shared ones (create, update, the line cancel, the type
// lookup, contacts by type, the record, the submit, the class files) live in `src/core/api/saleBaomin.ts`.
import { financeRecordPath, methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, RecordId, Reply } from '@/core/api/types';
import type {
  FinanceRow,
  PaymentRecord,
  RefundRecord,
  RetrainingLine,
  SignupLineRow,
  SubmitFacts,
} from './types';

/** One page of a sign-up's lines; without the loading overlay. */
export function GetPageRegisLines(kwargs: {
  regis_id: number;
  fields: FieldNames;
  page: number;
  num: number;
}): Reply<ListReply<SignupLineRow>> {
  return send(methodPath('sale.baomin', NO_RECORD, 'get_page_regis_lines'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** A re-training line with its customer's facts. */
export function GetBaominLineDetail(id: RecordId, fields: FieldNames): Reply<ListReply<RetrainingLine>> {
  return send(methodPath('sale.baomin.line', id, 'get_baomin_line_detail'), kw({ fields }));
}

/** The customer's key facts before a sign-up is submitted; no kwargs in the make-up mode. */
export function GetPartnerInfoForSubmitSignup(
  customerId: RecordId,
  kwargs?: { signup_id: number },
): Reply<ListReply<SubmitFacts>> {
  return send(methodPath('res.partner', customerId, 'get_partner_info_for_submit_signup'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** One refund with the fields the detail shows. */
export function ApiGetRefundsForm(id: RecordId): Reply<ListReply<RefundRecord>> {
  return send(methodPath('pmzq.tuikuan', id, 'api_get_refunds_form'), {
    ...kw({
      fields: [
        'partner_id',
        'refund_type',
        'tk_date',
        'tk_partner',
        'tk_account',
        'bank_id',
        'tk_amount',
        'sj_amount',
        'state',
      ],
    }),
  });
}

/** The arguments of the finance lists, sent as they are (not under `kwargs`). */
export interface FinanceListArgs {
  page: number;
  fields: string;
  num: number;
  sort: string;
  show_count: 0;
  filter: string;
}

/** One page of payment records; the rows come in `data_lst`, without `code`. */
export function ApiGetPaymentLines(args: FinanceListArgs): Reply<{ data_lst?: FinanceRow[] }> {
  return send(financeRecordPath('pmzq.payment', NO_RECORD, 'api_get_payment_lines'), {
    data: { ...args },
    loading: false,
  });
}

/** One page of refund records; the rows come in `data_lst`, without `code`. */
export function ApiGetTkList(args: FinanceListArgs): Reply<{ data_lst?: FinanceRow[] }> {
  return send(financeRecordPath('pmzq.tuikuan', NO_RECORD, 'api_get_tk_list'), {
    data: { ...args },
    loading: false,
  });
}

/** One payment with the fields its detail shows; the three document addresses come beside them. */
export function ApiGetPaymentsForm(id: RecordId): Reply<ListReply<PaymentRecord>> {
  return send(methodPath('pmzq.payment', id, 'api_get_payments_form'), {
    ...kw({
      fields: [
        'pay_name',
        'name',
        'partner_id',
        'pay_method',
        'pay_date',
        'pay_people',
        'pay_people_hexiao',
        'amount',
        'left_amount',
        'state',
        'payment_confirmation_attachment',
        'pos_ticket_attachment',
        'payment_return_attachment',
        'user_id',
      ],
    }),
  });
}

/** The fields the confirmation letter's contact picker asks for. */
export const LETTER_CONTACT_FIELDS = [
  'name',
  'gender',
  'position_id',
  'ybs',
  'jcz',
  'baomin_checked_date',
  'user_id',
  'section_id',
  'social_honor',
  'social_identity',
] as const;
