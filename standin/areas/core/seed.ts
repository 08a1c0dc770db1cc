import { addRows } from '../../models';
import type { StandInDb } from '../../types';
import { areaCodes } from './apiSeed';
import { seedWarehouse } from './warehouse';

/** No upgrade on offer, nothing decided; the warehouse's records and the shared lookup tables. */
export function seedCore(db: StandInDb): void {
  db.upgrade = { offer: null, assistant: false };
  db.decisions = { share: new Map(), signUp: new Map(), clue: new Map() };
  seedWarehouse(db);
  addRows(db, 'phone.num.regular', areaCodes);
}
