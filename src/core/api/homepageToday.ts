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
  optId,
  ownId,
  pair,
  record,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import dayjs from 'dayjs';
import { DecodeError } from '@/core/errors';
import { PartnerTagInfo } from './partnerTags';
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

/** One page of a customer list: `data_lst`, and `total_count` of them all. */
const countedPage = <T>(row: Decoder<T>) => openRecord({ data_lst: list(row), total_count: num });

/** One page of the panels' customers. */
export const CountedPage = countedPage(PanelCustomer);
export type CountedPage = Decoded<typeof CountedPage>;

/** A customer row of the managers' drill-down lists: the panel's row with its owner. */
const DRILL_CUSTOMER = {
  id: ownId,
  name: text,
  /** the customer's lock fields, copied onto the row by the list */
  partner_tag_info: PartnerTagInfo,
  user_id: pair,
  section_id: pair,
  user_name: text,
  section_name: text,
  company_name: text,
};

/** A customer that flowed in or out: the owner, team and branch before and after. */
export const FlowCustomer = openRecord({
  ...DRILL_CUSTOMER,
  origin_user_name: text,
  origin_section_name: text,
  origin_company_name: text,
  new_user_name: text,
  new_section_name: text,
  new_company_name: text,
});
export type FlowCustomer = Decoded<typeof FlowCustomer>;

/** A customer whose sharing started or ended: the sharing's id, sharer, times (UTC texts) and reasons. */
export const ShareCustomer = openRecord({
  ...DRILL_CUSTOMER,
  share_id: optId,
  share_user_name: text,
  share_section_name: text,
  create_date: text,
  invalid_date: text,
  cancel_date: text,
  apply_reason: text,
  cancel_reason: text,
});
export type ShareCustomer = Decoded<typeof ShareCustomer>;

/** One payment (`dk`) or consumption (`xf`) of a customer; amounts as the server writes them. */
export const DealEntry = openRecord({
  payment_id: optId,
  expected_product: text,
  achievement: numText,
  achievement_date: text,
  achievement_user_name: text,
  achievement_section_name: text,
  product_name: text,
  xf_amount: numText,
  fh_date: text,
});
export type DealEntry = Decoded<typeof DealEntry>;

/** A customer with payments or consumptions: this year's paid total and the entries. */
export const DealCustomer = openRecord({
  ...DRILL_CUSTOMER,
  total_amount: numText,
  info_list: list(DealEntry),
});
export type DealCustomer = Decoded<typeof DealCustomer>;

/** A customer long without training: its last course, lesson day, action and action time (texts). */
export const NotRetrainedCustomer = openRecord({
  ...DRILL_CUSTOMER,
  last_product_name: text,
  last_sk_date: text,
  last_service_type: text,
  last_service_time: text,
});
export type NotRetrainedCustomer = Decoded<typeof NotRetrainedCustomer>;

export const FlowPage = countedPage(FlowCustomer);
export type FlowPage = Decoded<typeof FlowPage>;
export const SharePage = countedPage(ShareCustomer);
export type SharePage = Decoded<typeof SharePage>;
export const DealPage = countedPage(DealCustomer);
export type DealPage = Decoded<typeof DealPage>;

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

export function GetDkXfPartner(kwargs: DkXfKwargs): Reply<ListAnswer<DealPage>> {
  return send(path('get_dk_xf_partner'), { ...kw(kwargs), loading: true }, listAnswer(DealPage));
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
}): Reply<ListAnswer<FlowPage>> {
  return send(path('get_influx_outflow_partner'), { ...kw(kwargs), loading: true }, listAnswer(FlowPage));
}

/** Customers not re-trained for that long. */
export function GetNotFxPartner(kwargs: {
  page: number;
  num: number;
  fx_days?: number | string;
  new_business_volume?: unknown;
  product_name?: string[];
  is_pool?: unknown;
}): Reply<ListAnswer<NotRetrainedCustomer>> {
  return send(path('get_not_fx_partner'), { ...kw(kwargs), loading: true }, listAnswer(NotRetrainedCustomer));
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
}): Reply<ListAnswer<SharePage>> {
  return send(path('get_start_end_share'), { ...kw(kwargs), loading: true }, listAnswer(SharePage));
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
