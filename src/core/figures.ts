// Figures the server sends (counts, turnovers, scores, ratios), as the pages show them: a finite
// number, or the page's placeholder for a missing value. "NaN", "Infinity", "1e999", an empty text,
// false, null, a list or a record never show as a figure.

/** A decimal number as text: digits with an optional sign, point and exponent (no hex, no blanks inside). */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The finite number a server figure holds (a number or a decimal text), or null for anything else. */
export function figureNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * A server figure as shown: a number as its text, a decimal text as the server wrote it (a ratio's
 * trailing "%" kept), and `placeholder` ("-" unless given) for anything that is not a finite number.
 */
export function figureText(value: unknown, placeholder = '-'): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : placeholder;
  if (typeof value !== 'string') return placeholder;
  const text = value.trim();
  const number = text.endsWith('%') ? text.slice(0, -1).trimEnd() : text;
  return figureNumber(number) === null ? placeholder : text;
}
