// The parent and subsidiary link approval: whether the parent falls short of the link standard, a
// registered capital (万元) below 3000.
import type { EnterpriseApplyRecord } from '../types';

export const LINK_STANDARD = 3000;

/** A figure present but empty counts as 0; an absent one (not loaded, no field) is never below. */
export function capitalBelow(value: number | string | false | undefined, limit = LINK_STANDARD): boolean {
  if (value === undefined) return false;
  if (value === false || value === '') return 0 < limit;
  const n = Number.parseFloat(String(value));
  return Number.isFinite(n) && n < limit;
}

/** Linking subsidiaries to a new parent, or under a main customer, whose capital is below the standard. */
export function fallsShort(record: EnterpriseApplyRecord, mainCapital: number | string | undefined): boolean {
  if (record.merge_customer_info.length === 0) return false;
  const parent = record.exchange_customer_info[0];
  if (parent && capitalBelow(parent.registered_capital)) return true;
  return capitalBelow(mainCapital);
}

/** The refusal reason as sent: every blank removed. */
export function notesOf(reason: string): string {
  return reason.replace(/\s+/g, '');
}
