// Each area's stand-in handlers, registered on every new stand-in. An area adds one line here.

import type { StandIn } from '../types';
import { registerCoreHandlers } from './core';
import { registerCustomerListHandlers } from './customerList';
import { registerReplyHandlers } from './reply';
import { registerWidgetHandlers } from './widgets';
import { registerBusinessHandlers } from './business';
import { registerBusinessMoreHandlers } from './businessMore';
import { registerShellHandlers } from './shell';
import { registerSharingHandlers } from './sharing';
import { registerContactsHandlers } from './contacts';
import { registerCustomerCreateHandlers } from './customerCreate';
import { registerCustomerDetailHandlers } from './customerDetail';
import { registerCustomerRecordsHandlers } from './customerRecords';
import { registerTimelineHandlers } from './timeline';
import { registerHomeHandlers } from './home';

export const featureRegistrars: ReadonlyArray<(standIn: StandIn) => unknown> = [
  registerCoreHandlers,
  registerReplyHandlers,
  registerWidgetHandlers,
  registerBusinessHandlers,
  registerBusinessMoreHandlers,
  registerCustomerListHandlers,
  registerShellHandlers,
  registerSharingHandlers,
  registerContactsHandlers,
  registerCustomerCreateHandlers,
  registerCustomerRecordsHandlers,
  registerCustomerDetailHandlers,
  registerTimelineHandlers,
  registerHomeHandlers,
];
