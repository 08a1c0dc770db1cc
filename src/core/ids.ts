// Record ids that go into a URL path or a search domain must be whole positive numbers. Everything
// else (empty text, "1 or 1=1", 1.5, NaN, a negative number) is refused before any request is built.

/** The id as a safe positive integer, or null when `value` is not one. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  }
  return null;
}
