// The key-information confirmation's rules: the facts as loaded, the masked admission numbers, the
// checks of "同意" in order, and the key-facts record. The former top boss's role is asked for when the
// chosen top boss's name differs from the loaded one's; the `old_leader` fields go out when the chosen
// contact is another one than the loaded top boss.
import type { AdmissionEntry, SubmitFacts } from '../types';

export interface KeyFacts {
  industryId: number | undefined;
  industryName: string;
  turnover: string | number;
  staff: string | number;
  ybsName: string;
  ybsId: number | undefined;
  originName: string;
  originId: number | undefined;
  originRole: string;
  originRoleKey: string;
  otherRole: string;
  promise: boolean;
}

export interface ShownAdmission extends AdmissionEntry {
  /** the number as shown: the first three digits, "****", the last four */
  masked: string;
}

export function factsOf(reply: SubmitFacts | undefined): KeyFacts {
  const bossId = reply?.contact_id?.[0];
  const bossName = reply?.contact_id?.[1] ?? '';
  return {
    industryId: reply?.new_industry?.[0],
    industryName: reply?.new_industry?.[1] ?? '',
    turnover: reply?.new_business_volume || 0,
    staff: reply?.new_staff_quantity || 0,
    ybsName: bossName,
    ybsId: bossId,
    originName: bossName,
    originId: bossId,
    originRole: '',
    originRoleKey: '',
    otherRole: '',
    promise: false,
  };
}

/** The admission applications of the reply; undefined when it carried no list. */
export function admissionsOf(reply: SubmitFacts | undefined): ShownAdmission[] | undefined {
  const list = reply?.admission_data;
  if (!list) return undefined;
  return list.map((a) => {
    const mobile = a.mobile;
    return { ...a, masked: `${mobile.slice(0, 3)}****${mobile.slice(3)}` };
  });
}

/** The role row and its check: a loaded top boss whose name differs from the chosen one's. */
export const bossRenamed = (f: KeyFacts): boolean => f.originName !== '' && f.originName !== f.ybsName;

/** The `old_leader` fields: the chosen top boss is another contact than the loaded one. */
export const bossChanged = (f: KeyFacts): boolean => f.originId !== undefined && f.originId !== f.ybsId;

/** Nothing typed, or the 0 the load puts in place of a missing figure. */
const empty = (v: string | number) => v === '' || v === 0;

/**
 * The first failing check's message (null when all pass), without the admission step, which the page
 * decides itself.
 */
export function checkFacts(f: KeyFacts): string | null {
  if (f.industryId === undefined) return '请选择行业';
  if (empty(f.turnover)) return '请输入年营业额';
  if (empty(f.staff)) return '请输入员工人数';
  if (!f.ybsName) return '请选择一把手';
  if (bossRenamed(f)) {
    if (!f.originRole) return '请选择原一把手角色';
    if (f.originRoleKey === 'qt' && !f.otherRole) return '请补充其它角色';
  }
  return null;
}

export function factsRecord(f: KeyFacts): Record<string, unknown> {
  const record: Record<string, unknown> = {
    industry_id: f.industryId,
    year_volume: f.turnover,
    staff_num: Math.trunc(Number(f.staff)),
    new_leader: f.ybsId,
  };
  if (bossChanged(f)) {
    record.old_leader_role = f.originRoleKey;
    record.old_leader = f.originId;
  }
  if (f.otherRole) record.old_leader_other_role = f.otherRole;
  return record;
}

/** A JSON list of ids from the query; anything else is no list. */
export function idsOf(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.map(Number).filter((n) => Number.isSafeInteger(n) && n > 0);
  } catch {
    return undefined;
  }
}

/** The make-up booking of the query, when its text is a JSON object. */
export function bookingOf(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const int = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** The make-up booking's fields of the request, beside the key facts. */
export function bookingFields(booking: Record<string, unknown>, tk: boolean, picture: string) {
  const contactId = int(booking.contact_id);
  const fields: Record<string, unknown> = {
    origin_banji: int(booking.class_id),
    product_id: int(booking.product_id),
    bk_banji: int(booking.select_class_id),
    partner_id: int(booking.partner_id),
    contact_id: contactId,
    baomin_line_id: int(booking.baomin_line_id),
    multi_products: tk ? 1 : 0,
    cj_source: 'new_cloud',
  };
  if (tk) {
    fields.file_list = [picture];
    fields.file_name = `${contactId}_校长换补课证明.jpeg`;
  }
  return fields;
}
