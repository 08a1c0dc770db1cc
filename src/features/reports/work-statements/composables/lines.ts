// The lines of a statement: server rows turned into the lines the pages keep, team members' lines
// taken over by a director, the values written for a line and the product texts.
import { shownText } from '@/core/refs';
import { formatTimeYmd } from '@/core/util';
import type {
  AdvanceLine,
  AdvanceRow,
  ProductChoice,
  TargetLine,
  TargetRow,
  TeamAdvanceRow,
  TeamTargetRow,
} from '../types';

/** "YYYY年MM月DD日" of a date text, or the empty text when there is none. */
export const dateLabel = (date: string): string => (date ? formatTimeYmd(date) : '');

export const PRODUCT_KEYS = [
  ['Quellis', 'quellis_emba'],
  ['Vantor', 'vantor_emba'],
  ['Kestrel', 'kestrel_class'],
] as const;

/** The products of a server line: the expected participants of each course and another product's name. */
type ProductCounts = Pick<TargetRow, (typeof PRODUCT_KEYS)[number][1] | 'other_product'>;

const count = (row: ProductCounts, key: (typeof PRODUCT_KEYS)[number][1]): number => row[key] ?? 0;

/** The chosen products of a server line: the courses with a positive count, then the named other one. */
export function productsOfRow(row: ProductCounts): ProductChoice[] {
  const pre: ProductChoice[] = [];
  for (const [name, key] of PRODUCT_KEYS) {
    if (count(row, key) > 0) pre.push({ name, num: count(row, key) });
  }
  if (row.other_product) pre.push({ name: '其他', num: 0, extName: row.other_product });
  return pre;
}

/** The products' label of a loaded line: "Quellis(2)人Vantor(1)人" and the other product, no blanks. */
export function loadedPreStr(row: ProductCounts): string {
  const parts = PRODUCT_KEYS.filter(([, key]) => count(row, key) > 0).map(
    ([name, key]) => `${name}(${count(row, key)})人`,
  );
  return parts.join('') + row.other_product;
}

/** The products' label of a line completed in the editor: " Quellis(2)人 " for each, " 名称 " for another. */
export function editorPreStr(pre: readonly ProductChoice[]): string {
  return pre.map((p) => (p.extName ? ` ${p.extName} ` : ` ${p.name}(${p.num})人 `)).join('');
}

/** The products' label of a team member's line, parts kept apart by a line feed and tabs. */
export function teamPreStr(row: ProductCounts): string {
  const gap = '\n' + '\t'.repeat(7) + ' ';
  const part = (name: string, key: (typeof PRODUCT_KEYS)[number][1]) =>
    count(row, key) > 0 ? `${name}(${count(row, key)})人 ` : '';
  return [
    part('Quellis', 'quellis_emba'),
    part('Vantor', 'vantor_emba'),
    part('Kestrel', 'kestrel_class'),
    row.other_product,
  ].join(gap);
}

/** What a target line takes from any server row, its customer and battlefield aside. */
function targetCommon(row: TargetRow | TeamTargetRow) {
  return {
    date: row.expect_deal_date,
    dateStr: dateLabel(row.expect_deal_date),
    reason: row.sale_reason,
    preMoney: String(row.expect_deal_money),
    pre: productsOfRow(row),
    mid: row.id,
    user: row.user_id?.[1] ?? '',
    is_lock: row.is_lock,
  };
}

function advanceCommon(row: AdvanceRow | TeamAdvanceRow) {
  return {
    fwdz: row.service_action,
    fwcg: row.service_result,
    date: row.service_date,
    dateStr: dateLabel(row.service_date),
    user: row.user_id?.[1] ?? '',
    mid: row.id,
    is_lock: row.is_lock,
  };
}

/** A target line of a statement being edited. */
export function targetFromRow(row: TargetRow): TargetLine {
  return {
    ...targetCommon(row),
    id: row.partner_id ?? 0,
    name: row.partner_name,
    battleName: row.sale_course_name,
    battleId: row.sale_course ?? '',
    preStr: loadedPreStr(row),
    other_course: row.other_course,
  };
}

export function advanceFromRow(row: AdvanceRow): AdvanceLine {
  return { ...advanceCommon(row), id: row.partner_id ?? 0, name: row.partner_name };
}

/**
 * A team member's target line taken over by the director. A line whose battlefield is free text keeps
 * that text as its battlefield name, with no course id.
 */
export function targetFromTeamRow(row: TeamTargetRow): TargetLine {
  const course = row.sale_course;
  const other = row.other_course;
  const battle = course
    ? { battleName: course[1], battleId: course[0] }
    : other
      ? { battleName: other, battleId: '' }
      : { battleName: '其他', battleId: '' };
  return {
    ...targetCommon(row),
    id: row.partner_id?.[0] ?? 0,
    name: row.partner_id?.[1] ?? '',
    ...battle,
    other_course: other,
    preStr: teamPreStr(row),
    sign: 'add',
  };
}

export function advanceFromTeamRow(row: TeamAdvanceRow): AdvanceLine {
  return {
    ...advanceCommon(row),
    id: row.partner_id?.[0] ?? 0,
    name: row.partner_id?.[1] ?? '',
    sign: 'add',
  };
}

/** The owner fields an edit writes into each line: the signed-in user, its branch and team. */
export interface LineOwner {
  user_id: number;
  company_id: number;
  section_id: number;
}

function amountNumber(value: unknown): number {
  const n = Number(shownText(value).trim());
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
