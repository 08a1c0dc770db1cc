// Reading a lock order: its pictures, references, the top boss's phone, the industry position, and
// the figures of the detail page.
import type { FileEntry } from '@/core/api/fileLists';
import { positionsFromServer, positionText } from '@/core/actions';
import type { EvidencePicture, LockOrderRecord } from '../types';

/** The pictures of `evidence`, as read; none without one, and a picture without its link is left out. */
export function readEvidence(value: FileEntry[] | null): EvidencePicture[] {
  return (value ?? []).filter((p) => p.url !== '');
}

/** A phone of seven or more digits as its first three digits, "****" and the digits after the seventh. */
export function maskedPhone(phone: string): string {
  return /^\d{7,}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** The one-line industry position of a lock order, or "-" without one. */
export function positionOfRecord(
  rec: Pick<LockOrderRecord, 'trade_position' | 'trade_position_desc'>,
): string {
  const groups = positionsFromServer(rec.trade_position);
  if (groups.length === 0) return '-';
  return positionText(groups, rec.trade_position_desc);
}

/** A figure as its record reads it (a number or its text), or null for an empty or non-numeric text. */
export function numberOf(v: number | string | null | undefined): number | null {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** A figure with its unit, or "无数据" when empty or 0 (turnover). */
export function amountText(v: number | string | undefined, unit: string): string {
  const n = numberOf(v);
  return n === null || n === 0 ? '无数据' : `${String(v).trim()}${unit}`;
}

/** A head count with its unit: 0 shows, empty shows "无数据". */
export function countText(v: number | string | null | undefined, unit: string): string {
  const n = numberOf(v);
  return n === null ? '无数据' : `${n}${unit}`;
}
