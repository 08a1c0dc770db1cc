// The stand-in handlers of the shared API modules, one map per module.

import type { Handler } from '../../types';
import { apiActivityHandlers } from './apiActivities';
import { apiCustomerHandlers } from './apiCustomers';
import { apiHomeHandlers } from './apiHome';
import { apiRecordHandlers } from './apiRecords';

export const apiHandlerMaps: ReadonlyArray<Record<string, Handler>> = [
  apiCustomerHandlers,
  apiHomeHandlers,
  apiActivityHandlers,
  apiRecordHandlers,
];
