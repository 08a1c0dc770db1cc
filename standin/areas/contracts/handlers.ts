// The contracts area: contracts with their lines, gifts and files, the collecting companies and the
// special prices, as the contract form, detail and preview read and write them; company groups and
// their change requests; the records that take files shared into the app.

import type { Area } from '../area';
import { contractHandlers, contractWraps } from './contracts';
import { groupHandlers, groupWraps, seedGroups } from './groups';
import { PRINT_PICTURES, seedContracts } from './seed';
import { seedSharedFiles, sharedFileHandlers, sharedFileWraps } from './sharedFiles';
import { createdBillWraps, taxWraps } from './taxes';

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
    kit.wrapAll(contractWraps);
    kit.wrapAll(groupWraps);
    kit.wrapAll(sharedFileWraps);
    kit.wrapAll(taxWraps);
    kit.wrapAll(createdBillWraps);
    for (const [key, text] of Object.entries(PRINT_PICTURES)) {
      const bytes = new TextEncoder().encode(text);
      kit.files.set(key, { bytes: bytes.buffer.slice(0) as ArrayBuffer, type: 'image/svg+xml', name: key });
    }
  },
};
