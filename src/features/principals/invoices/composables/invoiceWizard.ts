// The e-invoice wizard's rules: the lines ticked and their total in cents, the tax information's
// domain, and the check before the invoice is created.
import { centsOf, sumCents, type Cents } from '@/core/money';
import type { BillInfoRecord } from '@/core/api/customerBillInfos';
import type { ConsumeLine } from '../types';

export const CUSTOMER_PAGE_SIZE = 20;
export const CUSTOMER_FIELDS = ['name', 'id', 'state2', 'user_id', 'street'];
export const LINE_FIELDS = ['class_id', 'fhdate', 'amount', 'invoice_left_amount', 'id'];
export const KINDS = [
  { value: '1', name: '普票' },
  { value: '2', name: '专票' },
];

/** The total of the ticked lines, exact to the cent. */
export function tickedTotal(lines: readonly ConsumeLine[], ticked: ReadonlySet<number>): Cents {
  return sumCents(
    lines
      .filter((l) => typeof l.id === 'number' && ticked.has(l.id))
      .map((l) => centsOf(l.invoice_left_amount) ?? 0),
  );
}

/** The ids of the ticked lines, in list order. */
export const tickedIds = (lines: readonly ConsumeLine[], ticked: ReadonlySet<number>): number[] =>
  lines.map((l) => l.id).filter((id): id is number => typeof id === 'number' && ticked.has(id));

export interface MailForm {
  bill_id: number;
  bill_name: string;
  tax_num: string;
  mail: string;
  tax_type_index: number;
  tax_type: string;
}

export const emptyMailForm = (): MailForm => ({
  bill_id: 0,
  bill_name: '',
  tax_num: '',
  mail: '',
  tax_type_index: 0,
  tax_type: '1',
});

export function withBillInfo(form: MailForm, info: BillInfoRecord): MailForm {
  const type = typeof info.bill_type === 'string' ? info.bill_type : String(info.bill_type ?? '1');
  return {
    ...form,
    bill_id: typeof info.id === 'number' ? info.id : 0,
    bill_name: typeof info.bill_name === 'string' ? info.bill_name : '',
    tax_num: typeof info.tax_num === 'string' ? info.tax_num : '',
    tax_type: type,
    tax_type_index: Math.max(
      0,
      KINDS.findIndex((k) => k.value === type),
    ),
  };
}

export function invoiceFailure(lineIds: readonly number[], form: MailForm): string | null {
  if (lineIds.length === 0) return '请选择消费单';
  if (!form.bill_name.trim()) return '请输入开票名称';
  if (!form.tax_num.trim()) return '请输入税号';
  if (!form.mail.trim()) return '请输入邮箱地址';
  if (!form.mail.includes('@')) return '邮箱格式错误';
  return null;
}
