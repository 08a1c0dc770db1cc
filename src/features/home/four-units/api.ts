// The day's activities of the partners (`follow.order.class`, on record 1).
import { methodPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { ActivityCounts, ActivityRecord, PartnerActivity } from './types';

const M = 'follow.order.class';

/** Team and branch, each only when chosen. */
export interface ActivityScope {
  section_id?: number | string;
  company_id?: number | string;
}

export function GetUserDynamicList(
  kwargs: ActivityScope & { page: number; num: number },
): Reply<
  ListReply<{ total_count?: number; action_list?: PartnerActivity[]; no_action_list?: PartnerActivity[] }>
> {
  return send(methodPath(M, 1, 'get_user_dynamic_list'), kw(kwargs));
}

export function GetUserDynamicCount(kwargs: ActivityScope): Reply<ListReply<ActivityCounts>> {
  return send(methodPath(M, 1, 'get_user_dynamic_count'), kw(kwargs));
}

export function GetUserDynamicDetail(kwargs: { user_id: number }): Reply<ListReply<ActivityRecord>> {
  return send(methodPath(M, 1, 'get_user_dynamic_detail'), kw(kwargs));
}
