// The home page's and the message centre's area.

import type { Area } from '../area';
import { classHandlers } from './classes';
import { declarationWrappers } from './declarations';
import { fourUnitsHandlers, fourUnitsWrappers } from './fourUnits';
import { homeHandlers } from './home';
import { officeHandlers } from './offices';
import { waitDoneHandlers } from './waitDone';
import { seedHome } from './seed';

export const homeArea: Area = {
  name: 'home',
  seed: seedHome,
  // Replies answer a method outright, while the wrappers take the handler already in place as
  // `prev` and hand it the calls they do not settle themselves, such as a `get_lock_order_panel`
  // with another `data_type`.
  register(kit) {
    kit.replyAll(homeHandlers());
    kit.replyAll(officeHandlers());
    kit.replyAll(waitDoneHandlers);
    kit.replyAll(classHandlers);
    kit.replyAll(fourUnitsHandlers);
    kit.wrapAll(fourUnitsWrappers);
    kit.wrapAll(declarationWrappers);
  },
};
