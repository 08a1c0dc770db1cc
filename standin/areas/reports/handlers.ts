// The reports' area: the data warehouse's staff rankings, and the operating report's and the
// industry statistics' figures over the core area's first answers.

import type { Area } from '../area';
import { dashboardWrappers } from './dashboard';
import { declarerWrappers } from './declarers';
import { staffRank } from './rankings';

export const reportsArea: Area = {
  name: 'reports',
  register(kit) {
    kit.reply('dw/staff/rank/mobile', staffRank);
    kit.wrapAll(dashboardWrappers);
    kit.wrapAll(declarerWrappers);
  },
};
