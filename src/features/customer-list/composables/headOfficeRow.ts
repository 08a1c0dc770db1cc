// What a row of the head-office list shows, read defensively from the server's row.
import type { CustomerListRow } from '../types';

export interface HeadOfficeRow extends CustomerListRow {
  /** `force_open_date` with "/" in place of "-", or "" */
  forceDate: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const pairName = (pair: unknown): string => (Array.isArray(pair) ? text(pair[1]) : '');

export function withForceDate(row: CustomerListRow): HeadOfficeRow {
  const date = text(row.force_open_date);
  return { ...row, forceDate: date ? date.replace(/-/g, '/') : '' };
}

/** "上课记录：2025-01-02｜一班" and the like; empty without a comparison name. */
export function compareLine(row: CustomerListRow): string {
  const compare = row.max_compare_date as { name?: unknown; date?: unknown } | undefined;
  const name = text(compare?.name);
  if (!name) return '';
  const banji = text(row.banji_name);
  const tail = name.includes('上课') && banji ? `｜${banji}` : '';
  return `${name}：${text(compare?.date)}${tail}`;
}

export function ownerText(row: CustomerListRow): string {
  return `归属团队：${pairName(row.section_id)}｜归属伙伴：${pairName(row.user_id)}`;
}

const yes = (v: unknown) => v === '是';

/** The tags of a row, in order. */
export function rowTags(row: HeadOfficeRow): string[] {
  const tags: string[] = [];
  if (row.forceDate) tags.push(`${row.forceDate}强开`);
  if (row.zj_lock) tags.push('总监锁单');
  if (row.zjl_lock) tags.push('总经理锁单');
  tags.push(Number(row.in_market_new) === 1 ? '已上市' : '未上市');
  if (row.ybs) {
    tags.push(row.has_mobile ? '一把手电话' : '一把手');
    if (yes(row.ybs_ql)) tags.push('一把手Quellis');
    if (yes(row.ybs_vt)) tags.push('一把手校长');
    if (yes(row.ybs_srl)) tags.push('一把手Sorrel');
  }
  if (row.is_peer_tag) tags.push('同行');
  tags.push(row.is_main ? '主' : '次');
  return tags;
}

/** "老" for an old customer, "新" otherwise. */
export const ageBadge = (row: CustomerListRow): string => (row.old_partner === true ? '老' : '新');
