// The contracts area: contracts with their lines, gifts and files, the collecting companies and the
// special prices, as the contract form, detail and preview read and write them.

import type { Area } from '../area';
import { contractHandlers, contractWraps } from './contracts';
import { seedContracts } from './seed';

export const contractsArea: Area = {
  name: 'contracts',
  seed: seedContracts,
  register(kit) {
    kit.replyAll(contractHandlers);
    kit.wrapAll(contractWraps);
  },
};
