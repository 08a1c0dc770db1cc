// Company groups as the editor, the child-company picker and the change request read and send them.
export type { EnterpriseMergeKanban, MergeSubmitResult, PartnerRelation, RelatedCompanyEntry } from './api';

/** The request sent; keys in this order. */
export interface EnterpriseMergeApply {
  partner_id: number;
  comment: string;
  merge_line: Array<{ partner_id: number }>;
  unmerge_line: Array<{ partner_id: number }>;
  new_parent_id: number;
  old_parent_id: number;
  file_base64: string[];
  merge_reason_type?: string;
  share_pass?: 1;
}

export interface MergeKanbanKwargs {
  partner_id: number;
  set_parent_partner_id: number;
  merge_child_partner_ids: number[];
  unmerge_child_partner_ids: number[];
}

/** A row of the child-company picker, and `data[0]` of the picker's two calls. */
export type { MergeCandidate, MergeCandidates } from '@/core/api/resPartner';
