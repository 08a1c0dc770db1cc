// The payment confirmation letter's values from the payment detail's displayed ones: the calendar
// date of the payment, the payer split into a name and an account, and the amount in ten-thousands
// of yuan, written exactly (no float artefacts, nothing rounded).
import { centsOf } from '@/core/money';
import { shownText } from '@/core/refs';
import type { PaymentShown } from '../types';

export interface PaymentLetter extends Partial<PaymentShown> {
  year: number | '';
  month: number | '';
  day: number | '';
  company: string;
  company_account: string;
  /** ten-thousands of yuan */
  amount: string;
}

/** `pay_people` up to its first blank, and the piece between its first and second blank. */
export function splitPayer(payer: string): { company: string; company_account: string } {
  const first = payer.indexOf(' ');
  if (first < 0) return { company: payer, company_account: '' };
  const rest = payer.slice(first + 1);
  const second = rest.indexOf(' ');
  return { company: payer.slice(0, first), company_account: second < 0 ? rest : rest.slice(0, second) };
}

/** Yuan as ten-thousands of yuan: 50000 → "5", 123456 → "12.3456"; '' for no amount. */
export function tenThousands(amount: unknown): string {
  const cents = centsOf(amount);
  if (cents === null) return '';
  const sign = cents < 0 ? '-' : '';
  const digits = String(Math.abs(cents)).padStart(7, '0');
  const whole = digits.slice(0, -6);
  const fraction = digits.slice(-6).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The date of "YYYY-MM-DD HH:mm:ss", read as a local time. */
function calendarDate(text: string): { year: number | ''; month: number | ''; day: number | '' } {
  const date = new Date(text.replace(/-/g, '/'));
  if (!text || Number.isNaN(date.getTime())) return { year: '', month: '', day: '' };
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function paymentLetter(payload: unknown): PaymentLetter | null {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return null;
  const shown = data as Partial<PaymentShown>;
  return {
    ...shown,
    ...calendarDate(shownText(shown.pay_date)),
    ...splitPayer(shownText(shown.pay_people)),
    amount: tenThousands(shown.amount),
  };
}
