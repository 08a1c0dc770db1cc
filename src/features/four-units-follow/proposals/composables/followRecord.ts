// The follow record a follow-record page resumes: read by its kind, and the step its state is due at.
import { GetFollowOrderClassDetail, type ClassFollowRecord } from '@/core/api/followOrderClass';
import { GetFollowOrderProposalDetail, type ProposalRecord } from '@/core/api/followOrderProposal';
import type { ListAnswer, Reply } from '@/core/api/types';

export type FollowKind = 'proposal' | 'class';

/** A running record resumes at its end, one whose minutes are due at the minutes; others at none. */
export function stepOf(approveState: string): '' | 'end' | 'information' {
  if (approveState === 'draft') return 'end';
  if (approveState === 'information') return 'information';
  return '';
}

/** The record of the kind, with the loading overlay. */
export function readFollowRecord(
  kind: FollowKind,
  id: number,
): Reply<ListAnswer<ProposalRecord | ClassFollowRecord>> {
  return kind === 'proposal' ? GetFollowOrderProposalDetail(id) : GetFollowOrderClassDetail(id);
}
