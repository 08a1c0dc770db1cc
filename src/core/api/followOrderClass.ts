// Experience classes (`follow.order.class`).
import { methodPath } from './path';
import { send } from './send';
import type { ListReply, RecordId, Reply, ServerRecord } from './types';

const M = 'follow.order.class';

export function GetFollowOrderClassDetail(id: RecordId): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, id, 'get_follow_order_class_detail'));
}
