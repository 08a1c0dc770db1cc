// The new sign-up's rules: the form and its student rows, the prefill from a pending registration
// row, a type change, the member picker's answer spread over the rows, the save checks in order and
// the creation record.
import { toId } from '@/core/ids';
import { get_sign_type, outPutRoleRange } from '@/core/statics';
import { emptyClassForm, type ClassForm, type StudentFields } from '@/features/deals';
import { shownText } from '@/core/refs';

/** The position that asks for a typed description. */
export const OTHER_POSITION_ID = 4;
export const OTHER_ROLE_LABEL = '其他（手动输入）';

export interface StudentRow extends StudentFields {
  /** 0 or '' while no student is chosen */
  contact_id: number | '';
  bmtype_index: number;
}

export type SignupFormModel = ClassForm<StudentRow>;

export function emptyRow(contactId: 0 | '' = 0): StudentRow {
  return {
    contact_id: contactId,
    student_name: '',
    bmtype_index: 0,
    bmtype: 'new',
    free_type_index: -1,
    free_type: '',
    remark: '',
    student_pos: '',
    position_id: '',
    zwIsOtherGg: false,
    detail_position: '',
    contact_role: '',
    character: '',
    other_role: '',
    ybs: 2,
  };
}

export function emptySignupForm(): SignupFormModel {
  return emptyClassForm([emptyRow('')]);
}

const idOrEmpty = (v: unknown): number | '' => toId(v) ?? '';

/** The form prefilled from a class page's pending registration row (JSON text); bad text changes nothing. */
export function prefill(form: SignupFormModel, info: string): void {
  let row: unknown;
  try {
    row = JSON.parse(info);
  } catch {
    return;
  }
  if (!row || typeof row !== 'object') return;
  const r = row as Record<string, unknown>;
  form.partner_id = idOrEmpty(r.kehu_id);
  form.customer_name = shownText(r.kehu);
  form.course_id = idOrEmpty(r.product_id);
  form.course_name = shownText(r.name_for_sale);
  form.virtual_banji = idOrEmpty(r.vitrtual_virtual_banji);
  form.class_name = shownText(r.vitrtual_class_name);
  form.bm_banji = idOrEmpty(r.xb_id);
  form.module_name = shownText(r.xb_name);
  const first = form.student_list[0];
  if (first) {
    first.contact_id = toId(r.xueyuan_id) ?? '';
    first.student_name = shownText(r.xueyuan);
  }
}

/** A row's type chosen: the row is emptied but for its type, so its student is picked again. */
export function changeType(row: StudentRow, index: number): void {
  const option = get_sign_type()[index];
  if (!option) return;
  Object.assign(row, emptyRow(0), { bmtype_index: index, bmtype: option.key });
}

/** The member picker's answer: lists in one order, the eligible contacts first. */
export interface MemberAnswer {
  id: number[];
  name: string[];
  ybs: unknown[];
  pos: unknown[];
  pos_name: unknown[];
  social_honor: unknown[];
  social_identity: unknown[];
  contact_role: unknown[];
  other_role: unknown[];
  detail_position: unknown[];
  type: string;
}

/**
 * The picked contacts go into the tapped row (the first) and into rows appended at the end (the
 * others), each of those with the answer's type. A contact's role is taken only when it is a known one.
 */
export function applyMembers(list: StudentRow[], rowIndex: number, answer: MemberAnswer): void {
  const types = get_sign_type();
  const roles = outPutRoleRange();
  answer.id.forEach((rawId, k) => {
    let row = list[rowIndex];
    if (k > 0 || !row) {
      row = emptyRow(0);
      row.bmtype = answer.type;
      row.bmtype_index = types.findIndex((t) => t.key === answer.type);
      list.push(row);
    }
    const positionId = idOrEmpty(answer.pos[k]);
    row.contact_id = toId(rawId) ?? 0;
    row.student_name = shownText(answer.name[k]);
    row.student_pos = shownText(answer.pos_name[k]);
    row.position_id = positionId;
    row.zwIsOtherGg = positionId === OTHER_POSITION_ID;
    row.other_role = shownText(answer.other_role[k]);
    row.detail_position = shownText(answer.detail_position[k]);
    row.ybs = answer.ybs[k];
    const role = roles.find((r) => r.key === answer.contact_role[k]);
    if (role) {
      row.contact_role = role.key;
      row.character = role.name;
    }
  });
}

const KNOWN_ROLES = ['ybs', 'jcz', 'qt'];
const FREE_INDEX = 2;

/** The first failing check's toast, or null when the form may be saved. */
export function checkSignupForm(form: SignupFormModel): string | null {
  if (form.partner_id === '') return '请选择客户';
  if (form.course_id === '') return '请选择课程';
  if (form.bm_banji === '') return '请选择小班';
  for (const s of form.student_list) {
    if (!s.contact_id) return '请选择学员';
    if (!s.student_pos) return '请选择职务';
    if (s.zwIsOtherGg && !s.detail_position) return '请补充具体职务';
    if (!KNOWN_ROLES.includes(s.contact_role)) return '请补充角色';
    if (s.contact_role === 'qt' && !s.other_role) return '请输入其他角色';
    if (s.bmtype_index === -1) return '请选择学员类型';
    if (s.bmtype_index === FREE_INDEX && !s.free_type) return '请选择不结算类型';
  }
  return null;
}

/** The top-boss flag as sent: 1 for 1, "1" or true, else 2. */
export const ybsFlag = (v: unknown): 1 | 2 => (v === 1 || v === '1' || v === true ? 1 : 2);

/** The creation record, from a copy of the form (the form on screen keeps its values). */
export function creationRecord(form: SignupFormModel) {
  const copy = JSON.parse(JSON.stringify(form)) as SignupFormModel;
  const detail = copy.student_list.map((s) => ({ ...s, ybs: ybsFlag(s.ybs), zwIsOtherGg: 'y' }));
  return { main: { ...copy, student_list: detail }, detail, cj_source: 'new_cloud' as const };
}
