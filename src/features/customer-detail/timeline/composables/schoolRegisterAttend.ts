// The attendance records of a customer: the course types, the entry lines and the chosen contacts.
import { sign_attend_status, sign_type } from '@/core/statics';
import type { AttendEntry } from '../api';
import type { ContactChoice, CourseName, SelectableContact } from '../types';

export interface CourseTab {
  label: string;
  course_name: CourseName;
}

export const COURSE_TABS: readonly CourseTab[] = [
  { label: 'Quellis', course_name: 'quellis' },
  { label: 'Vantor', course_name: 'headmaster' },
  { label: '其他', course_name: 'other' },
];

export const ALL_STUDENTS = '全部学员';

export const allStudents = (): ContactChoice => ({ id: [], name: ALL_STUDENTS });

/** The label of the records once a choice came back without students. */
export const ALL_CUSTOMERS = '全部客户';

export interface AttendLine {
  typeLabel: string;
  attendText: string;
  entry: AttendEntry;
}

/** The attendance text: the state's label when there is a state, else whether the student came. */
export function attendText(entry: AttendEntry): string {
  if (entry.attend_state) return sign_attend_status(entry.attend_state);
  return entry.present_state === 'present' ? '已到场' : '未到场';
}

export function attendLines(entries: readonly AttendEntry[]): AttendLine[] {
  return entries.map((entry) => ({
    typeLabel: sign_type(entry.bmtype),
    attendText: attendText(entry),
    entry,
  }));
}

/** What "确定" of the student picker hands back: the ticked contacts, or every student. */
export function contactChoice(rows: ReadonlyArray<SelectableContact & { selected: boolean }>): ContactChoice {
  const picked = rows.flatMap((r) => (r.selected && r.id !== undefined ? [{ id: r.id, name: r.name }] : []));
  if (picked.length === 0) return allStudents();
  return { id: picked.map((r) => r.id), name: picked.map((r) => r.name).join(',') };
}

/** The contacts the attendance records are narrowed to after a choice; none narrows to nobody. */
export function chosenAfter(choice: ContactChoice | undefined): ContactChoice {
  return choice && Array.isArray(choice.id) && choice.id.length > 0
    ? { id: [...choice.id], name: choice.name }
    : { id: [], name: ALL_CUSTOMERS };
}
