// The student detail's rules: which tabs a student's course lines give, the contact fields asked
// for, and the texts of a class card.
import { sign_type, vtCourseState } from '@/core/statics';
import type { StudentClassRecord } from '../types';

export type DetailTab = 'Vantor' | 'Quellis' | 'Kestrel' | '服务记录' | '学员资料';

const ALL_TABS: DetailTab[] = ['Vantor', 'Quellis', 'Kestrel', '服务记录', '学员资料'];

/** The tabs, in order, of a student's course lines; other lines ("2.0") change nothing. */
export function tabsFor(category: readonly string[]): DetailTab[] {
  const principal = category.includes('校长');
  const quellis = category.includes('Quellis');
  if (principal && !quellis) return ['Vantor', 'Kestrel', '服务记录', '学员资料'];
  if (quellis && !principal) return ['Quellis', '服务记录', '学员资料'];
  return [...ALL_TABS];
}

export const VANTOR_SUBTABS = ['必修课', '选修课', '执行班'] as const;

/** The contact record's fields, in the order sent ("gender" twice). */
export const CONTACT_FIELDS = [
  'contact_role',
  'other_role',
  'gender',
  'comment',
  'social_identity',
  'social_honor',
  'name',
  'position_id',
  'gender',
  'mobile',
  'mobile2',
  'id_card',
  'create_date',
  'baomin_checked_date',
  'is_online',
  'student_number',
  'contact_id',
] as const;

export const VT_FILE_FIELDS = ['contact_id', 'partner_id', 'virtual_banji_id', 'id', 'create_date', 'state'];
export const GV_FILE_FIELDS = ['contact_id', 'partner_id', 'banji', 'id', 'create_date', 'state'];

/** "总裁班第12期 已上课": the class and its attendance state. */
export const classState = (r: StudentClassRecord): string => vtCourseState(r.state) ?? '';

/** "开课日期: " and the date; "无" on the course tabs, nothing on the philosophy tab when empty. */
export const openingDate = (r: StudentClassRecord, emptyAs: '无' | ''): string =>
  `开课日期: ${r.kk_date || emptyAs}`;

/** "【复训】总裁班": the Quellis class with its registration type. */
export const quellisTitle = (r: StudentClassRecord): string => `【${sign_type(r.bmtype)}】${r.name}`;

/** The text of the leave-or-attendance popup: the class attended, then "自动报名". */
export const attendLabel = (r: StudentClassRecord): string => `${r.real_banji_name}自动报名`;
