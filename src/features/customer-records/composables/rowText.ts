// Small text helpers of the record rows: reference names, the company line with its group tag,
// amounts in ten thousands and server times in local time.
import { dateAdd8Hours } from '@/core/actions/texts';
import type { CompanyLine, GroupCompany } from '../types';

/** The name of a server reference ([id, name]); empty for false or anything else. */
export function refName(ref: unknown): string {
  return Array.isArray(ref) && ref[1] !== undefined && ref[1] !== null && ref[1] !== false
    ? String(ref[1])
    : '';
}

/** The id of a server reference; undefined when there is none. */
export function refId(ref: unknown): number | undefined {
  return Array.isArray(ref) && typeof ref[0] === 'number' ? ref[0] : undefined;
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
  ref: unknown,
  group: readonly GroupCompany[] | undefined,
): CompanyLine | undefined {
  const id = refId(ref);
  if (id === undefined) return undefined;
  const found = group?.find((company) => company.id === id);
  return { name: refName(ref), tag: found ? (isSubsidiary(found) ? '子公司' : '母公司') : '' };
}

/**
 * An amount in ten thousands with exactly two decimals. The rounding works on the exact value of the
 * double (as `toFixed` does): 1250 gives 0.13 (0.125 is exact), 150 gives 0.01 (0.015 lies below).
 * A missing or unreadable amount shows "-".
 */
export function tenThousands(amount: unknown): string {
  const n =
    typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : NaN;
  return Number.isFinite(n) ? (n / 10000).toFixed(2) : '-';
}

/** A server time (UTC) as the local date, 8 hours later: "YYYY-MM-DD"; empty when unreadable. */
export function localDate(value: unknown): string {
  return typeof value === 'string' ? dateAdd8Hours(value, 'YMD') : '';
}

/** A server time (UTC) as local "YYYY-MM-DD HH:mm"; empty when unreadable. */
export function localDateTime(value: unknown): string {
  return typeof value === 'string' ? dateAdd8Hours(value, 'YMDHm') : '';
}
