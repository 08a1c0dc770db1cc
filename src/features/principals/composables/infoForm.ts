// The information-collection form: its keys in the order they are sent, the decision types and
// recognition levels, the form filled from a stored record, and the check before a save.
import type { PrincipalInfoRecord } from '../api';

/**
 * Saved as JSON by `useInfoForm`, so the key order on the wire is that of the object literal in
 * `emptyForm`, not of this interface. The order stays because `formFromRecord` spreads the old
 * form first, and overwriting a key keeps its place.
 */
export interface PrincipalInfoForm {
  name: string;
  decision_type: string;
  current_year_target: string;
  industry_status: string;
  grow_past_three_years: string;
  current_pain_points: string;
  customer_personality: string;
  company_approve_index: number | string;
  company_approve: number | string;
  course_approve: number | string;
  course_approve_index: number | string;
  best_course: string;
  reason: string;
  projects_being_delivered: string;
  current_year_deal_target: string;
  hid: number | string;
  user_id?: string;
}

/**
 * The keys that hold plain typed text. Each is a `string` in the form, which lets `setText` assign
 * by key; the name, the ticks and the levels are filled by other code.
 */
export type TextKey =
  | 'current_year_target'
  | 'industry_status'
  | 'grow_past_three_years'
  | 'current_pain_points'
  | 'customer_personality'
  | 'best_course'
  | 'reason'
  | 'projects_being_delivered'
  | 'current_year_deal_target';

/**
 * `value` is the digit that goes into `decision_type`, `flag` the boolean field of the stored
 * record it is read from. `as const` keeps the flags as literal types, so `r[d.flag]` can be
 * checked against the record.
 */
export const DECISION_TYPES = [
  { value: '1', label: '经济型', flag: 'economical' },
  { value: '2', label: '被动型', flag: 'passive' },
  { value: '3', label: '认知型', flag: 'cognitive' },
  { value: '4', label: '情绪型', flag: 'emotional' },
  { value: '5', label: '从众型', flag: 'herd' },
  { value: '6', label: '其他', flag: 'others' },
] as const;

/**
 * A level is stored as its position here, 0 to 3, so reordering the list would change the meaning
 * of saved records.
 */
export const LEVELS = ['不认可', '一般', '认可', '非常认可'];

/**
 * The levels start at -1 because 0 is a real choice (不认可). The `user_id` key is left out entirely
 * unless the id is a non-empty string.
 */
export function emptyForm(userId: unknown, userName: unknown): PrincipalInfoForm {
  return {
    name: typeof userName === 'string' ? userName : '',
    decision_type: '',
    current_year_target: '',
    industry_status: '',
    grow_past_three_years: '',
    current_pain_points: '',
    customer_personality: '',
    company_approve_index: -1,
    company_approve: -1,
    course_approve: -1,
    course_approve_index: -1,
    best_course: '',
    reason: '',
    projects_being_delivered: '',
    current_year_deal_target: '',
    hid: '',
    ...(typeof userId === 'string' && userId !== '' ? { user_id: userId } : {}),
  };
}

/** The form of a stored record: the set flags' values each followed by a comma. */
export function formFromRecord(form: PrincipalInfoForm, r: PrincipalInfoRecord): PrincipalInfoForm {
  // The spread carries over `user_id`, which the record does not supply here. A record with
  // `economical` and `cognitive` set gives `decision_type` '1,3,'. The levels use `??` so that a
  // stored 0 survives; only a null or undefined one becomes -1.
  return {
    ...form,
    name: r.contact_id?.[1] ?? '',
    decision_type: DECISION_TYPES.filter((d) => r[d.flag] === true)
      .map((d) => `${d.value},`)
      .join(''),
    current_year_target: r.scale,
    industry_status: r.industry_and_position,
    grow_past_three_years: r.growth,
    current_pain_points: r.disadvantage_and_required,
    customer_personality: r.character_and_hobby,
    company_approve: r.company_recognition ?? -1,
    company_approve_index: r.company_recognition ?? -1,
    course_approve: r.product_recognition ?? -1,
    course_approve_index: r.product_recognition ?? -1,
    best_course: r.best_product,
    reason: r.reason_for_choice,
    projects_being_delivered: r.have_deliver_project,
    current_year_deal_target: r.transaction_target,
    hid: r.id ?? '',
  };
}

/**
 * Splitting '1,3,' leaves an empty last piece, which the filter drops, giving ['1', '3']. An empty
 * string gives an empty list for the same reason.
 */
export const tickedValues = (decisionType: string): string[] => decisionType.split(',').filter(Boolean);

/**
 * The order decides which toast comes first when several fields are empty. Of each recognition
 * pair only the `_index` key is checked, since both keys are set together.
 */
const CHECKS: Array<[keyof PrincipalInfoForm, string]> = [
  ['name', '姓名不能为空'],
  ['decision_type', '请选择决策类型'],
  ['current_year_target', '请输入规模，本年度目标'],
  ['industry_status', '请输入行业与地区地位'],
  ['grow_past_three_years', '请输入过去三年增长情况'],
  ['current_pain_points', '请输入目前的痛点和需求'],
  ['customer_personality', '请输入客户性格与爱好'],
  ['company_approve_index', '请选择对公司认可程度'],
  ['course_approve_index', '请选择对课程认可程度'],
  ['best_course', '请输入企业落地最好的课程'],
  ['reason', '请输入选择Pellmark原因'],
  ['projects_being_delivered', '请输入是否有正在交付的项目'],
  ['current_year_deal_target', '请输入今年成交目标'],
];

/** The toast of the first field that fails, or null; text is not trimmed. */
export function firstFailure(form: PrincipalInfoForm): string | null {
  for (const [key, message] of CHECKS) {
    const v = form[key];
    // For a level, -1 as number or text means nothing was picked, while 0 passes. For other keys
    // only '' and undefined count as empty; unticking every decision type joins to '' and so fails
    // here.
    const empty = key.endsWith('_index') ? v === -1 || v === '-1' : v === '' || v === undefined;
    if (empty) return message;
  }
  return null;
}

/** The rows after the decision types, in order: text fields and the two recognition pickers. */
export const FIELD_ROWS: ReadonlyArray<{ label: string; key?: TextKey; level?: 'company' | 'course' }> = [
  { key: 'current_year_target', label: '规模，本年度目标' },
  { key: 'industry_status', label: '行业与地区地位' },
  { key: 'grow_past_three_years', label: '过去三年增长情况' },
  { key: 'current_pain_points', label: '目前的痛点和需求' },
  { key: 'customer_personality', label: '客户性格与爱好' },
  { level: 'company', label: '对公司认可程度' },
  { level: 'course', label: '对课程认可程度' },
  { key: 'best_course', label: '企业落地最好的课程' },
  { key: 'reason', label: '选择Pellmark原因' },
  { key: 'projects_being_delivered', label: '是否有正在交付的项目' },
  { key: 'current_year_deal_target', label: '今年成交目标' },
];
