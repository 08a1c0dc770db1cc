import { isRecord } from '../kit';
// The customer filters' side of the stand-in: which customers a list or pool request's `filter` lets
// through. The list handlers call `customerFilterMatches` on each customer record (the stored row
// with its list facts) so that a filter chosen in the filter panel or a drawer shows in the rows.
// A key whose fact the record does not carry, and any key not named here, lets every customer pass.

type Row = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** The id of an [id, name] pair, or the value itself. */
const idOf = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);

/** The open upper bound of the filter tables. */
const OPEN_MAX = 99999;

/** [low] or [low, high] (0 for no low bound, 99999 or nothing for no high bound); undefined passes all. */
function inRange(range: unknown, value: unknown): boolean | undefined {
  if (!Array.isArray(range) || range.length === 0) return undefined;
  const v = numberOf(value);
  if (v === undefined) return undefined;
  const low = numberOf(range[0]) ?? 0;
  const high = range.length > 1 ? numberOf(range[1]) : undefined;
  return v >= low && (high === undefined || high >= OPEN_MAX || v <= high);
}

/** Whether a code of the region tree ("31", "3101", "310115") names the customer's code (310000…). */
function codeMatches(code: unknown, customerCode: unknown): boolean | undefined {
  if (!present(code) || String(code) === '-1') return undefined;
  if (!present(customerCode)) return undefined;
  return String(customerCode).startsWith(String(code));
}

function regionMatches(codes: unknown[], c: Row): boolean {
  const facts: Array<[unknown, unknown]> = [
    [codes[0], idOf(c.province_id)],
    [codes[1], idOf(c.city_id)],
    [codes[2], idOf(c.area_id)],
  ];
  return facts.every(([code, own]) => codeMatches(code, own) !== false);
}

const industryOf = (c: Row): unknown => idOf(c.industry_id ?? c.new_industry);

/** The first-level industry ids of `filter_industrys`: a list of ids, or the panel's level objects. */
function industryIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const ids: unknown[] = [];
  for (const entry of value) {
    if (isRecord(entry)) {
      const first = entry.industry_map_first_id;
      if (Array.isArray(first)) ids.push(...first);
    } else ids.push(entry);
  }
  return ids.map(numberOf).filter((n): n is number => n !== undefined);
}

/** The sales stage of a code the head-office list and the pool drawer send. */
const STAGE_CODES: Record<string, string> = { sd: '锁单', gd: '跟单', ta_cd: '成单-提案' };

type Check = (value: unknown, c: Row) => boolean | undefined;

const checks: Record<string, Check> = {
  old_partner: (v, c) =>
    typeof c.old_partner !== 'boolean'
      ? undefined
      : v === 'new'
        ? !c.old_partner
        : v === 'old'
          ? c.old_partner
          : undefined,
  sd_state: (v, c) =>
    typeof c.sd_state !== 'string' ? undefined : c.sd_state === (STAGE_CODES[String(v)] ?? v),
  new_business_volume: (v, c) => inRange(v, c.new_business_volume),
  new_staff_quantity: (v, c) => inRange(v, c.new_staff_quantity ?? c.staff_quantity),
  area: (v, c) => {
    const codes = Array.isArray(v) && Array.isArray(v[0]) ? (v[0] as unknown[]) : undefined;
    return codes ? regionMatches(codes, c) : undefined;
  },
  state_id: (v, c) => (Array.isArray(v) ? codeMatches(v[0], idOf(c.province_id)) : undefined),
  pmzq_city: (v, c) => (Array.isArray(v) ? codeMatches(v[0], idOf(c.city_id)) : undefined),
  pmzq_area: (v, c) => (Array.isArray(v) ? codeMatches(v[0], idOf(c.area_id)) : undefined),
  filter_industrys: (v, c) => {
    const ids = industryIds(v);
    const own = numberOf(industryOf(c));
    return ids.length === 0 || own === undefined ? undefined : ids.includes(own);
  },
  industry_map_first_id: (v, c) => {
    const id = numberOf(v);
    const own = numberOf(industryOf(c));
    return id === undefined || own === undefined ? undefined : id === own;
  },
  applying: (v, c) =>
    typeof c.applying !== 'boolean'
      ? undefined
      : String(v) === '1'
        ? c.applying
        : String(v) === '2'
          ? !c.applying
          : undefined,
  company_id: (v, c) =>
    numberOf(v) === undefined ? undefined : numberOf(idOf(c.company_id)) === numberOf(v),
  section_id: (v, c) =>
    numberOf(v) === undefined ? undefined : numberOf(idOf(c.section_id)) === numberOf(v),
  user_ids: (v, c) =>
    Array.isArray(v) && v.length > 0 ? v.map(numberOf).includes(numberOf(idOf(c.user_id))) : undefined,
};

/** The filter keys the stand-in honours. */
export const CUSTOMER_FILTER_KEYS: readonly string[] = Object.keys(checks);

/** Whether the customer record passes every honoured key of the request's `filter`. */
export function customerFilterMatches(filter: unknown, customer: Row): boolean {
  if (!isRecord(filter)) return true;
  for (const [key, value] of Object.entries(filter)) {
    const check = checks[key];
    if (!check || !present(value)) continue;
    if (check(value, customer) === false) return false;
  }
  return true;
}
