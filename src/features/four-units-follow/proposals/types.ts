// Records of the proposal follow records: the proposal as the server keeps it.

export type { ProposalObject, ProposalRecord } from '@/core/api/followOrderProposal';
