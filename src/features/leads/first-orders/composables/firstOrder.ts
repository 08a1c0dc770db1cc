// What the first-order pages derive from a record: the course choices and the products a choice
// stands for, the type list, the payment summary, the review steps, and which actions a record offers.
import { dateAdd8Hours } from '@/core/actions';
import type { StepElement } from '@/widgets/pickers';
import { refNameOf, shownText } from '@/core/refs';
import type { NamedRecord } from '../api';
import type { CourseChoice, FirstOrderRecord, PickedPayment } from '../types';

/** The type selector's order. */
export const TYPE_CHOICES: ReadonlyArray<{ key: string; name: string }> = [
  { key: '3', name: '全款' },
  { key: '1', name: '定金' },
  { key: '2', name: '尾款' },
];

/** One choice per product in reply order, then the combined one. */
export function courseChoices(products: readonly NamedRecord[]): CourseChoice[] {
  const single = products.flatMap((p) => (p.id === undefined ? [] : [{ id: p.id, name: p.name }]));
  if (single.length === 0) return [];
  return [...single, { id: single.map((p) => p.id).join(','), name: single.map((p) => p.name).join(',') }];
}

/** `first_product` of a choice: the combined choice's ids split, a single product's id alone. */
export function productsOf(choice: CourseChoice): number[] {
  return typeof choice.id === 'number' ? [choice.id] : choice.id.split(',').map((part) => Number(part));
}

/** The choice matching a stored record's products, compared as text; -1 when none does. */
export function choiceIndexOf(choices: readonly CourseChoice[], products: readonly number[]): number {
  if (products.length === 0) return -1;
  const text = products.join(',');
  return choices.findIndex((c) => String(c.id) === text);
}

export const typeIndexOf = (key: unknown): number => TYPE_CHOICES.findIndex((t) => t.key === key);

/** "打款单号:… 到账账户:… 金额:…元 付款日期:…", the date without its time. */
export function paymentSummary(p: PickedPayment): string {
  const day = shownText(p.pay_date).split(' ')[0] ?? '';
  return `打款单号:${shownText(p.name)} 到账账户:${refNameOf(p.bank_id)} 金额:${shownText(p.amount)}元 付款日期:${day}`;
}

export const hasChange = (r: FirstOrderRecord | undefined): boolean => (r?.change_id.length ?? 0) > 0;

/** "变更首单" of a row: an agreed record without change request. */
export const canAskChange = (r: FirstOrderRecord): boolean => r.state === 'done' && !hasChange(r);

/** "编辑" of the detail: a record waiting for the branch review, no change request, a sales role. */
export const canEdit = (r: FirstOrderRecord | undefined, role: string): boolean =>
  r?.state === 'review' && (role === 'majordomo' || role === 'sales') && !hasChange(r);

const REACHED_2 = ['review_2', 'done', 'cancel'];
const REACHED_3 = ['done', 'cancel'];

/** The three review steps with their lines; users and dates only on a record without change request. */
export function reviewSteps(r: FirstOrderRecord): StepElement[] {
  const named = !hasChange(r);
  const day = (v: string) => (named && v ? dateAdd8Hours(v, 'YMD') : '');
  const state = r.state;
  return [
    { name: '分公司销管审核', status: true, user: named ? (r.user_id?.[1] ?? '') : '', date: day(r.date) },
    { type: 'line' },
    {
      name: '总部销管复核',
      status: REACHED_2.includes(state),
      user: named ? (r.review_uid?.[1] ?? '') : '',
      date: day(r.review_date),
    },
    { type: 'line' },
    { name: '完成', status: REACHED_3.includes(state), user: '', date: '' },
  ];
}
