// Records the approval pages read. Pairs are [id, name]; times are UTC text.

export type Pair = [number, string] | false | null | undefined;

/** A person claiming the same customer, and a claim of a pool customer as its approver reads it. */
export type { Claimant as ClaimantRow, SnatchRecord as ClaimRecord } from '@/core/api/snatchPoolCustomer';

/** A lead follow-up (`clue.trail`). */
export type { ClueTrailRecord } from './api';
