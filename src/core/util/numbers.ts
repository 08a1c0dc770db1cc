// Number and money texts.

export type Rounding = 'round' | 'floor' | 'ceil';

/** Decimals beyond this are not meaningful for a double and would make `toFixed` throw. */
const MAX_DECIMALS = 20;

function readNumber(value: unknown): number {
  const cleaned = String(value ?? '').replace(/[^0-9+\-eE.]/g, '');
  const n = Number(cleaned);
  return Number.isFinite(n) ? n : 0;
}

function readDecimals(decimals: unknown): number {
  const d = Number(decimals);
  if (!Number.isFinite(d)) return 0;
  return Math.min(Math.abs(d), MAX_DECIMALS);
}

function roundBy(mode: Rounding, n: number): number {
  if (mode === 'floor') return Math.floor(n);
  if (mode === 'ceil') return Math.ceil(n);
  return Math.round(n);
}

/**
 * A number as text with `decimals` digits after `point` and, when given, `thousands` between the
 * groups of three digits of the whole part. Characters that cannot belong to a number are dropped
 * first; what is left and does not read as a number counts as 0. 1.005 with 2 decimals gives "1.01".
 */
export function numberFormat(
  value: unknown,
  decimals: number = 0,
  point: string = '.',
  thousands: string = '',
  rounding: Rounding = 'round',
): string {
  const n = readNumber(value);
  const d = readDecimals(decimals);
  let rounded: number;
  if (d > 0) {
    const scale = 10 ** d;
    // fixing the product first removes floating-point noise: 1.005 * 100 = 100.49999…
    rounded = roundBy(rounding, Number((n * scale).toFixed(Math.floor(2 * d)))) / scale;
  } else {
    rounded = Math.round(n);
  }
  const [whole, fraction = ''] = String(rounded).split('.');
  const grouped = thousands ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands) : whole;
  if (d === 0) return grouped;
  return `${grouped}${point}${fraction.padEnd(Math.floor(d), '0')}`;
}

/**
 * An amount with two decimals and "," between thousands; the number 0 stays the number 0; an empty
 * or missing value gives "-".
 */
export function moneyFormat(value: unknown): string | 0 {
  if (value === 0) return 0;
  if ((typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')) {
    return numberFormat(value, 2, '.', ',');
  }
  return '-';
}
