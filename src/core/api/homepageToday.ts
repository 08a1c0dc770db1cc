// The home-page pseudo-model `homepage.today`: today's counters and lists.
import dayjs from 'dayjs';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { DrawerValues, FieldNames, ListReply, Reply, ServerRecord } from './types';

const M = 'homepage.today';
const path = (method: string) => methodPath(M, NO_RECORD, method);

export interface CountedPage<T = ServerRecord> {
  data_lst?: T[];
  total_count?: number;
}

export interface PartnerCount {
  public_partner_count?: number;
  assign_partner_count?: number;
  belong_partner_count?: number;
}

export interface TodayList {
  progress_task_list?: ServerRecord[];
}

/** Counters keyed by item, category or reminder. */
export type Counters = Record<string, number | string | undefined>;

export interface DkXfKwargs extends DrawerValues {
  page: number;
  num: number;
  object_type: string;
  tf: string;
  show_count: 1;
  section_names?: string[];
  user_names?: string[];
  cus_name?: string;
}

export function GetDkXfPartner(kwargs: DkXfKwargs): Reply<ListReply<CountedPage>> {
  return send(path('get_dk_xf_partner'), { ...kw(kwargs), loading: true });
}

export function GetDynamicCount(kwargs: { time_frame: string }): Reply<ListReply<Counters>> {
  return send(path('get_dynamic_count'), { ...kw(kwargs), loading: true });
}

export function GetInfluxOutflowPartner(kwargs: {
  page: number;
  num: number;
  tf: string;
  flow_type: string;
  fields: FieldNames;
  show_count: 1;
}): Reply<ListReply<CountedPage>> {
  return send(path('get_influx_outflow_partner'), { ...kw(kwargs), loading: true });
}

/** Customers not re-trained for that long. */
export function GetNotFxPartner(kwargs: {
  page: number;
  num: number;
  fx_days?: number | string;
  new_business_volume?: unknown;
  product_name?: string[];
  is_pool?: unknown;
}): Reply<ListReply<ServerRecord>> {
  return send(path('get_not_fx_partner'), { ...kw(kwargs), loading: true });
}

export function GetPartnerBelongCount(kwargs: {
  new_business_volume?: unknown;
  industry_name?: string;
}): Reply<ListReply<Counters>> {
  return send(path('get_partner_belong_count'), { ...kw(kwargs), loading: true });
}

export function GetPartnerCount(): Reply<ListReply<PartnerCount>> {
  return send(path('get_partner_count'), { loading: true });
}

export function GetStartEndShare(kwargs: {
  page: number;
  num: number;
  tf: string;
  share_type: string;
  show_count: 1;
  fields: FieldNames;
}): Reply<ListReply<CountedPage>> {
  return send(path('get_start_end_share'), { ...kw(kwargs), loading: true });
}

/** The user's unfinished records, of one kind or (without an argument) all; no loading overlay. */
export function GetTobeCompleteTask(taskType?: string): Reply<ListReply<ServerRecord>> {
  return send(path('get_tobe_complete_task'), { ...kw({ task_type: taskType }), loading: false });
}

/** Today's tasks; `now_date` is today in the phone's time zone. */
export function GetTodayList(): Reply<ListReply<TodayList>> {
  return send(path('get_today_list_v1580'), kw({ now_date: dayjs().format('YYYY-MM-DD') }));
}

export function GetWarmPrompt(kwargs: {
  new_business_volume?: unknown;
  serv_days: number | string;
  cj_days: number | string;
  fx_days: number | string;
}): Reply<ListReply<Counters>> {
  return send(path('get_warm_prompt'), { ...kw(kwargs), loading: true });
}
