import { seedRecords } from '../../models';
import type { StandInDb } from '../../types';
import { CLAIM_MODEL } from '../core/claims';
import { seedChanges } from './changes';
import { seedClueTrails } from './clues';
import { seedClaims, seedReviews } from './desk';
import { seedEvidence } from './evidence';

/** The approval desk's records and the change requests. */
export function seedApprovals(db: StandInDb): void {
  db.approvalDesk = {
    claims: seedRecords(db, CLAIM_MODEL, seedClaims()),
    reviews: seedReviews(),
    ...seedEvidence(),
    clueTrails: seedClueTrails(),
  };
  seedChanges(db);
}
