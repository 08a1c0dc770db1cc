// What a row and a detail of the mini-program records show.
import type { IdNamePair } from '@/core/api/types';
import { open } from '@/core/routing/open';
import type { PageById } from '@/core/routing/tables';
import type { AppletDemoDetail, AppletDemoRecord, AppletExamDetail, AppletExamRecord } from '../types';

/**
 * A pair is id first, name second. A null pair gives an empty text, so a line keeps its label, as
 * in "提交人: ".
 */
const nameOf = (pair: IdNamePair | null): string => pair?.[1] ?? '';

export function demoRow(r: AppletDemoRecord) {
  // The order of the pushes is the order shown: a row with both flags set gets 三力客户 before 一把手.
  const tags: string[] = [];
  if (r.triple) tags.push('三力客户');
  if (r.ybs) tags.push('一把手');
  return {
    name: nameOf(r.partner_id),
    lines: [
      `提交团队: ${nameOf(r.section_id)}`,
      `提交人: ${nameOf(r.user_id)}`,
      `${r.start_time} 至 ${r.end_time}`,
    ],
    tags,
  };
}

export function examRow(r: AppletExamRecord) {
  const lines = [`提交人: ${r.user_name}`];
  // Without a time the line is left out altogether, so `lines` has one or two entries.
  if (r.create_time) lines.push(r.create_time);
  // The type is appended unconditionally, so an untyped check-up has the tags `['']` and a flagged
  // one has `['三力客户', '']`.
  return { name: r.company_name, lines, tags: [...(r.triple ? ['三力客户'] : []), r.exam_type] };
}

export function demoDetailRows(d: AppletDemoDetail | null): Array<[string, string]> {
  // Before the record arrives, or when it never does, the two heading rows are still returned with
  // empty values.
  if (!d)
    return [
      ['提交人', ''],
      ['归属团队', ''],
    ];
  const rows: Array<[string, string]> = [
    ['提交人', nameOf(d.user_id)],
    ['归属团队', nameOf(d.section_id)],
  ];
  // Each student adds nine rows after the two heading rows, in the order sent: two students make 2
  // + 2 × 9 = 20 rows, and an empty list leaves the two.
  for (const s of d.student_list) {
    rows.push(
      ['客户', s.company],
      ['课程', s.title],
      ['年营业额', s.volume],
      ['员工人数', s.employee],
      ['学员名称', s.name],
      ['职务', s.job_title],
      ['角色', s.identity],
      ['学习时间', s.create_time],
      ['学习时长', s.len],
    );
  }
  return rows;
}

/** The rows of a check-up: the boss rows or the department rows by its type. */
export function examDetailRows(d: AppletExamDetail | null): Array<[string, string]> {
  // With null every member reads as undefined and neither type matches, so the result is the three
  // opening rows and the training row, all with empty values.
  const e: Partial<AppletExamDetail> = d ?? {};
  const rows: Array<[string, string | undefined]> = [
    ['企业名称', e.company_name],
    ['姓名', e.name],
    ['职务', e.job_title],
  ];
  // The type is compared as exact text. Any other type adds no rows of its own: a boss check-up
  // has 3 + 5 + 1 = 9 rows, a department one 3 + 2 + 1 = 6, the rest 4.
  if (e.exam_type === '老板体检')
    rows.push(
      ['所属行业', e.industry],
      ['行业地位', e.position],
      ['高管/股东人数', e.manager],
      ['员工人数', e.employee],
      ['上一年营业额', e.sale_volume],
    );
  else if (e.exam_type === '高管体检')
    rows.push(['部门名称', e.department_name], ['部门人数', e.department_headcount]);
  rows.push(['参加过的培训/咨询', e.courses]);
  return rows.map(([label, value]) => [label, value ?? '']);
}

/** Opens a record's detail by its id. */
export const openRecord = (route: PageById, id: number | undefined) =>
  open(route, { id: id === undefined ? '' : String(id) });
