// The reports' area: the data warehouse's staff rankings, and the operating report's and the
// industry statistics' figures over the core area's first answers.

import type { Area } from '../area';
import { dashboardHandlers } from './dashboard';
import { declarerHandlers } from './declarers';
import { staffRank } from './rankings';

export const reportsArea: Area = {
  name: 'reports',
  register(kit) {
    kit.reply('dw/staff/rank/mobile', staffRank);
    kit.replyAll(dashboardHandlers);
    kit.replyAll(declarerHandlers);
  },
};
