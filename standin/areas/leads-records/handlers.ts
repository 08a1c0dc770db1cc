// The leads area's read-only records: the witness showcase of the data warehouse, the process
// points, and the mini program's experience-class and check-up records. All are fixed seeds.
import type { Area } from '../area';
import { appletHandlers } from './applet';
import { pointsHandlers } from './points';
import { putWitnessPictures, witnessHandlers, witnessWraps } from './witness';

export const leadsRecordsArea: Area = {
  name: 'leads-records',
  register(kit) {
    putWitnessPictures(kit.files);
    kit.replyAll(witnessHandlers);
    kit.wrapAll(witnessWraps);
    kit.replyAll(pointsHandlers);
    kit.replyAll(appletHandlers);
  },
};
