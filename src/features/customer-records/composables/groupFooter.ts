// Whether the related-company list offers its footer ("添加子公司", "编辑母子公司"): the list is not
// empty, its first row is the customer itself (the customer heads its group), and the customer was
// not opened from the resource pool, where the list is read-only.
import type { ListQuery } from '../types';

export function headsItsGroup(records: readonly unknown[], query: ListQuery): boolean {
  if (query.origin === 'pool' || records.length === 0) return false;
  const first = records[0] as { id?: unknown } | null;
  return first?.id !== undefined && first.id !== null && String(first.id) === String(query.id);
}
