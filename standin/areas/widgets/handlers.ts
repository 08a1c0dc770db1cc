// The widget kit's area: the region and industry pickers, the video upload, and the reply area.

import type { Area } from '../area';
import { widgetHandlers } from './pickers';
import { replyHandlers } from './reply';
import { seedWidgets } from './seed';

export const widgetsArea: Area = {
  name: 'widgets',
  seed: seedWidgets,
  register(kit) {
    kit.replyAll(widgetHandlers());
    kit.replyAll(replyHandlers());
  },
};
