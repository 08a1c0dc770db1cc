import { seedRecords } from '../../models';
import type { StandInDb } from '../../types';
import { CLAIM_MODEL } from '../core/claims';
import { seedChanges } from './changes';
import { seedClueTrails } from './clues';
import { deskLockOrders, seedClaims, seedReviews } from './desk';
import { EVIDENCE_MODEL } from '../core/evidence';
import { LOCK_MODEL } from '../core/lockOrders';
import { seedEvidence } from './evidence';

/** The approval desk's records and the change requests. */
export function seedApprovals(db: StandInDb): void {
  const claims = seedRecords(db, CLAIM_MODEL, seedClaims());
  const reviews = seedReviews();
  seedRecords(db, LOCK_MODEL, deskLockOrders(claims, reviews));
  const evidence = seedEvidence();
  db.approvalDesk = {
    claims,
    reviews,
    ...evidence,
    appeals: seedRecords(db, EVIDENCE_MODEL, evidence.appeals),
    evidenceOrders: seedRecords(db, LOCK_MODEL, evidence.evidenceOrders),
    clueTrails: seedClueTrails(),
  };
  seedChanges(db);
}
