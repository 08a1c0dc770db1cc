// The leads area: the user's leads with their follow-ups and conversion, the first-order
// declarations with their change requests, and the read-only records: the witness showcase of the
// data warehouse, the process points, and the mini program's experience-class and check-up records.

import type { StandInDb } from '../../types';
import type { Area } from '../area';
import { appletHandlers } from './applet';
import { clueHandlers } from './clues';
import { firstOrderHandlers } from './firstOrders';
import { pointsHandlers } from './points';
import { seedLeads } from './seed';
import { putWitnessPictures, seedWitness, witnessHandlers } from './witness';

export const leadsArea: Area = {
  name: 'leads',
  seed(db: StandInDb) {
    seedLeads(db);
    seedWitness(db);
  },
  register(kit) {
    putWitnessPictures(kit.files);
    kit.replyAll(witnessHandlers);
    kit.replyAll(pointsHandlers);
    kit.replyAll(appletHandlers);
    kit.replyAll(clueHandlers);
    kit.replyAll(firstOrderHandlers);
  },
};
