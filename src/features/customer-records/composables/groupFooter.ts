// Whether the related-company list offers its footer ("添加子公司", "编辑母子公司"): the list is not
// empty and its first row is the customer itself (the customer heads its group). The footer is there
// for every role and view; the group editor and the server decide what may change.
import type { ListQuery } from '../types';

export function headsItsGroup(records: readonly unknown[], query: ListQuery): boolean {
  if (records.length === 0) return false;
  const first = records[0] as { id?: unknown } | null;
  return first?.id !== undefined && first.id !== null && String(first.id) === String(query.id);
}
