// The home-page pseudo-model `homepage.today`: today's counters and lists.
import {
  dict,
  isRecord,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  ownId,
  record,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import dayjs from 'dayjs';
import { DecodeError } from '@/core/errors';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { DrawerValues, FieldNames, ListAnswer, Reply } from './types';

const M = 'homepage.today';
const path = (method: string) => methodPath(M, NO_RECORD, method);

/**
 * A customer row of the panel's lists, with the members the caller asked for; its tag fields come
 * in `partner_tag_info`, copied onto the row as they came.
 */
export const PanelCustomer = openRecord({
  id: ownId,
  name: text,
  partner_tag_info: maybe(openRecord({})),
});
export type PanelCustomer = Decoded<typeof PanelCustomer>;

/** One page of customers: `data_lst`, and `total_count` of them all. */
export const CountedPage = openRecord({ data_lst: list(PanelCustomer), total_count: num });
export type CountedPage = Decoded<typeof CountedPage>;

export const PartnerCount = record({
  public_partner_count: num,
  assign_partner_count: num,
  belong_partner_count: num,
});
export type PartnerCount = Decoded<typeof PartnerCount>;

/** A reminder entry of today's list; the list may hold plain texts beside them. */
export const ProgressEntry = openRecord({
  title: text,
  number: text,
  name: text,
  /** "mine", "section" or "company" */
  role: text,
  count: numText,
  content: text,
  task_type: text,
});
export type ProgressEntry = Decoded<typeof ProgressEntry>;

/** A reminder: a line of text or a tile; anything else is no reminder (its list drops it). */
const progressEntry: Decoder<ProgressEntry | string> = (value, at) => {
  if (typeof value === 'string') return value;
  if (isRecord(value)) return ProgressEntry(value, at);
  throw new DecodeError(at, 'expected a text or a tile');
};

export const TodayList = record({
  progress_task_list: list(progressEntry),
});
export type TodayList = Decoded<typeof TodayList>;

/** Counters keyed by item, category or reminder, each a number or its text ('' for none). */
export const Counters = dict(numText);
export type Counters = Decoded<typeof Counters>;

/** A record the user has still to finish. */
export const PendingTask = openRecord({
  /** the record to finish, handed to the page that finishes it */
  id: ownId,
  /** "lock", "visit", "proposal", "followservice", "training", "industrymap" or "snatch" */
  record_type: text,
  state: text,
  partner_id: ownId,
  partner_name: text,
  class_name: text,
  /** the presentation attached so far; '' when none */
  ppt: text,
  /** the deadline as the server writes it; '' when none */
  cutoff_time: text,
});
export type PendingTask = Decoded<typeof PendingTask>;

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
}): Reply<ListAnswer<PanelCustomer>> {
  return send(path('get_not_fx_partner'), { ...kw(kwargs), loading: true }, listAnswer(PanelCustomer));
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
export function GetTobeCompleteTask(taskType?: string): Reply<ListAnswer<PendingTask>> {
  return send(
    path('get_tobe_complete_task'),
    { ...kw({ task_type: taskType }), loading: false },
    listAnswer(PendingTask),
  );
}

/** Today's tasks; `now_date` is today in the phone's time zone. */
export function GetTodayList(): Reply<ListAnswer<TodayList>> {
  return send(
    path('get_today_list_v1580'),
    { ...kw({ now_date: dayjs().format('YYYY-MM-DD') }), loading: true },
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
