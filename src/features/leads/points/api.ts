// The server methods of the process points, one function each. All are GET with `kwargs` and no
// loading overlay; `month` is always "YYYY-MM".
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { PointsEntry, PointsGroup, PointsMonth } from './types';

const MODEL = 'service.integral';
const call = <R extends object>(method: string, kwargs?: object): Reply<R> =>
  send<R>(methodPath(MODEL, NO_RECORD, method), { ...kw(kwargs), loading: false });

/** The points of the month: the user's own ("user") or the user's sales team's ("section"). */
export function GetIntergralByType(month: string, filter_type: 'user' | 'section') {
  return call<ListReply<{ sum?: number | string }>>('get_intergral_by_type', { month, filter_type });
}

/** The user's monthly points target. */
export function JudgeIntegarlSum() {
  return call<ListReply<{ integarl_sum?: number | string }>>('judge_integarl_sum');
}

/** The user's entries of the month (`history` 0) or month history (1). */
export function GetIntergralListByUser(history: 0 | 1, month: string) {
  return call<ListReply<PointsEntry | PointsMonth>>('get_intergral_list_by_user', { history, month });
}

/** The sales team's groups of the month (`history` 0) or month history (1); one team by `section_id`. */
export function GetIntergralListBySection(history: number | string, month: string, section_id?: number) {
  return call<ListReply<PointsGroup | PointsMonth>>('get_intergral_list_by_section', {
    history,
    month,
    ...(section_id === undefined ? {} : { section_id }),
  });
}
