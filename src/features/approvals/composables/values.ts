// Small readers of server values shared by the approval pages.

/** A server value that counts as set: not missing, false, null, empty text or 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/**
 * A number compared with a warning threshold: a field the reply lacks gives no warning (undefined);
 * one the server sends empty (false or null) counts as 0.
 */
export function belowThreshold(value: unknown, threshold: number): boolean {
  if (value === undefined) return false;
  if (value === false || value === null || value === '') return 0 < threshold;
  const n = Number(value);
  return Number.isFinite(n) && n < threshold;
}

/** Picture URLs of one "|"-joined text. */
export function picturesOf(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split('|').filter((u) => u !== '') : [];
}

/** A JSON text parsed, or the fallback when it is not JSON of the expected kind. */
export function parseJson<T>(value: unknown, fallback: T, check: (v: unknown) => boolean): T {
  if (typeof value !== 'string' || value === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return check(parsed) ? (parsed as T) : fallback;
  } catch {
    return fallback;
  }
}
