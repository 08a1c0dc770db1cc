// The day's activities of the partners (`follow.order.class`, on record 1).
import {
  list,
  listAnswer,
  maybe,
  num,
  numText,
  optId,
  ownId,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';

const M = 'follow.order.class';

/** A partner's counts of the day (`get_user_dynamic_list`). */
export const PartnerActivity = record({
  /** the partner's user id */
  id: ownId,
  name: text,
  section_name: text,
  faced: numText,
  proposed: numText,
  /** 0 提案中, 1 已提案/面见, -1 面见中, -2 无提案/面见 */
  state: num,
});
export type PartnerActivity = Decoded<typeof PartnerActivity>;

/** A page of partners: those with activity and those without. */
export const PartnerActivityPage = record({
  total_count: num,
  action_list: list(PartnerActivity),
  no_action_list: list(PartnerActivity),
});
export type PartnerActivityPage = Decoded<typeof PartnerActivityPage>;

/** The four counts of the day (`get_user_dynamic_count`). */
export const ActivityCounts = record({ faced: num, facing: num, proposed: num, proposing: num });
export type ActivityCounts = Decoded<typeof ActivityCounts>;

/** A begin, end or minutes mark of an activity. */
const ActivityMark = record({ datetime: text, address: text });

/** One activity of a partner's day (`get_user_dynamic_detail`). */
export const ActivityRecord = record({
  /** "face" or "proposal" */
  record_type: text,
  /** the meeting or the proposal */
  source_id: optId,
  /** "begin", "end" or "information" */
  state: text,
  /** UTC text */
  create_date: text,
  partner_info: maybe(record({ name: text })),
  begin: maybe(ActivityMark),
  end: maybe(ActivityMark),
  information: maybe(ActivityMark),
});
export type ActivityRecord = Decoded<typeof ActivityRecord>;

/** Team and branch, each only when chosen. */
export interface ActivityScope {
  section_id?: number | string;
  company_id?: number | string;
}

export function GetUserDynamicList(
  kwargs: ActivityScope & { page: number; num: number },
): Reply<ListAnswer<PartnerActivityPage>> {
  return send(
    methodPath(M, 1, 'get_user_dynamic_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(PartnerActivityPage),
  );
}

export function GetUserDynamicCount(kwargs: ActivityScope): Reply<ListAnswer<ActivityCounts>> {
  return send(
    methodPath(M, 1, 'get_user_dynamic_count'),
    { ...kw(kwargs), loading: true },
    listAnswer(ActivityCounts),
  );
}

export function GetUserDynamicDetail(kwargs: { user_id: number }): Reply<ListAnswer<ActivityRecord>> {
  return send(
    methodPath(M, 1, 'get_user_dynamic_detail'),
    { ...kw(kwargs), loading: true },
    listAnswer(ActivityRecord),
  );
}
