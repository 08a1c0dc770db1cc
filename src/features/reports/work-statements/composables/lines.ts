// The lines of a statement: server rows turned into the lines the pages keep, team members' lines
// taken over by a director, the values written for a line and the product texts.
import { formatTimeYmd } from '@/core/util';
import type { AdvanceLine, AdvanceRow, ProductChoice, TargetLine, TargetRow } from '../types';

const idOf = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);
const nameOf = (v: unknown): string => (Array.isArray(v) && typeof v[1] === 'string' ? v[1] : '');
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** "YYYY年MM月DD日" of a date text, or the empty text when there is none. */
export const dateLabel = (date: unknown): string => (textOf(date) ? formatTimeYmd(textOf(date)) : '');

export const PRODUCT_KEYS = [
  ['Quellis', 'quellis_emba'],
  ['Vantor', 'vantor_emba'],
  ['Kestrel', 'kestrel_class'],
] as const;

/** The chosen products of a server line: the courses with a positive count, then the named other one. */
export function productsOfRow(row: TargetRow): ProductChoice[] {
  const pre: ProductChoice[] = [];
  for (const [name, key] of PRODUCT_KEYS) {
    if (count(row[key]) > 0) pre.push({ name, num: count(row[key]) });
  }
  const other = textOf(row.other_product);
  if (other) pre.push({ name: '其他', num: 0, extName: other });
  return pre;
}

/** The products' label of a loaded line: "Quellis(2)人Vantor(1)人" and the other product, no blanks. */
export function loadedPreStr(row: TargetRow): string {
  const parts = PRODUCT_KEYS.filter(([, key]) => count(row[key]) > 0).map(
    ([name, key]) => `${name}(${count(row[key])})人`,
  );
  return parts.join('') + textOf(row.other_product);
}

/** The products' label of a line completed in the editor: " Quellis(2)人 " for each, " 名称 " for another. */
export function editorPreStr(pre: readonly ProductChoice[]): string {
  return pre.map((p) => (p.extName ? ` ${p.extName} ` : ` ${p.name}(${p.num})人 `)).join('');
}

/** The products' label of a team member's line, parts kept apart by a line feed and tabs. */
export function teamPreStr(row: TargetRow): string {
  const gap = '\n' + '\t'.repeat(7) + ' ';
  const part = (name: string, key: keyof TargetRow) =>
    count(row[key]) > 0 ? `${name}(${count(row[key])})人 ` : '';
  return [
    part('Quellis', 'quellis_emba'),
    part('Vantor', 'vantor_emba'),
    part('Kestrel', 'kestrel_class'),
    textOf(row.other_product),
  ].join(gap);
}

const lockOf = (row: { is_lock?: number | boolean }) => row.is_lock;

/** What a target line takes from any server row, its customer and battlefield aside. */
function targetCommon(row: TargetRow) {
  return {
    id: Number(idOf(row.partner_id)),
    date: textOf(row.expect_deal_date),
    dateStr: dateLabel(row.expect_deal_date),
    reason: textOf(row.sale_reason),
    preMoney: textOf(row.expect_deal_money),
    pre: productsOfRow(row),
    mid: row.id,
    user: nameOf(row.user_id),
    is_lock: lockOf(row),
  };
}

function advanceCommon(row: AdvanceRow) {
  return {
    id: Number(idOf(row.partner_id)),
    fwdz: textOf(row.service_action),
    fwcg: textOf(row.service_result),
    date: textOf(row.service_date),
    dateStr: dateLabel(row.service_date),
    user: nameOf(row.user_id),
    mid: row.id,
    is_lock: lockOf(row),
  };
}

/** A target line of a statement being edited. */
export function targetFromRow(row: TargetRow): TargetLine {
  const course = row.sale_course;
  return {
    ...targetCommon(row),
    name: textOf(row.partner_name),
    battleName: textOf(row.sale_course_name),
    battleId: Array.isArray(course) ? course[0] : typeof course === 'number' ? course : '',
    preStr: loadedPreStr(row),
    other_course: textOf(row.other_course),
  };
}

export function advanceFromRow(row: AdvanceRow): AdvanceLine {
  return { ...advanceCommon(row), name: textOf(row.partner_name) };
}

/**
 * A team member's target line taken over by the director. A line whose battlefield is free text keeps
 * that text as its battlefield name, with no course id.
 */
export function targetFromTeamRow(row: TargetRow): TargetLine {
  const course = row.sale_course;
  const other = textOf(row.other_course);
  const battle = Array.isArray(course)
    ? { battleName: textOf(course[1]), battleId: course[0] as number | string }
    : other
      ? { battleName: other, battleId: '' }
      : { battleName: '其他', battleId: '' };
  return {
    ...targetCommon(row),
    name: nameOf(row.partner_id),
    ...battle,
    other_course: other,
    preStr: teamPreStr(row),
    sign: 'add',
  };
}

export function advanceFromTeamRow(row: AdvanceRow): AdvanceLine {
  return { ...advanceCommon(row), name: nameOf(row.partner_id), sign: 'add' };
}

/** The owner fields an edit writes into each line: the signed-in user, its branch and team. */
export interface LineOwner {
  user_id: number;
  company_id: number;
  section_id: number;
}

function amountNumber(value: unknown): number {
  const n = Number(textOf(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The values written for a target line, in the server's order; products not chosen are left out. */
export function targetValues(line: TargetLine, owner?: LineOwner): Record<string, unknown> {
  const values: Record<string, unknown> = {
    partner_id: line.id,
    sale_reason: line.reason,
    expect_deal_date: line.date,
    expect_deal_money: amountNumber(line.preMoney),
    ...(owner ?? {}),
    sale_course: line.battleId === '' || line.battleId === undefined ? '' : line.battleId,
  };
  for (const p of Array.isArray(line.pre) ? line.pre : []) {
    const key = PRODUCT_KEYS.find(([name]) => name === p.name)?.[1];
    if (key) values[key] = Math.trunc(Number(p.num)) || 0;
    else if (p.name === '其他') values.other_product = p.extName ?? '';
  }
  return values;
}

export function advanceValues(line: AdvanceLine, owner?: LineOwner): Record<string, unknown> {
  return {
    partner_id: line.id,
    service_result: line.fwcg,
    service_action: line.fwdz ?? '',
    service_date: line.date ?? '',
    ...(owner ?? {}),
  };
}

/** The fields a line editor clears on the customers a picker handed it. */
export function blankTarget(record: Record<string, unknown>): TargetLine {
  return {
    ...(record as unknown as TargetLine),
    battleName: '',
    battleId: '',
    reason: '',
    dateStr: '',
    date: '',
    preStr: '',
    preMoney: '',
    other_course: '',
    pre: [],
  };
}

export function blankAdvance(record: Record<string, unknown>): AdvanceLine {
  return { ...(record as unknown as AdvanceLine), fwcg: '', fwdz: '', dateStr: '', date: '' };
}
