// What the deal-document rows show beyond the server's values: a contract's purchase and gift lines
// and its amount, a ticket's local time, a letter's students and its validity stamp.
import { dateAdd8Hours } from '@/core/actions';
import { centsOf, centsText } from '@/core/money';
import { refNameOf, shownText } from '@/core/refs';
import type { ContractListRow } from '@/core/api/pmzqContract';

/** The contract's purchase line, then one line per gift course: "[购买]总裁班*2｜新签". */
export function contractLines(row: ContractListRow): string[] {
  const kind = refNameOf(row.apply_type_id);
  const productOf = (line: { product_id: unknown } | null) => refNameOf(line?.product_id) || '无';
  const lines = [`[购买]${productOf(row.charge_product_val)}*${shownText(row.qty)}｜${kind}`];
  for (const g of row.donation_product_vals) {
    const from = g.donation_type === 'head' ? '集团' : '分校';
    lines.push(`[${from}赠送]${productOf(g)}*${shownText(g.qty)}｜${kind}`);
  }
  return lines;
}

/** The amount with exactly two decimals ("1234.50"); a missing amount reads 0.00. */
export const amountText = (v: unknown): string => centsText(centsOf(v) ?? 0);

/** A ticket's creation time in local time ("YYYY-MM-DD HH:mm:ss"). */
export const ticketTime = (v: string): string => (v ? dateAdd8Hours(v, 'YMDHms') : '');

export const SHOWN_STUDENTS = 5;

/** A letter's students: the names of its "｜"-joined texts, and all of them when there are five or more. */
export function letterStudents(texts: readonly string[]): { shown: string[]; all: string[] } {
  const names = texts.flatMap((t) => t.split('｜'));
  return names.length >= SHOWN_STUDENTS
    ? { shown: names.slice(0, SHOWN_STUDENTS), all: names }
    : { shown: names, all: [] };
}

const SIXTY_DAYS_MS = 5_184_000_000;

/**
 * The validity of a letter: its state key, unless proved, when the end date decides (more than 60
 * days left: `effective`; up to 60: `will-overdue`; none: `overdue`); a proved letter without end
 * date has none (''). The end date is read as an instant, a bare date as midnight UTC.
 */
export function letterValidity(row: { state: string; end_date: string }, now: number): string {
  if (row.state !== 'proved') return row.state;
  const end = row.end_date ? Date.parse(row.end_date) : NaN;
  if (Number.isNaN(end)) return '';
  const left = end - now;
  if (left > SIXTY_DAYS_MS) return 'effective';
  return left > 0 ? 'will-overdue' : 'overdue';
}

/** Validities with a stamp picture under /static/2.0/letterApprove/. */
export const LETTER_STAMPS: ReadonlySet<string> = new Set([
  'draft',
  'bsm_review',
  'bf_review',
  'hf_review',
  'cancel',
  'effective',
  'will-overdue',
  'overdue',
]);

export const stampPicture = (validity: string): string =>
  LETTER_STAMPS.has(validity) ? `/static/2.0/letterApprove/${validity}.png` : '';

/** Title and period are grey for an overdue or cancelled letter. */
export const letterGrey = (validity: string): boolean => validity === 'overdue' || validity === 'cancel';

/** "2024-01-01～2024-12-31", or "～" alone when either end is missing. */
export function letterPeriod(row: { sign_date: string; end_date: string }): string {
  return row.sign_date && row.end_date ? `${row.sign_date}～${row.end_date}` : '～';
}
