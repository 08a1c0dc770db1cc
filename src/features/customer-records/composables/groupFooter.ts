// Whether the related-company list offers its footer ("添加子公司", "编辑母子公司"): the list is not
// empty and its first row is the customer itself (the customer heads its group). The footer is there
// for every role and view; the group editor and the server decide what may change.
import type { GroupCompanyRecord } from '../api';
import type { ListQuery } from '../types';

export function headsItsGroup(records: readonly GroupCompanyRecord[], query: ListQuery): boolean {
  const first = records[0];
  return first?.id !== undefined && String(first.id) === String(query.id);
}
