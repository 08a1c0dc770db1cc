// Small readers of server values shared by the approval pages.
import { list, type Decoder } from '@/core/api/decode';

/** A server value that counts as set: not missing, false, null, empty text or 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/**
 * A figure compared with a warning threshold: a figure the reply left out gives no warning
 * (undefined); one the server sent empty ('') counts as 0.
 */
export function belowThreshold(value: number | string | undefined, threshold: number): boolean {
  if (value === undefined) return false;
  if (value === '') return 0 < threshold;
  const n = Number(value);
  return Number.isFinite(n) && n < threshold;
}

/** Picture URLs of one "|"-joined text. */
export function picturesOf(value: string | undefined): string[] {
  return value ? value.split('|').filter((u) => u !== '') : [];
}

/**
 * A list the server writes as JSON text inside a member (a lock order's files): its entries read by
 * `item` as a reply's are (an entry that cannot be read is dropped); [] for an empty text or one
 * that is no JSON list.
 */
export function jsonList<T>(value: string, item: Decoder<T>, at: string): T[] {
  if (value === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    console.warn(`reply ${at}: no JSON text; read as empty`);
    return [];
  }
  return list(item)(parsed, at);
}
