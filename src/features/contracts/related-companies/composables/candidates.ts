// The child-company picker's groups: which rows show, which are grey, and what a choice hands back.
import type { MergeCandidate, MergeCandidates } from '../types';

export interface CandidateGroup {
  key: keyof MergeCandidates;
  title: string;
  /** rows of this group can be chosen (unless grey) */
  choosable: boolean;
  rows: MergeCandidate[];
}

const GROUPS: ReadonlyArray<Omit<CandidateGroup, 'rows'>> = [
  { key: 'my_lst', title: '我的客户', choosable: true },
  { key: 'pub_lst', title: '资源池的客户', choosable: true },
  { key: 'other_lst', title: '他人名下的客户', choosable: false },
  { key: 'out_lst', title: '不在CRM的客户', choosable: false },
];

/** The groups that have rows, in their fixed order. */
export function candidateGroups(found: MergeCandidates | undefined): CandidateGroup[] {
  return GROUPS.map((g) => {
    return { ...g, rows: [...(found?.[g.key] ?? [])] };
  }).filter((g) => g.rows.length > 0);
}

export function candidateId(row: MergeCandidate): number | undefined {
  return row.id ?? row.partner_id ?? undefined;
}

/** A row that cannot be chosen: in a group that is never chosen, already in the group, or in a group elsewhere. */
export function isGrey(group: CandidateGroup, row: MergeCandidate, selected: readonly number[]): boolean {
  if (!group.choosable) return true;
  const id = candidateId(row);
  return (id !== undefined && selected.includes(id)) || row.has_child || row.has_parent;
}
