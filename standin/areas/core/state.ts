// The core area's tables: the upgrade the update endpoint offers, if any, and the records the shared
// actions decided (sign-ups, clues).

import type { DecisionBook } from './actions';
import type { UpgradeOffer } from './upgrade';

declare module '../../db' {
  interface StandInDb {
    upgrade: { offer: Partial<UpgradeOffer> | null; assistant?: boolean };
    decisions: Record<DecisionBook, Map<number, string>>;
  }
}
