// The business widgets' and pickers' area.

import { seedRecords } from '../../models';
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
  },
  register(kit) {
    kit.replyAll(businessHandlers());
    kit.replyAll(businessMoreHandlers());
  },
};
