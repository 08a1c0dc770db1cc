// The four-units panel's own server method; every other lock-order method is in `src/core/api`.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { OrderProgress } from './types';

/** The summary of the customer's current lock order, or (with `order_id`) of a past one. */
export function ApiOrderProgressBar(kwargs: {
  partner_id: number;
  order_id?: number;
}): Reply<ListReply<OrderProgress>> {
  return send(methodPath('lock.order', NO_RECORD, 'api_order_progress_bar'), kw(kwargs));
}
