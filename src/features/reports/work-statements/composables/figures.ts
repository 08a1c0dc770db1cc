// The period figures of a statement as the figures box shows them, laid out by the author's server
// role, and the plan figures of the add/edit page.
import { centsOfProducts, centsText, decimalSumText } from '@/core/money';
import type { PeriodSummary } from '../types';

export type FigureLayout = 'sales' | 'majordomo';

export const SALES_ROLES = ['sales', 'special_arm'];

/** A division shown with two decimals, without float noise. */
const fixed2 = (n: number): string => (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2);

export function layoutOf(role: string | undefined): FigureLayout {
  return role !== undefined && SALES_ROLES.includes(role) ? 'sales' : 'majordomo';
}

/** The figures in the order of the box's labels for the layout. */
export function summaryFigures(s: PeriodSummary, layout: FigureLayout): Array<string | number> {
  const target = Number(s.last_month) || 0;
  const actual = (s.actual ?? 0) / 10000;
  const head = [s.last_month === '' ? 0 : s.last_month, fixed2(actual), fixed2(actual - target)];
  const counts = [
    s.lock_count,
    s.book_count,
    s.proposal_count,
    s.class_count,
    s.success_count,
    s.failure_count,
    s.visit_count,
    s.follow_count,
  ].map((c) => c ?? 0);
  if (layout === 'sales') return [...head, ...counts];
  const paid = s.payment_user === '' ? 0 : s.payment_user;
  return [...head, paid, `${fixed2((s.payment_rate ?? 0) * 100)}%`, ...counts];
}

/** The detail's target in 万: the amounts added exactly, then shown with two decimals. */
export function amountSum(amounts: readonly unknown[]): string {
  return centsText(centsOfProducts(amounts.map((a) => [a])));
}

/** The plan's target in 万: the plain sum of the amounts, exact and not rounded (0.125 stays 0.125). */
export function planAmountSum(amounts: readonly unknown[]): string {
  return decimalSumText(amounts);
}
