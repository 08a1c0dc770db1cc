// Amounts of money, held as integer cents so that sums and comparisons are exact (0.1 + 0.2 adds to
// 0.30). Typed text is read digit by digit, never through a float; server values are read from their
// decimal text (a JSON number as the shortest text that gives it back), rounded half away from zero
// at the cent. Pages compute with cents and show or send amounts through the texts below.

/** An amount in cents: always a safe integer. */
export type Cents = number;

export type MoneyInput = { ok: true; cents: Cents } | { ok: false; error: string };

export const MONEY_EMPTY_TEXT = '请输入金额';
export const MONEY_INVALID_TEXT = '请输入正确的金额';
export const MONEY_DECIMALS_TEXT = '金额最多保留两位小数';
export const MONEY_NEGATIVE_TEXT = '金额不能为负数';
export const MONEY_TOO_LARGE_TEXT = '金额过大';

const TYPED = /^([+-]?)(\d+)(?:\.(\d*))?$/;
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function safe(cents: number): Cents | null {
  return Number.isSafeInteger(cents) ? (Object.is(cents, -0) ? 0 : cents) : null;
}

/** Cents of a sign, whole digits and decimal digits; the third decimal rounds half away from zero. */
function fromDigits(sign: string, whole: string, fraction: string): Cents | null {
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const up = fraction.length > 2 && fraction[2] >= '5' ? 1 : 0;
  return safe((sign === '-' ? -1 : 1) * (cents + up));
}

/**
 * Reads an amount the user typed: digits with at most two decimals ("12", "12.5", "12.50"), a leading
 * "-" only when `allowNegative`. Anything else is refused with a text to show.
 */
export function parseMoneyInput(text: unknown, options: { allowNegative?: boolean } = {}): MoneyInput {
  const typed = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (typed === '') return { ok: false, error: MONEY_EMPTY_TEXT };
  const match = TYPED.exec(typed);
  if (!match) return { ok: false, error: MONEY_INVALID_TEXT };
  const [, sign, whole, fraction = ''] = match;
  if (fraction.length > 2) return { ok: false, error: MONEY_DECIMALS_TEXT };
  if (sign === '-' && !options.allowNegative && /[1-9]/.test(whole + fraction))
    return { ok: false, error: MONEY_NEGATIVE_TEXT };
  const cents = fromDigits(sign, whole, fraction);
  return cents === null ? { ok: false, error: MONEY_TOO_LARGE_TEXT } : { ok: true, cents };
}

/**
 * Cents of an amount the server sent (a number or a numeric text), or null when there is none: an
 * empty text, false, null, anything that is not a decimal number, or an amount beyond safe integers.
 */
export function centsOf(value: unknown): Cents | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (match) {
    const [, sign, whole, fraction = ''] = match;
    return whole === '' && fraction === '' ? null : fromDigits(sign, whole, fraction);
  }
  // exponent forms ("1e-7", "1.5e3"): small enough to be read through a float exactly at the cent
  if (!/^[+-]?(\d+\.?\d*|\.\d+)e[+-]?\d+$/i.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? safe(Math.round(n * 100)) : null;
}

/** Cents of a server amount, 0 when there is none. */
export const centsOrZero = (value: unknown): Cents => centsOf(value) ?? 0;

export function sumCents(amounts: readonly Cents[]): Cents {
  return amounts.reduce((total, cents) => total + cents, 0);
}

/** -1, 0 or 1 as `a` is less than, equal to or more than `b`. */
export function compareCents(a: Cents, b: Cents): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

function parts(cents: Cents): { sign: string; whole: string; fraction: string } {
  const abs = Math.abs(cents);
  return {
    sign: cents < 0 ? '-' : '',
    whole: String(Math.floor(abs / 100)),
    fraction: String(abs % 100).padStart(2, '0'),
  };
}

/** An amount as the pages show it: two decimals and "," between thousands ("-1,234.50"). */
export function formatCents(cents: Cents): string {
  const { sign, whole, fraction } = parts(cents);
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** An amount as a plain decimal text for the server ("-1234.50"). */
export function centsText(cents: Cents): string {
  const { sign, whole, fraction } = parts(cents);
  return `${sign}${whole}.${fraction}`;
}

/** An amount as a JSON number for the server (exact to the cent in its shortest text). */
export function centsNumber(cents: Cents): number {
  return cents / 100;
}

interface Decimal {
  digits: bigint;
  scale: number;
}

/** A server number or numeric text as exact decimal digits; null when there is none. */
function decimalOf(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = /e/i.test(String(value)) ? value.toFixed(20).replace(/0+$/, '') : String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt(`${whole || '0'}${fraction}`);
  return { digits: sign === '-' ? -digits : digits, scale: fraction.length };
}

/**
 * Cents of a sum of products, such as quantity × unit price + added amount of several lines: every
 * product and the sum are exact, and only the total is rounded (half away from zero) at the cent. A
 * missing or unreadable number counts as 0.
 */
export function centsOfProducts(terms: ReadonlyArray<ReadonlyArray<unknown>>): Cents {
  let total: Decimal = { digits: 0n, scale: 0 };
  for (const factors of terms) {
    let product: Decimal = { digits: 1n, scale: 0 };
    for (const factor of factors) {
      const d = decimalOf(factor) ?? { digits: 0n, scale: 0 };
      product = { digits: product.digits * d.digits, scale: product.scale + d.scale };
    }
    const scale = Math.max(total.scale, product.scale);
    total = {
      digits:
        total.digits * 10n ** BigInt(scale - total.scale) +
        product.digits * 10n ** BigInt(scale - product.scale),
      scale,
    };
  }
  if (total.scale <= 2) return Number(total.digits * 10n ** BigInt(2 - total.scale));
  const divisor = 10n ** BigInt(total.scale - 2);
  const negative = total.digits < 0n;
  const abs = negative ? -total.digits : total.digits;
  const rounded = (abs + divisor / 2n) / divisor;
  return Number(negative ? -rounded : rounded);
}

/**
 * The exact sum of server numbers or numeric texts as a plain decimal text, nothing rounded: 0.1 and
 * 0.2 give "0.3", 0.125 gives "0.125", 1.5 and 1.5 give "3". A missing or unreadable number counts as 0.
 */
export function decimalSumText(values: readonly unknown[]): string {
  let total: Decimal = { digits: 0n, scale: 0 };
  for (const value of values) {
    const d = decimalOf(value) ?? { digits: 0n, scale: 0 };
    const scale = Math.max(total.scale, d.scale);
    total = {
      digits: total.digits * 10n ** BigInt(scale - total.scale) + d.digits * 10n ** BigInt(scale - d.scale),
      scale,
    };
  }
  const negative = total.digits < 0n;
  const abs = String(negative ? -total.digits : total.digits).padStart(total.scale + 1, '0');
  const whole = abs.slice(0, abs.length - total.scale);
  const fraction = abs.slice(abs.length - total.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}
