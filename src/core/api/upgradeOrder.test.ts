// A customer's transfer-training orders as the four-units panel reads them: a class never set and an
// end never filled in as false, and a class written as its bare id read as that id, its name unknown.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { UpgradeOrderRow } from './upgradeOrder';

describe('a customer’s transfer-training orders (upgrade.order)', () => {
  decoderTable([
    [
      'an order with its class and its end',
      UpgradeOrderRow,
      { id: 3, approve_state: 'draft', bm_banji: [9, '第九期'], class_end_date: '2026-03-01' },
      { id: 3, approve_state: 'draft', bm_banji: [9, '第九期'], class_end_date: '2026-03-01' },
    ],
    [
      'an order without class or end',
      UpgradeOrderRow,
      { id: '3', approve_state: 'draft', bm_banji: false, class_end_date: false },
      { id: 3, bm_banji: null, class_end_date: '' },
    ],
    [
      'a class written as a bare id: its id, name unknown',
      UpgradeOrderRow,
      { id: 3, bm_banji: 9 },
      { id: 3, bm_banji: [9, ''] },
    ],
  ]);
});
