// Each area's stand-in handlers, registered on every new stand-in. An area adds one line here.

import type { StandIn } from '../types';
import { registerCoreHandlers } from './core';
import { registerReplyHandlers } from './reply';
import { registerWidgetHandlers } from './widgets';

export const featureRegistrars: ReadonlyArray<(standIn: StandIn) => unknown> = [
  registerCoreHandlers,
  registerReplyHandlers,
  registerWidgetHandlers,
];
