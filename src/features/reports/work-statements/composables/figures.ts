// The period figures of a statement as the figures box shows them, laid out by the author's server
// role, and the plan figures of the add/edit page.
import { centsOfProducts, centsText, decimalSumText } from '@/core/money';
import type { PeriodSummary } from '../types';

export type FigureLayout = 'sales' | 'majordomo';

export const SALES_ROLES = ['sales', 'special_arm'];

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A division shown with two decimals, without float noise. */
const fixed2 = (n: number): string => (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2);

export function layoutOf(role: unknown): FigureLayout {
  return typeof role === 'string' && SALES_ROLES.includes(role) ? 'sales' : 'majordomo';
}

/** The figures in the order of the box's labels for the layout. */
export function summaryFigures(s: PeriodSummary, layout: FigureLayout): Array<string | number> {
  const target = num(s.last_month);
  const actual = num(s.actual) / 10000;
  const head = [s.last_month ?? 0, fixed2(actual), fixed2(actual - target)];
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
  return [...head, s.payment_user ?? 0, `${fixed2(num(s.payment_rate) * 100)}%`, ...counts];
}

/** The detail's target in 万: the amounts added exactly, then shown with two decimals. */
export function amountSum(amounts: readonly unknown[]): string {
  return centsText(centsOfProducts(amounts.map((a) => [a])));
}

/** The plan's target in 万: the plain sum of the amounts, exact and not rounded (0.125 stays 0.125). */
export function planAmountSum(amounts: readonly unknown[]): string {
  return decimalSumText(amounts);
}
