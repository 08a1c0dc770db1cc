// The business widgets' and pickers' area.

import { seedRecords } from '../../models';
import { TEAM_ONE } from '../../seed/org';
import type { Area } from '../area';
import { businessHandlers } from './booking';
import { businessMoreHandlers } from './pickers';

export const businessArea: Area = {
  name: 'business',
  seed(db) {
    // the letter the sign-up bar of the widget tests files its pictures on
    seedRecords(db, 'pmzq.baomin.checked', [
      {
        id: 31,
        partner_name: [1001, '上海华润家居有限公司'],
        state: 'draft',
        contact_lines: [],
        create_date: '2025-02-10 02:00:00',
      },
    ]);
    // the claim whose claimants the claimants' popup of the widget tests lists
    seedRecords(db, 'snatch.pool.customer', [
      {
        id: 42,
        partner_id: [1001, '上海华润家居有限公司'],
        apply_user_id: [101, '王强'],
        apply_time: '2025-03-01 02:30:00',
        section_id: TEAM_ONE,
        state: 'to_majordomo',
      },
    ]);
  },
  register(kit) {
    kit.replyAll(businessHandlers());
    kit.replyAll(businessMoreHandlers());
  },
};
