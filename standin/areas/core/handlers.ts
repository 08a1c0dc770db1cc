// The core area: users and sign-in, the outside servers, the shared API modules, the shared
// actions, the update endpoint, and the stand-in's own fault and hold switches.

import type { Area } from '../area';
import { switchHandlers } from '../switches';
import { actionHandlers } from './actions';
import { apiHandlerMaps } from './api';
import { attendanceHandlers } from './apiRecords';
import { attachmentHandlers } from './attachments';
import { claimHandlers } from './claims';
import { companyInfoHandlers } from './companyinfo';
import { evidenceHandlers } from './evidence';
import { lockOrderHandlers } from './lockOrders';
import { loginHandlers } from './login';
import { behaviorHandlers, mediaHandlers, ossHandlers } from './outside';
import { seedCore } from './seed';
import { upgradeHandlers } from './upgrade';
import { userHandlers } from './users';
import { warehouseCustomer } from './warehouse';

/**
 * The seed fills the tables first described by this area's models; the handlers bound in
 * `register` read and change those tables through the request's context.
 */
export const coreArea: Area = {
  name: 'core',
  seed: seedCore,
  register(kit) {
    // Two kinds of keys meet here: full paths such as `login/auth/get_token`, and bare method
    // names such as `approve_record`. The tracking handlers are built by a call, so their visit
    // counter starts from 0 at each registration. Uploads and attachments receive the same
    // `kit.files`.
    const maps = [
      userHandlers,
      loginHandlers,
      behaviorHandlers(),
      mediaHandlers,
      companyInfoHandlers,
      ossHandlers(kit.files),
      attachmentHandlers(kit.files),
      claimHandlers,
      lockOrderHandlers,
      evidenceHandlers,
      ...apiHandlerMaps,
      actionHandlers(),
      upgradeHandlers,
      switchHandlers(kit.standIn),
      { 'dw/customer/customer-detail': warehouseCustomer },
    ];
    for (const map of maps) kit.replyAll(map);
    // Attendance handlers are grouped by model, so each group is bound to its own model name.
    for (const [model, map] of Object.entries(attendanceHandlers)) kit.replyOn(model, map);
  },
};
