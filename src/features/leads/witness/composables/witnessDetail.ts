// The witness detail's header: its tags and its three figures.
import type { WarehouseCustomerRecord } from '../types';

/** The header tags, each only under its condition, in this order. */
export function detailTags(r: WarehouseCustomerRecord): string[] {
  const tags: string[] = [];
  if (r.list_status_option && r.list_status_option !== '未上市' && r.list_status_value)
    tags.push(r.list_status_value);
  if ((r.vt_student_number ?? 0) > 0) tags.push('校长');
  if (r.customer_level) tags.push(r.customer_level);
  if (r.is_field_best === '是' && r.field_best) tags.push(r.field_best);
  if (r.has_photo === 1) tags.push('案例资料');
  return tags;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '';

/** True when the record carries a member (a record without any is no record). */
export const hasFacts = (r: WarehouseCustomerRecord): boolean =>
  Object.values(r).some((v) => given(v) && !(Array.isArray(v) && v.length === 0));

/** A figure with its unit, or "-" without a value. */
export const figure = (value: string | number, unit = ''): string => (value === '' ? '-' : `${value}${unit}`);

/** The tabs of the detail, in order. */
export const DETAIL_TABS = ['学习记录', '案例资料', '客户信息', '归属团队'] as const;
