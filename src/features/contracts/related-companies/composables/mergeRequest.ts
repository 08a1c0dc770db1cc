// The change request page: its query, the checks before a submit, and the request it sends.
import type { TextQuery } from '@/core/routing/routeQuery';
import type { EnterpriseMergeApply, EnterpriseMergeKanban, MergeKanbanKwargs } from '../types';

export interface MergeQuery {
  customer_id: string;
  parentId: string;
  origin_parent_id: string;
  addList: number[];
  delList: number[];
}

/** The kanban before the server has answered: nothing changes. */
export const NO_CHANGE: EnterpriseMergeKanban = {
  exchange_customer_info: [],
  merge_customer_info: [],
  unmerge_customer_info: [],
  other_customer_info: [],
  merge_reason_type: '',
};

/** An id text as a number; empty (or not a number) is 0. */
export function idNumber(value: string): number {
  const n = Number(value);
  return value.trim() !== '' && Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** A JSON list of ids from the query; anything else (malformed, not a list) is the empty list. */
export function idList(value: unknown): number[] {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map(Number).filter((n) => Number.isSafeInteger(n) && n > 0) : [];
  } catch {
    return [];
  }
}

export function mergeQuery(query: TextQuery): MergeQuery {
  return {
    customer_id: query.customer_id ?? '',
    parentId: query.parentId ?? '',
    origin_parent_id: query.origin_parent_id ?? '',
    addList: idList(query.addList),
    delList: idList(query.delList),
  };
}

export function kanbanKwargs(q: MergeQuery): MergeKanbanKwargs {
  return {
    partner_id: idNumber(q.customer_id),
    set_parent_partner_id: idNumber(q.parentId),
    merge_child_partner_ids: q.addList,
    unmerge_child_partner_ids: q.delList,
  };
}

const filled = (list: readonly unknown[]): boolean => list.length > 0;

/** The request changes something when the parent changes or a child is linked or unlinked. */
export function isChange(kanban: EnterpriseMergeKanban): boolean {
  return (
    filled(kanban.exchange_customer_info) ||
    filled(kanban.merge_customer_info) ||
    filled(kanban.unmerge_customer_info)
  );
}

/** Children are linked, so the link type is asked. */
export function linksChildren(kanban: EnterpriseMergeKanban): boolean {
  return filled(kanban.merge_customer_info);
}

export interface MergeInput {
  reasonType: string;
  reason: string;
  pictures: readonly string[];
}

/** The message of the first check that fails, in the order the page checks. */
export function mergeProblem(kanban: EnterpriseMergeKanban, input: MergeInput): string | undefined {
  if (!isChange(kanban)) return '无修改内容，无需提交';
  if (linksChildren(kanban) && !input.reasonType) return '请选择关联类型';
  // a reason of blanks only passes
  if (input.reason === '') return '请输入申请理由';
  if (input.pictures.length === 0) return '请上传证明材料';
  return undefined;
}

export function mergeApply(
  q: MergeQuery,
  kanban: EnterpriseMergeKanban,
  input: MergeInput,
  sharePass: boolean,
): EnterpriseMergeApply {
  const apply: EnterpriseMergeApply = {
    partner_id: idNumber(q.customer_id),
    comment: input.reason,
    merge_line: q.addList.map((id) => ({ partner_id: id })),
    unmerge_line: q.delList.map((id) => ({ partner_id: id })),
    new_parent_id: idNumber(q.parentId),
    old_parent_id: idNumber(q.origin_parent_id),
    file_base64: [...input.pictures],
  };
  if (linksChildren(kanban)) apply.merge_reason_type = input.reasonType;
  if (sharePass) apply.share_pass = 1;
  return apply;
}
