// The reports' area: the data warehouse's staff rankings, and the operating report's and the
// industry statistics' figures over the core area's first answers.

import { workStatementsPart } from './work-statements/handlers';
import type { Area } from '../area';
import { dashboardHandlers } from './dashboard';
import { declarerHandlers } from './declarers';
import { staffRank } from './rankings';

export const reportsArea: Area = {
  name: 'reports',
  seed(db) {
    workStatementsPart.seed?.(db);
  },
  register(kit) {
    workStatementsPart.register(kit);
    kit.reply('dw/staff/rank/mobile', staffRank);
    kit.replyAll(dashboardHandlers);
    kit.replyAll(declarerHandlers);
  },
};
