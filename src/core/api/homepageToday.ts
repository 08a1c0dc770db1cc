// The home-page pseudo-model `homepage.today`: today's counters and lists.
import {
  dict,
  list,
  listAnswer,
  num,
  numText,
  openRecord,
  record,
  serverRecord,
  type Decoded,
} from './decode';
import dayjs from 'dayjs';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { DrawerValues, FieldNames, ListAnswer, Reply, ServerRecord } from './types';

const M = 'homepage.today';
const path = (method: string) => methodPath(M, NO_RECORD, method);

/** One page of customers: `data_lst`, and `total_count` of them all. */
export const CountedPage = openRecord({ data_lst: list(serverRecord), total_count: num });
export type CountedPage = Decoded<typeof CountedPage>;

export const PartnerCount = record({
  public_partner_count: num,
  assign_partner_count: num,
  belong_partner_count: num,
});
export type PartnerCount = Decoded<typeof PartnerCount>;

export const TodayList = record({
  progress_task_list: list(serverRecord),
});
export type TodayList = Decoded<typeof TodayList>;

/** Counters keyed by item, category or reminder, each a number or its text ('' for none). */
export const Counters = dict(numText);
export type Counters = Decoded<typeof Counters>;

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

export function GetDkXfPartner(kwargs: DkXfKwargs): Reply<ListAnswer<CountedPage>> {
  return send(path('get_dk_xf_partner'), { ...kw(kwargs), loading: true }, listAnswer(CountedPage));
}

export function GetDynamicCount(kwargs: { time_frame: string }): Reply<ListAnswer<Counters>> {
  return send(path('get_dynamic_count'), { ...kw(kwargs), loading: true }, listAnswer(Counters));
}

export function GetInfluxOutflowPartner(kwargs: {
  page: number;
  num: number;
  tf: string;
  flow_type: string;
  fields: FieldNames;
  show_count: 1;
}): Reply<ListAnswer<CountedPage>> {
  return send(path('get_influx_outflow_partner'), { ...kw(kwargs), loading: true }, listAnswer(CountedPage));
}

/** Customers not re-trained for that long. */
export function GetNotFxPartner(kwargs: {
  page: number;
  num: number;
  fx_days?: number | string;
  new_business_volume?: unknown;
  product_name?: string[];
  is_pool?: unknown;
}): Reply<ListAnswer<ServerRecord>> {
  return send(path('get_not_fx_partner'), { ...kw(kwargs), loading: true }, listAnswer(serverRecord));
}

export function GetPartnerBelongCount(kwargs: {
  new_business_volume?: unknown;
  industry_name?: string;
}): Reply<ListAnswer<Counters>> {
  return send(path('get_partner_belong_count'), { ...kw(kwargs), loading: true }, listAnswer(Counters));
}

export function GetPartnerCount(): Reply<ListAnswer<PartnerCount>> {
  return send(path('get_partner_count'), { loading: true }, listAnswer(PartnerCount));
}

export function GetStartEndShare(kwargs: {
  page: number;
  num: number;
  tf: string;
  share_type: string;
  show_count: 1;
  fields: FieldNames;
}): Reply<ListAnswer<CountedPage>> {
  return send(path('get_start_end_share'), { ...kw(kwargs), loading: true }, listAnswer(CountedPage));
}

/** The user's unfinished records, of one kind or (without an argument) all; no loading overlay. */
export function GetTobeCompleteTask(taskType?: string): Reply<ListAnswer<ServerRecord>> {
  return send(
    path('get_tobe_complete_task'),
    { ...kw({ task_type: taskType }), loading: false },
    listAnswer(serverRecord),
  );
}

/** Today's tasks; `now_date` is today in the phone's time zone. */
export function GetTodayList(): Reply<ListAnswer<TodayList>> {
  return send(
    path('get_today_list_v1580'),
    kw({ now_date: dayjs().format('YYYY-MM-DD') }),
    listAnswer(TodayList),
  );
}

export function GetWarmPrompt(kwargs: {
  new_business_volume?: unknown;
  serv_days: number | string;
  cj_days: number | string;
  fx_days: number | string;
}): Reply<ListAnswer<Counters>> {
  return send(path('get_warm_prompt'), { ...kw(kwargs), loading: true }, listAnswer(Counters));
}
