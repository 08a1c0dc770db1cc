// Every stand-in handler of the shared API modules, in one map.

import type { Handler } from '../types';
import { apiActivityHandlers } from './apiActivities';
import { apiCustomerHandlers } from './apiCustomers';
import { apiHomeHandlers } from './apiHome';
import { apiRecordHandlers } from './apiRecords';

export const apiHandlers: Record<string, Handler> = {
  ...apiCustomerHandlers,
  ...apiHomeHandlers,
  ...apiActivityHandlers,
  ...apiRecordHandlers,
};
