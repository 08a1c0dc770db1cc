// Small text helpers of the record rows: reference names, the company line with its group tag,
// amounts in ten thousands and server times in local time.
import { dateAdd8Hours } from '@/core/actions/texts';
import type { IdNamePair } from '@/core/api/types';
import type { CompanyLine, GroupCompany } from '../types';

/** The name of a reference; empty without one. */
export function refName(ref: IdNamePair | null): string {
  return ref ? ref[1] : '';
}

/** A plain value as text: empty for a missing value (false, null, undefined). */
export function text(value: unknown): string {
  if (value === undefined || value === null || value === false) return '';
  return String(value);
}

/** A subsidiary is a company whose `parent_id` is set. */
function isSubsidiary(company: GroupCompany): boolean {
  return company.parent_id !== null;
}

/**
 * The company line of a group row: the company's name and "子公司" or "母公司" by its entry in the
 * group. A company the group does not list gets no tag; a row without a company gets no line.
 */
export function companyLine(
  ref: IdNamePair | null,
  group: readonly GroupCompany[] | undefined,
): CompanyLine | undefined {
  if (!ref) return undefined;
  const [id, name] = ref;
  const found = group?.find((company) => company.id === id);
  return { name, tag: found ? (isSubsidiary(found) ? '子公司' : '母公司') : '' };
}

/**
 * An amount in ten thousands with exactly two decimals. The rounding works on the exact value of the
 * double (as `toFixed` does): 1250 gives 0.13 (0.125 is exact), 150 gives 0.01 (0.015 lies below).
 * A missing or unreadable amount shows "-".
 */
export function tenThousands(amount: number | string): string {
  const n = typeof amount === 'number' ? amount : amount.trim() ? Number(amount) : NaN;
  return Number.isFinite(n) ? (n / 10000).toFixed(2) : '-';
}

/** A server time (UTC) as the local date, 8 hours later: "YYYY-MM-DD"; empty when unreadable. */
export function localDate(value: string): string {
  return dateAdd8Hours(value, 'YMD');
}

/** A server time (UTC) as local "YYYY-MM-DD HH:mm"; empty when unreadable. */
export function localDateTime(value: string): string {
  return dateAdd8Hours(value, 'YMDHm');
}
