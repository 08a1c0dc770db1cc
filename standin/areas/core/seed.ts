import type { StandInDb } from '../../types';

/** No upgrade on offer, nothing decided. */
export function seedCore(db: StandInDb): void {
  db.upgrade = { offer: null, assistant: false };
  db.decisions = { share: new Map(), signUp: new Map(), clue: new Map() };
}
