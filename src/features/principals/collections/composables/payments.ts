// The payment picker's rules: the fields asked for, a statement line or payment as the rows show
// them, and the check of a claim before it is sent.
import { dateAdd8Hours } from '@/core/actions/texts';
import { pay_method } from '@/core/statics';
import type { BankStatementLine, PaymentRecord } from '../api';
import type { PaymentRow, StatementRow } from '../types';

export const PAYMENT_PAGE_SIZE = 10;

export const BANK_FIELDS = [
  'pay_people',
  'amount',
  'summary',
  'pay_method',
  'pay_name',
  'toaccountname',
  'bankaccount',
  'toaccountno',
  'pay_date',
] as const;

export const PAYMENT_FIELDS = [
  'partner_id',
  'name',
  'amount',
  'left_amount',
  'remain_amount_total',
  'pay_date',
  'bank_id',
  'pay_method',
  'section_id',
  'user_id',
  'create_date',
  'state',
  'toaccountname',
  'pay_name',
  'pay_id',
] as const;

export const POS = 'POS';

/** '' for a payment without its date */
const addTime = (v: string): string => dateAdd8Hours(v, 'YMDHms');

/** A POS line keeps its own payment name, any other takes the receiving account's. */
export function statementLine(raw: BankStatementLine): StatementRow {
  return {
    ...raw,
    add_time: addTime(raw.pay_date),
    pay_name: raw.pay_method === 'pos' ? raw.pay_name : raw.toaccountname,
    pay_method: pay_method(raw.pay_method),
  };
}

export function paymentRow(raw: PaymentRecord): PaymentRow {
  return { ...raw, add_time: addTime(raw.pay_date), pay_method: pay_method(raw.pay_method) };
}

const PAYMENT_STATES: Record<string, string> = {
  draft: '草稿',
  wait_prove: '待审',
  proved: '已审',
  cancel: '作废',
};
export const paymentState = (state = ''): string => PAYMENT_STATES[state] ?? '';

export interface ClaimForm {
  lineId: number | null;
  courseId: number | null;
  quantity: string;
  payName: string;
  /** the payment name may be typed (the line came without a receiving account) */
  released: boolean;
  method: string;
  pictures: string[];
}

/** The toast of the first check that fails, or null. */
export function claimFailure(f: ClaimForm): string | null {
  if (f.lineId === null) return '请选择银行对账单';
  if (f.courseId === null) return '请选择预计消费课程';
  if (f.quantity === '') return '请输入数量';
  if (f.released && f.payName === '') return '请输入付款名称';
  if (f.method === POS) {
    if (f.pictures.length === 0) return 'POS支付请上传POS小票附件';
    if (f.pictures.length > 1) return 'POS小票附件只能上传一张图片';
  }
  return null;
}
