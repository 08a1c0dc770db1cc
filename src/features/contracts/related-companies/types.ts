// Company groups as the editor, the child-company picker and the change request read and send them.
import type { ParentChildChange, RelationCompany } from '@/features/business';

/** One company of a group or of a change. */
export type RelatedCompanyEntry = RelationCompany;

/** What the server says the request will change (`data[0]` of the kanban call). */
export type EnterpriseMergeKanban = ParentChildChange;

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

/** The submit's `data[0]`: a text the user must confirm first, empty when there is none. */
export interface MergeSubmitResult {
  tips?: string | false;
}

/** A row of the child-company picker. */
export interface MergeCandidate {
  id?: number;
  partner_id?: number;
  name?: string;
  has_child?: boolean;
  has_parent?: boolean;
  select?: boolean;
}

/** `data[0]` of the picker's two calls. */
export interface MergeCandidates {
  my_lst?: MergeCandidate[];
  pub_lst?: MergeCandidate[];
  other_lst?: MergeCandidate[];
  out_lst?: MergeCandidate[];
}

/** The group as the editor loads it (`data[0]`). */
export interface PartnerRelation {
  lst?: RelatedCompanyEntry[];
}
