// The contracts area: contracts with their lines, gifts and files, the collecting companies and the
// special prices, as the contract form, detail and preview read and write them; company groups and
// their change requests; the records that take files shared into the app.

import type { Area } from '../area';
import { contractHandlers } from './contracts';
import { groupHandlers, groupWraps, seedGroups } from './groups';
import { PRINT_PICTURES, seedContracts } from './seed';
import { seedSharedFiles, sharedFileHandlers } from './sharedFiles';
import { taxHandlers } from './taxes';
import { storeSvgPictures } from '../kit';

export const contractsArea: Area = {
  name: 'contracts',
  seed(db) {
    seedContracts(db);
    seedGroups(db);
    seedSharedFiles(db);
  },
  register(kit) {
    kit.replyAll(contractHandlers);
    kit.replyAll(groupHandlers);
    kit.replyAll(sharedFileHandlers);
    kit.replyAll(taxHandlers);
    kit.wrapAll(groupWraps);
    storeSvgPictures(kit.files, PRINT_PICTURES);
  },
};
