// The registration form's rules: a student entry from a picked contact, a new pick merged into the
// listed students, the save checks in order, and the two request bodies (a new registration, or the
// students added to the customer's registration for that class).
import { shownText } from '@/core/refs';
import { outPutRoleRange } from '@/core/statics';

/** The position that asks for a typed description. */
export const OTHER_POSITION_ID = 4;

/** A student's own fields on the registration form and on a new sign-up, as the student block shows them. */
export interface StudentFields {
  student_name: string;
  student_pos: string;
  position_id: number | '';
  zwIsOtherGg: boolean;
  detail_position: string;
  contact_role: string;
  character: string;
  other_role: string;
  ybs: unknown;
  bmtype: string;
  remark: string;
  free_type: string;
  free_type_index: number;
}

export interface StudentEntry extends StudentFields {
  contact_id: number;
  student_id: number;
  bmtype_index?: number;
}

/** The customer and the course class of a registration or a new sign-up, with its students. */
export interface ClassForm<Student> {
  partner_id: number | '';
  customer_name: string;
  course_id: number | '';
  course_name: string;
  virtual_banji: number | '';
  class_name: string;
  bm_banji: number | '';
  module_name: string;
  student_list: Student[];
}

/** A class form with nothing chosen yet, its students `students`. */
export function emptyClassForm<Student>(students: Student[]): ClassForm<Student> {
  return {
    partner_id: '',
    customer_name: '',
    course_id: '',
    course_name: '',
    virtual_banji: '',
    class_name: '',
    bm_banji: '',
    module_name: '',
    student_list: students,
  };
}

export interface RegisterForm extends ClassForm<StudentEntry> {
  disabledSelect: boolean;
}

export function emptyForm(): RegisterForm {
  return { ...emptyClassForm<StudentEntry>([]), disabledSelect: false };
}

/** A contact as the student picker hands it back. */
export interface PickedContact {
  id: number;
  name?: string;
  position_name?: string;
  position_id?: unknown;
  other_role?: string;
  ybs?: unknown;
  contact_role?: string;
}

/** A position id as the pickers give it: a number, its digits, or the first of a pair. */
function positionIdOf(v: unknown): number | '' {
  const raw = Array.isArray(v) ? v[0] : v;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isSafeInteger(n) ? n : '';
}

/** The role option of a key, or empty key and label when no option has it (`no` included). */
export function roleOf(key: unknown): { key: string; name: string } {
  const option = outPutRoleRange().find((o) => o.key === key);
  return option ? { key: option.key, name: option.name } : { key: '', name: '' };
}

/** The entry of a picked contact, before its type is known. */
export function entryOf(contact: PickedContact): StudentEntry {
  const role = roleOf(contact.contact_role);
  const positionId = positionIdOf(contact.position_id);
  return {
    contact_id: contact.id,
    student_id: contact.id,
    student_name: shownText(contact.name),
    student_pos: shownText(contact.position_name),
    position_id: positionId,
    zwIsOtherGg: positionId === OTHER_POSITION_ID,
    detail_position: '',
    contact_role: role.key,
    character: role.name,
    other_role: shownText(contact.other_role),
    ybs: contact.ybs,
    bmtype: '',
    remark: '',
    free_type: '',
    free_type_index: -1,
  };
}

/** Drops the listed students the new pick left out (any number of them, adjacent or not). */
export function keepPicked(list: StudentEntry[], picked: readonly PickedContact[]): StudentEntry[] {
  const ids = new Set(picked.map((c) => c.id));
  return list.filter((s) => ids.has(s.contact_id));
}

/**
 * A type lookup's reply for a picked contact: a listed student keeps what was entered and takes the
 * server's type; a new one is appended with it.
 */
export function applyType(list: StudentEntry[], contact: PickedContact, bmtype: string): StudentEntry[] {
  const listed = list.find((s) => s.contact_id === contact.id);
  if (listed) {
    listed.bmtype = bmtype;
    return list;
  }
  return [...list, { ...entryOf(contact), bmtype }];
}

const KNOWN_ROLES = ['ybs', 'jcz', 'qt'];

/** The first failing check's toast, or null when the form may be saved. */
export function checkForm(form: RegisterForm): string | null {
  if (form.partner_id === '') return '请选择客户';
  if (form.course_id === '') return '请选择课程';
  if (form.bm_banji === '') return '请选择小班';
  for (const s of form.student_list) {
    const name = s.student_name;
    if (!s.student_pos) return `请选择${name}的职务`;
    if (s.zwIsOtherGg && !s.detail_position) return `请补充${name}的具体职务`;
    if (!KNOWN_ROLES.includes(s.contact_role)) return `请补充${name}的角色`;
    if (s.contact_role === 'qt' && !s.other_role) return `请输入${name}的其他角色`;
  }
  if (form.student_list.length === 0) return '请选择学员';
  return null;
}

/** The top-boss flag as sent: 1 for 1, "1" or true, else 2. */
export const ybsFlag = (v: unknown): 1 | 2 => (v === 1 || v === '1' || v === true ? 1 : 2);

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

type Sent = Record<string, unknown>;

function mainOf(form: RegisterForm) {
  return { partner_id: form.partner_id, virtual_banji: form.virtual_banji, bm_banji: form.bm_banji };
}

/** The create request's kwargs: every set field of each student, flags rewritten, plus the class. */
export function createKwargs(form: RegisterForm) {
  const copy = JSON.parse(JSON.stringify(form)) as RegisterForm;
  const detail = copy.student_list.map((s) => {
    const sent: Sent = { ...s, ybs: ybsFlag(s.ybs), zwIsOtherGg: 'y' };
    for (const key of Object.keys(sent)) if (!isSet(sent[key])) delete sent[key];
    return { ...sent, bm_banji: copy.bm_banji };
  });
  return { main: mainOf(copy), detail, cj_source: 'PC' as const };
}

/** The students added to an existing registration. */
export function extendKwargs(form: RegisterForm) {
  const a = form.student_list.map((s) => {
    const line: Sent = {
      contact_id: s.student_id,
      bmtype: s.bmtype,
      bm_banji: form.bm_banji,
      remark: s.remark || '',
      contact_role: s.contact_role || '',
      other_role: s.other_role || '',
      position_id: s.position_id,
    };
    if (s.detail_position) line.detail_position = s.detail_position;
    return line;
  });
  return { main: mainOf(form), detail: { d: [], a, u: [] } };
}
