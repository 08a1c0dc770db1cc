// The sign-up pages' own server methods (and those of the payment, refund and letter pages). The shared ones (create, update, the line cancel, the type
// lookup, contacts by type, the record, the submit, the class files) live in `src/core/api/saleBaomin.ts`.
import {
  flag,
  id,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
  dataLst,
  type DataLst,
} from '@/core/api/decode';
import { financeRecordPath, methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListAnswer, RecordId, Reply } from '@/core/api/types';

/** A line of a sign-up as the detail lists it (`get_page_regis_lines`). */
export const SignupLineRow = openRecord({
  id,
  contact_id: pair,
  position_id: pair,
  bmtype: text,
  attend_state: text,
  state: text,
});
export type SignupLineRow = Decoded<typeof SignupLineRow>;

/** A re-training line with its customer's facts (`get_baomin_line_detail`). */
export const RetrainingLine = record({
  bm_banji: pair,
  user_id: pair,
  section_id: pair,
  create_date: text,
  state: text,
  partner_id: pair,
  contact_id: pair,
  position_id: pair,
  contact_role: text,
  old_partner: raw,
  is_four: raw,
  grade_id: pair,
  ybs: raw,
  name: text,
  partner_channel: text,
  new_industry: pair,
  new_business_volume: numText,
  new_staff_quantity: numText,
  state_id: pair,
  pmzq_city: pair,
  pmzq_area: pair,
  street: text,
  company_influence: text,
  management_model: text,
  in_market: text,
  main_business: text,
  peer_learning_record: text,
  sign_record: text,
});
export type RetrainingLine = Decoded<typeof RetrainingLine>;

/** A principal's admission application, as the key-facts reply lists it. */
export const AdmissionEntry = record({
  contact_name: text,
  customer_name: text,
  mobile: text,
  admission_id: optId,
});
export type AdmissionEntry = Decoded<typeof AdmissionEntry>;

/** The customer's key facts before a submit (`get_partner_info_for_submit_signup`). */
export const SubmitFacts = record({
  new_industry: pair,
  new_business_volume: numText,
  new_staff_quantity: numText,
  contact_id: pair,
  vt_id: raw,
  /** null when the reply carried no list */
  admission_data: maybe(list(AdmissionEntry)),
});
export type SubmitFacts = Decoded<typeof SubmitFacts>;

/** A refund of course money (`pmzq.tuikuan`), as its detail reads it. */
export const RefundRecord = record({
  id: ownId,
  partner_id: pair,
  refund_type: text,
  tk_date: text,
  tk_partner: text,
  tk_account: text,
  bank_id: pair,
  tk_amount: numText,
  sj_amount: numText,
  state: text,
});
export type RefundRecord = Decoded<typeof RefundRecord>;

/** A row of the payment and refund list (`pmzq.payment` or `pmzq.tuikuan`). */
export const FinanceRow = openRecord({
  id: ownId,
  partner_id: pair,
  section_id: pair,
  user_id: pair,
  verify_date: text,
  tk_date: text,
  pay_method: text,
  amount: numText,
  sj_amount: numText,
  state: text,
});
export type FinanceRow = Decoded<typeof FinanceRow>;

/** A payment record (`pmzq.payment`) as its detail reads it, with the three document addresses. */
export const PaymentRecord = openRecord({
  id: ownId,
  name: text,
  pay_name: text,
  partner_id: pair,
  pay_method: text,
  pay_date: text,
  pay_people: text,
  pay_people_hexiao: text,
  amount: numText,
  left_amount: numText,
  state: text,
  user_id: pair,
  confirm_file_url: text,
  pos_ticket_url: text,
  return_file_url: text,
  /** the letter number the confirmation image shows, when the record has one */
  code: text,
});
export type PaymentRecord = Decoded<typeof PaymentRecord>;

/** The customer of a payment (`get_page_customers_single`): its owner and whether it is shared with the user. */
export const PaymentCustomer = openRecord({
  id: ownId,
  user_id: optId,
  is_share_partner: flag,
  /** the customer's main business line, none when it has none */
  main_service_info: maybe(openRecord({ main_lob_sequence: num })),
  current_user_lob: num,
});
export type PaymentCustomer = Decoded<typeof PaymentCustomer>;

/** One page of a sign-up's lines; without the loading overlay. */
export function GetPageRegisLines(kwargs: {
  regis_id: number;
  fields: FieldNames;
  page: number;
  num: number;
}): Reply<ListAnswer<SignupLineRow>> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'get_page_regis_lines'),
    { ...kw(kwargs), loading: false },
    listAnswer(SignupLineRow),
  );
}

/** A re-training line with its customer's facts. */
export function GetBaominLineDetail(line: RecordId, fields: FieldNames): Reply<ListAnswer<RetrainingLine>> {
  return send(
    methodPath('sale.baomin.line', line, 'get_baomin_line_detail'),
    { ...kw({ fields }), loading: true },
    listAnswer(RetrainingLine),
  );
}

/** The customer's key facts before a sign-up is submitted; no kwargs in the make-up mode. */
export function GetPartnerInfoForSubmitSignup(
  customerId: RecordId,
  kwargs?: { signup_id: number },
): Reply<ListAnswer<SubmitFacts>> {
  return send(
    methodPath('res.partner', customerId, 'get_partner_info_for_submit_signup'),
    { ...kw(kwargs), loading: false },
    listAnswer(SubmitFacts),
  );
}

/** One refund with the fields the detail shows. */
export function ApiGetRefundsForm(refund: RecordId): Reply<ListAnswer<RefundRecord>> {
  return send(
    methodPath('pmzq.tuikuan', refund, 'api_get_refunds_form'),
    {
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
      loading: true,
    },
    listAnswer(RefundRecord),
  );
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
export function ApiGetPaymentLines(args: FinanceListArgs): Reply<DataLst<FinanceRow>> {
  return send(
    financeRecordPath('pmzq.payment', NO_RECORD, 'api_get_payment_lines'),
    { data: { ...args }, loading: false },
    dataLst(FinanceRow),
  );
}

/** One page of refund records; the rows come in `data_lst`, without `code`. */
export function ApiGetTkList(args: FinanceListArgs): Reply<DataLst<FinanceRow>> {
  return send(
    financeRecordPath('pmzq.tuikuan', NO_RECORD, 'api_get_tk_list'),
    { data: { ...args }, loading: false },
    dataLst(FinanceRow),
  );
}

/** One payment with the fields its detail shows; the three document addresses come beside them. */
export function ApiGetPaymentsForm(payment: RecordId): Reply<ListAnswer<PaymentRecord>> {
  return send(
    methodPath('pmzq.payment', payment, 'api_get_payments_form'),
    {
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
      loading: true,
    },
    listAnswer(PaymentRecord),
  );
}

/**
 * A contact of the confirmation letter's picker: its id (a row without one is not listed), and the
 * name and position a row shows; the other members of its fields go back to the letter as they came.
 */
export const LetterContactRow = openRecord({ id: ownId, name: text, position_id: pair });
export type LetterContactRow = Decoded<typeof LetterContactRow>;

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
