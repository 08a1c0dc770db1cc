// What a row of the head-office list shows of the server's row.
import type { CustomerListRow } from '../types';

export interface HeadOfficeRow extends CustomerListRow {
  /** `force_open_date` with "/" in place of "-", or "" */
  forceDate: string;
}

export function withForceDate(row: CustomerListRow): HeadOfficeRow {
  return { ...row, forceDate: row.force_open_date.replace(/-/g, '/') };
}

/** "上课记录：2025-01-02｜一班" and the like; empty without a comparison name. */
export function compareLine(row: CustomerListRow): string {
  const compare = row.max_compare_date;
  if (!compare?.name) return '';
  const banji = row.banji_name;
  const tail = compare.name.includes('上课') && banji ? `｜${banji}` : '';
  return `${compare.name}：${compare.date}${tail}`;
}

export function ownerText(row: CustomerListRow): string {
  return `归属团队：${row.section_id?.[1] ?? ''}｜归属伙伴：${row.user_id?.[1] ?? ''}`;
}

const yes = (v: string) => v === '是';

/** The tags of a row, in order. */
export function rowTags(row: HeadOfficeRow): string[] {
  const tags: string[] = [];
  if (row.forceDate) tags.push(`${row.forceDate}强开`);
  if (row.zj_lock) tags.push('总监锁单');
  if (row.zjl_lock) tags.push('总经理锁单');
  tags.push(row.in_market_new === 1 ? '已上市' : '未上市');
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
export const ageBadge = (row: CustomerListRow): string => (row.old_partner ? '老' : '新');
