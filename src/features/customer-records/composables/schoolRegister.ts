// The school register of a customer: one tab per course brand it has seats in and one for its other
// products, the statistics line of a course tab, and the texts of a student or product row.
import { roleKeyMatchVal, sign_type } from '@/core/statics';
import type { ProductStudent, RegisterRow, RegisterStatistics } from '../api';

export type { ProductStudent, RegisterRow, RegisterStatistics };

export type RegisterTab = 'ql' | 'vt' | 'kst' | 'other';

export const REGISTER_TABS: ReadonlyArray<{ key: RegisterTab; label: string }> = [
  { key: 'ql', label: 'Quellis' },
  { key: 'vt', label: 'Vantor' },
  { key: 'kst', label: 'Sorrel(含Draveth)' },
  { key: 'other', label: '其他产品' },
];

/** The tabs to offer, always in their fixed order, each only when `tabList` holds it. */
export function offeredTabs(tabList: readonly unknown[]): Array<{ key: RegisterTab; label: string }> {
  return REGISTER_TABS.filter((tab) => tabList.includes(tab.key));
}

/** The course tabs ask for statistics and students; any other key loads the product list. */
export function isCourseTab(key: string): key is 'ql' | 'vt' | 'kst' {
  return key === 'ql' || key === 'vt' || key === 'kst';
}

/** The product's student ids as the text the students request takes, and how many there are. */
export function studentIds(row: RegisterRow): { text: string; count: number } {
  const ids = row.contact_ids;
  return { text: ids.join(','), count: ids.length };
}

/** A figure of the statistics or a row, 0 when there is none. */
const num = (value: number | null | undefined) => value ?? 0;

/** The summary line of a course tab: the highlighted total, then the figures in brackets. */
export function summaryOf(
  tab: string,
  stats: Partial<RegisterStatistics>,
): { total: number; before: string; after: string } | null {
  if (tab === 'ql') {
    return {
      before: '共',
      total: num(stats.total_num),
      after:
        `位Quellis学员（已上课${num(stats.ysk_num)}人次、新学员${num(stats.new_num)}人次、复训${num(stats.fx_num)}` +
        `人次、不结算${num(stats.bjs_num)}人次、待上课${num(stats.dsk_num)}人次）`,
    };
  }
  if (tab === 'vt' || tab === 'kst') {
    return {
      before: '共',
      total: num(stats.vt_num),
      after: `位校长学员（在读${num(stats.zd_num)}人、毕业${num(stats.biye_num)}人、其他${num(stats.qita_num)}人）`,
    };
  }
  return null;
}

/** "首次上课：[新训]总裁班第12期": the sign-up type only on the Quellis tab, "-" without a class. */
export function classLine(row: RegisterRow, tab: string, which: 'earliest' | 'latest'): string {
  const caption = which === 'earliest' ? '首次上课：' : '最近上课：';
  const type = tab === 'ql' ? `[${sign_type(row[`${which}_bmtype`])}]` : '';
  return `${caption}${type}${row[`${which}_class_name`] || '-'}`;
}

/** "YYYY/MM/DD" of a date as sent (no time shift); "-" when it is missing. */
export function slashDate(value: string): string {
  const date = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date.replace(/-/g, '/') : '-';
}

/** The role tag of a student, when the row has a known role. */
export function roleTag(role: string): string {
  return roleKeyMatchVal(role) ?? '';
}

/** "母公司" for the parent, "子公司" for anything else. */
export function companyTag(row: RegisterRow): string {
  return row.parent_or_child === 'parent' ? '母公司' : '子公司';
}

/** The retraining tag: "复训 N 次" when the count is not zero. */
export function retrainTag(row: RegisterRow): string {
  const n = num(row.fx_count);
  return n !== 0 ? `复训 ${n} 次` : '';
}
