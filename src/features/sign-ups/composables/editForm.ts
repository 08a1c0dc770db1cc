// The sign-up editor's rules: a row from a saved draft line or a row added on the page, a row's type,
// the checks of a save in order, the snapshot of the loaded rows and the update record (the added
// rows, and the loaded rows that changed since the snapshot).
import { get_sign_type, roleKeyMatchVal } from '@/core/statics';
import type { RegistrationLine } from '@/core/api/saleBaomin';
import type { SignupRecord } from '../types';
import { OTHER_POSITION_ID, OTHER_ROLE_LABEL } from './signupForm';
import { shownText } from '@/core/refs';

export interface EditRow {
  /** the saved line's id; absent on rows added on the page */
  id?: number;
  student_id: number;
  student_name: string;
  state?: string;
  bmtype: string;
  bmtype_index: number;
  comment: string;
  product_id: unknown;
  student_pos: string;
  position_id: number | '';
  zwIsOtherGg: boolean;
  detail_position: string;
  contact_role: string;
  character: string;
  other_role: string;
  ybs: 1 | 2;
}

/** The sign-up as the editor reads it. */
export type EditedSignup = Pick<SignupRecord, 'id' | 'virtual_banji' | 'main_partner_id' | 'state' | 'xb_id'>;

const typeIndex = (key: string) => get_sign_type().findIndex((t) => t.key === key);

export function rowOfLine(line: RegistrationLine): EditRow {
  const positionId = line.position_id?.[0] ?? '';
  const role = line.contact_role;
  return {
    id: line.id,
    student_id: line.contact_id?.[0] ?? 0,
    student_name: line.contact_id?.[1] ?? '',
    state: line.state,
    bmtype: line.bmtype,
    bmtype_index: typeIndex(line.bmtype),
    comment: line.remark,
    // the course is carried to the rows added below, as the server wrote it
    product_id: line.product_id,
    student_pos: line.position_id?.[1] ?? '',
    position_id: positionId,
    zwIsOtherGg: positionId === OTHER_POSITION_ID,
    ybs: line.ybs ? 1 : 2,
    detail_position: line.detail_position,
    character: roleKeyMatchVal(role) ?? '',
    contact_role: role,
    other_role: line.other_role,
  };
}

/** A row added with "新增学员": no student, shown as the first type, the first row's course. */
export function addedRow(first: EditRow | undefined): EditRow {
  return {
    student_id: 0,
    student_name: '',
    bmtype: '',
    bmtype_index: 0,
    comment: '',
    product_id: first?.product_id ?? '',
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

/** A contact the student picker handed back. */
export interface PickedStudent {
  id: number;
  name?: unknown;
  position_id?: unknown;
  position_name?: unknown;
  detail_position?: unknown;
  contact_role?: unknown;
  other_role?: unknown;
  ybs?: unknown;
}

/** A row without a student takes a picked contact; its type is asked of the server next. */
export function fillRow(row: EditRow, contact: PickedStudent): void {
  const role = shownText(contact.contact_role);
  const raw = Array.isArray(contact.position_id) ? contact.position_id[0] : contact.position_id;
  const positionId =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : '';
  Object.assign(row, {
    student_id: contact.id,
    student_name: shownText(contact.name),
    bmtype: '',
    bmtype_index: -1,
    contact_role: role,
    character: role === 'qt' ? OTHER_ROLE_LABEL : (roleKeyMatchVal(role) ?? ''),
    other_role: shownText(contact.other_role),
    student_pos: shownText(contact.position_name),
    position_id: positionId,
    detail_position: shownText(contact.detail_position),
    ybs: contact.ybs === 1 || contact.ybs === '1' || contact.ybs === true ? 1 : 2,
    zwIsOtherGg: positionId === OTHER_POSITION_ID,
  });
}

/** The server's type for a row, with its index when the form offers it. */
export function setType(row: EditRow, bmtype: string): void {
  const index = typeIndex(bmtype);
  if (index < 0) return;
  row.bmtype = bmtype;
  row.bmtype_index = index;
}

/** The type a row is saved with: its own, else the one at its index. */
export const typeOf = (row: EditRow): string => row.bmtype || (get_sign_type()[row.bmtype_index]?.key ?? '');

/** The first failing check's toast, or null when the rows may be saved. */
export function checkRows(rows: readonly EditRow[]): string | null {
  if (rows.length === 0) return '至少要有一名学员';
  for (const r of rows) {
    if (!r.student_id) return '请选择学员';
    if (r.bmtype_index === -1) return '请选择学员类型';
    if (!r.contact_role) return '请选择学员角色';
    if (r.contact_role === 'qt' && !r.other_role) return '请补充其他角色';
    if (!r.position_id) return '请补充职务';
    if (r.zwIsOtherGg && !r.detail_position) return '请补充具体职务';
  }
  return null;
}

export type Snapshot = Map<number, string>;

export function snapshotOf(rows: readonly EditRow[]): Snapshot {
  return new Map(rows.filter((r) => r.id !== undefined).map((r) => [r.id!, JSON.stringify(r)]));
}

export function updateRecord(info: EditedSignup, rows: readonly EditRow[], snapshot: Snapshot) {
  const bmBanji = info.xb_id;
  const a = rows
    .filter((r) => r.id === undefined)
    .map((r) => ({
      contact_id: r.student_id,
      bmtype: typeOf(r),
      bm_banji: bmBanji,
      remark: r.comment,
      contact_role: r.contact_role || '',
      other_role: r.other_role || '',
      position_id: r.position_id,
      detail_position: r.detail_position,
    }));
  const u = rows
    .filter((r) => r.id !== undefined && snapshot.get(r.id) !== JSON.stringify(r))
    .map((r) => ({
      id: r.id,
      contact_id: r.student_id,
      bmtype: typeOf(r),
      remark: r.comment,
      position_id: r.position_id,
      contact_role: r.contact_role,
      other_role: r.other_role || '',
      bm_banji: bmBanji,
      detail_position: r.detail_position,
    }));
  return {
    main: {
      partner_id: info.main_partner_id?.[0],
      virtual_banji: info.virtual_banji?.[0],
      bm_banji: bmBanji,
    },
    detail: { d: [] as unknown[], a, u },
  };
}
