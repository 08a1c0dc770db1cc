// Records of the proposal follow records: the proposal as the server keeps it and the AI rehearsal a
// proposal may name.

/** A reference to another record as the server sends it: id and name, or false when unset. */
export type Pair = [number, string] | false;

/** One scored part of a rehearsal. */
export interface RehearsalScript {
  script_name?: string;
  score?: number;
  /** UTC */
  training_date?: string;
}

/** One rehearsal of the AI coaching tool, passed on whole with whatever else the server sent. */
export interface AiRehearsalRecord {
  map_name?: string;
  average_point?: number;
  script_result?: RehearsalScript[];
  [key: string]: unknown;
}

export type { ProposalObject, ProposalRecord } from '@/core/api/followOrderProposal';
