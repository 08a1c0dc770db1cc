// The member picker's rules: the customer's contacts split by the server into those who may be
// signed up with the type and those who may not, without the ones already on the form; the search
// that hides rows but keeps their choice; the answer, eligible contacts first, each field a list.
import type { TypedContact } from '@/core/api/saleBaomin';

export interface MemberEntry {
  id: number;
  name: string;
  position_name: string;
  position_id: unknown;
  ybs: unknown;
  social_honor: unknown;
  social_identity: unknown;
  contact_role: unknown;
  other_role: unknown;
  detail_position: unknown;
  reason: string;
  select: boolean;
  show: boolean;
  fail: boolean;
}

/** The titles of the two groups by the type the picker was opened with. */
export const GROUP_LABELS: Record<string, { success: string; fail: string }> = {
  new: { success: '可提交学员', fail: '不可提交学员' },
  fuxun: { success: '有复训许可', fail: '无复训许可' },
  free: { success: '有不结算资格', fail: '无不结算资格' },
};

/** The reason whose row offers to create a confirmation letter. */
export const NO_LETTER_REASON = '无报名确认函或确认函已失效';

function entryOf(raw: TypedContact, fail: boolean): MemberEntry {
  return {
    id: raw.id,
    name: raw.name,
    position_name: raw.position_name,
    position_id: raw.position_id,
    ybs: raw.ybs,
    social_honor: raw.social_honor,
    social_identity: raw.social_identity,
    contact_role: raw.contact_role,
    other_role: raw.other_role,
    detail_position: raw.detail_position,
    reason: raw.reason,
    select: false,
    show: true,
    fail,
  };
}

/** The listed contacts of a group, leaving out those already on the opener's form. */
export function groupOf(rows: TypedContact[], fail: boolean, onForm: readonly string[]): MemberEntry[] {
  return rows.map((r) => entryOf(r, fail)).filter((e) => !onForm.includes(String(e.id)));
}

/** Shows the entries whose name holds the keyword (plain, exact case); all of them for none. */
export function searchMembers(entries: MemberEntry[], keyword: string): void {
  for (const e of entries) e.show = keyword === '' || e.name.includes(keyword);
}

/** The answer: the chosen eligible entries in list order, then the chosen ineligible ones. */
export function memberAnswer(succ: MemberEntry[], fail: MemberEntry[], type: string) {
  const chosen = [...succ.filter((e) => e.select), ...fail.filter((e) => e.select)];
  return {
    id: chosen.map((e) => e.id),
    name: chosen.map((e) => e.name),
    ybs: chosen.map((e) => e.ybs),
    pos: chosen.map((e) => e.position_id),
    pos_name: chosen.map((e) => e.position_name),
    social_honor: chosen.map((e) => e.social_honor),
    social_identity: chosen.map((e) => e.social_identity),
    contact_role: chosen.map((e) => e.contact_role),
    other_role: chosen.map((e) => e.other_role),
    detail_position: chosen.map((e) => e.detail_position),
    type,
  };
}
