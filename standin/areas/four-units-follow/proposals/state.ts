// The proposals area's table: proposals from their start to their decision, and the AI rehearsals
// the signed-in user may name in the minutes.

import type { Row } from '../../kit';

export interface ProposalTables {
  proposals: Row[];
  rehearsals: Row[];
  /** other users' minutes offered for import, beside the field area's (`customer` is the customer id) */
  peerMinutes: Row[];
  nextId: number;
}

declare module '../../../db' {
  interface StandInDb {
    proposals: ProposalTables;
  }
}
