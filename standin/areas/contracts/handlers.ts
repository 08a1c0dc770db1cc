// The contracts area: contracts with their lines, gifts and files, the collecting companies and the
// special prices, as the contract form, detail and preview read and write them.

import type { Area } from '../area';
import { contractHandlers, contractWraps } from './contracts';
import { PRINT_PICTURES, seedContracts } from './seed';

export const contractsArea: Area = {
  name: 'contracts',
  seed: seedContracts,
  register(kit) {
    kit.replyAll(contractHandlers);
    kit.wrapAll(contractWraps);
    for (const [key, text] of Object.entries(PRINT_PICTURES)) {
      const bytes = new TextEncoder().encode(text);
      kit.files.set(key, { bytes: bytes.buffer.slice(0) as ArrayBuffer, type: 'image/svg+xml', name: key });
    }
  },
};
