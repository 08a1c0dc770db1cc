// The dashboard pseudo-model `cv.dashboard`: to-do list, message counts, the region tree and the
// report figures. Report methods under the common route answer with `data.data_lst`.
import { commonPath, methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { DashboardReply, DrawerValues, Json, ListReply, PageOf, Reply, ServerRecord } from './types';

const M = 'cv.dashboard';

/** The whole company, or one branch with `company_id`. */
export type RateKwargs =
  | { search_type: 'ent'; date_range: string }
  | { search_type: 'branch'; company_id: number; date_range: string };

export interface NamedCount {
  name?: string;
  num?: number;
}

export interface RegionNode {
  name: string;
  code: string | number;
  childs?: RegionNode[];
}

export interface MessageCount {
  todo_count?: number;
  message_count?: number;
}

export interface TodoKwargs {
  message_type: 'todo' | 'request' | 'done';
  sort_key: 'create_time' | string;
  sort_type: 'desc' | 'asc';
  request_source?: 'app';
  page?: number;
  num?: number;
  /** the list's own filter groups and the filter panel's object */
  [filter: string]: unknown;
}

/** The sign-up counts of one class: who should sign up, who did, who did not. */
export interface ClassSignups {
  should_course_lst?: unknown[];
  course_lst?: unknown[];
  no_course_lst?: unknown[];
}

export interface PushListKwargs {
  page: number;
  num: number;
  sort_key: 'push_time';
  sort_type: 'desc' | 'asc';
  /** "0": unread only; '': all */
  is_read: '0' | '';
  object_type: string;
  push_date: '' | { days: number } | { months: number };
}

export interface TickYbsWarning {
  /** customers about to be force-opened */
  lst?: ServerRecord[];
}

export interface BigGroupLearning {
  total_amount?: number | string;
  dest_yj?: number | string;
  [key: string]: unknown;
}

export function ApiGetDealCustomerIndustryRate(kwargs: RateKwargs): Reply<DashboardReply<NamedCount[]>> {
  return send(commonPath(M, 'api_get_deal_customer_industry_rate'), kw(kwargs));
}

/** The coming course schedule; `type` "app" unless the caller names one (the course picker: "baomin"). */
export function ApiGetFutureCurriculumInfo(type = 'app'): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_get_future_curriculum_info'), kw({ type }));
}

export function ApiGetOldNewCustomerRate(kwargs: RateKwargs): Reply<DashboardReply<NamedCount[]>> {
  return send(commonPath(M, 'api_get_old_new_customer_rate'), kw(kwargs));
}

/** The region tree: province, city, district. */
export function ApiGetSelectedArea(): Reply<ListReply<RegionNode>> {
  return send(methodPath(M, NO_RECORD, 'api_get_selected_area'));
}

export function ApiGetTickYbsWarningCustomersList(kwargs: {
  page: number;
  num: number;
}): Reply<ListReply<TickYbsWarning>> {
  return send(methodPath(M, NO_RECORD, 'api_get_tick_ybs_warning_customers_list'), kw(kwargs));
}

export function GetCustomerStructure(kwargs: DrawerValues): Reply<DashboardReply<unknown>> {
  return send(commonPath(M, 'api_get_customer_structure'), kw(kwargs));
}

export function GetEsMessageCount(): Reply<ListReply<MessageCount>> {
  return send(methodPath(M, NO_RECORD, 'get_es_message_count'));
}

export function GetFourFollowOrder(
  kwargs: DrawerValues & { time_type: string },
): Reply<DashboardReply<unknown>> {
  return send(commonPath(M, 'api_get_four_follow_order'), kw(kwargs));
}

export function GetMonthWarPlace(kwargs: DrawerValues): Reply<DashboardReply<unknown>> {
  return send(commonPath(M, 'api_get_month_war_place'), kw(kwargs));
}

export function GetNewQLBigGroupLearning(
  kwargs: DrawerValues & { time_type: string },
): Reply<DashboardReply<BigGroupLearning>> {
  return send(commonPath(M, 'api_get_ql_new_big_group_learning'), kw(kwargs));
}

/** The approval processes of one inbox list; without the loading overlay unless asked. */
export function CrvnGetTodoList(
  kwargs: Json<TodoKwargs>,
  loading = false,
): Reply<ListReply<PageOf<ServerRecord> & { baoming_count?: number; baoming?: ServerRecord[] }>> {
  return send(methodPath(M, NO_RECORD, 'crvn_get_todo_list'), { ...kw(kwargs), loading });
}

/** One page of the notices pushed to the user; without the loading overlay. */
export function CrvnGetPushList(kwargs: Json<PushListKwargs>): Reply<ListReply<PageOf<ServerRecord>>> {
  return send(methodPath(M, NO_RECORD, 'crvn_get_push_list'), { ...kw(kwargs), loading: false });
}

/**
 * The sign-up lists of a class of category (`class_category_id`) 2 or 13; without the loading overlay
 * unless asked (the class's statistics page shows it).
 */
export function ApiGetOneBanjiBmData(
  kwargs: { id: number; class_category_id: number },
  loading = false,
): Reply<ListReply<ClassSignups>> {
  return send(methodPath(M, NO_RECORD, 'api_get_one_banji_bm_data'), { ...kw(kwargs), loading });
}

/** Branch companies for company filters. */
export function CrvnGetUserList(kwargs: {
  search_object: 'company' | string;
}): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'api_get_selected_user'), kw(kwargs));
}
