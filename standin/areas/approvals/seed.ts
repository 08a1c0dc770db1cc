/*
 * Fills the approval desk of the database it is given. Claims, evidence appeals and their lock
 * orders pass through seedRecords, and the desk keeps the rows that call returns; reviews,
 * registry and clue trails go on the desk directly. Claims and reviews must exist before the lock
 * orders built from them.
 */
import { seedRecords } from '../../models';
import type { StandInDb } from '../../types';
import { attachAll } from '../core/attachments';
import { CLAIM_MODEL } from '../core/claims';
import { seedChanges } from './changes';
import { seedClueTrails } from './clues';
import { deskLockOrders, seedClaims, seedReviews } from './desk';
import { EVIDENCE_MODEL } from '../core/evidence';
import { LOCK_MODEL } from '../core/lockOrders';
import { seedEvidence } from './evidence';

/** The approval desk's records and the change requests. */
export function seedApprovals(db: StandInDb): void {
  const seeded = seedClaims();
  const claims = seedRecords(
    db,
    CLAIM_MODEL,
    seeded.map(({ attachments: _files, ...claim }) => claim),
  );
  // a claim's pictures and documents are its attachments
  for (const { id, attachments } of seeded)
    if (Array.isArray(attachments)) attachAll(db, CLAIM_MODEL, id as number, attachments as string[]);
  const reviews = seedReviews();
  // These lock orders are not kept on the desk; only the evidence orders below are.
  seedRecords(db, LOCK_MODEL, deskLockOrders(claims, reviews));
  const evidence = seedEvidence();
  // The spread must come first: appeals and evidenceOrders then replace its plain rows, leaving
  // just the registry from it.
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
