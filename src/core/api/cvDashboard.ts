// The dashboard pseudo-model `cv.dashboard`: to-do list, message counts, the region tree and the
// report figures. Report methods under the common route answer with `data.data_lst`.
import { DecodeError } from '@/core/errors';
import type { Answer } from '@/core/service';
import {
  answer,
  dashboardAnswer,
  flag,
  id,
  lazy,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pageOf,
  pair,
  record,
  text,
  yes,
  type Decoded,
  type Decoder,
  type Paged,
} from './decode';
import { commonPath, methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { DashboardAnswer, DrawerValues, Json, ListAnswer, Reply } from './types';

const M = 'cv.dashboard';

/** The whole company, or one branch with `company_id`. */
export type RateKwargs =
  | { search_type: 'ent'; date_range: string }
  | { search_type: 'branch'; company_id: number; date_range: string };

export const NamedCount = record({
  name: text,
  num: num,
});
export type NamedCount = Decoded<typeof NamedCount>;

export interface RegionNode {
  name: string;
  code: number | string;
  childs: RegionNode[];
}
export const RegionNode: Decoder<RegionNode> = record({
  name: text,
  code: numText,
  childs: list(lazy(() => RegionNode)),
});

export const MessageCount = record({
  todo_count: num,
  message_count: num,
});
export type MessageCount = Decoded<typeof MessageCount>;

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

/** The members of a student row of a class's sign-up lists, as the statistics page reads them. */
const studentMembers = {
  /** the customer (company) */
  rpkh_id: optId,
  rpkh_name: text,
  /** the customer's team and sales officer */
  ccs_name: text,
  rp2_name: text,
  /** the student's contact */
  rp_id: optId,
  rp_name: text,
  /** the user passed on to the principal-student detail */
  ru_id: optId,
  /** the principal-student record of the student */
  vt_id: optId,
  /** the student's course ticket */
  xl_name: text,
  /** the sign-up type key; '' when none */
  bmtype: text,
  /** "kk" (absent) and "bk" (make-up pending) make a make-up row */
  xxah_state: text,
  new_sbl_state: text,
  new_bm_id: optId,
  new_bm_name: text,
  bk_sbl_state: text,
  bk_bm_id: optId,
  bk_bm_name: text,
  /** the sign-up, when there is one */
  baomin_id: pair,
};

/** A student of the should-sign-up and not-signed-up lists of a class. */
export const SignupStudent = openRecord(studentMembers);
export type SignupStudent = Decoded<typeof SignupStudent>;

/** A student of the signed-up list: the customer, the student, the team and the sales officer as references. */
export const SignedStudent = openRecord({
  ...studentMembers,
  partner_id: pair,
  contact_id: pair,
  partner_section_id: pair,
  partner_user_id: pair,
});
export type SignedStudent = Decoded<typeof SignedStudent>;

/** The sign-up counts of one class: who should sign up, who did, who did not. */
export const ClassSignups = record({
  should_course_lst: list(SignupStudent),
  course_lst: list(SignedStudent),
  no_course_lst: list(SignupStudent),
});
export type ClassSignups = Decoded<typeof ClassSignups>;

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

/** A customer about to be force-opened, as the reminder list shows it. */
export const YbsReminder = openRecord({
  id: id,
  name: text,
  tick_time: text,
  new_partner: flag,
  /** in hundred millions, a number or its text as the server writes it */
  new_business_volume: numText,
  tick_reason: text,
  need_check: flag,
  state: text,
  lock_order_id: optId,
  approving_lock_order_id: optId,
});
export type YbsReminder = Decoded<typeof YbsReminder>;

export const TickYbsWarning = record({
  /** customers about to be force-opened */
  lst: list(YbsReminder),
});
export type TickYbsWarning = Decoded<typeof TickYbsWarning>;

export const BigGroupLearning = openRecord({
  total_amount: numText,
  dest_yj: numText,
  /** the share of the target reached, as the server writes it ("85%") */
  dest_per: text,
  /** the change against the period before, as the server writes it ("-3.2%") */
  improve_per: text,
  new_big_ql_year: numText,
  new_big_ql_month: numText,
  new_big_ql_week: numText,
});
export type BigGroupLearning = Decoded<typeof BigGroupLearning>;

/** The customer structure: the totals, and each level's total, new and old customers. */
export const CustomerStructure = openRecord({
  total_num: numText,
  new_customer_num: numText,
  old_customer_num: numText,
  first_level_num: numText,
  first_level_new_num: numText,
  first_level_old_num: numText,
  second_level_num: numText,
  second_level_new_num: numText,
  second_level_old_num: numText,
  third_level_num: numText,
  third_level_new_num: numText,
  third_level_old_num: numText,
  fourth_level_num: numText,
  fourth_level_new_num: numText,
  fourth_level_old_num: numText,
});
export type CustomerStructure = Decoded<typeof CustomerStructure>;

/** A battlefield of a month with its customer figures. */
export const WarPlace = openRecord({
  name: text,
  city: text,
  new_sk_customer: numText,
  new_sk_user: numText,
  old_fx_customer: numText,
  scene_dk_customer: numText,
});
export type WarPlace = Decoded<typeof WarPlace>;

/** The battlefields of this month and of the last; a month the reply leaves out is null. */
export const MonthWarPlaces = openRecord({
  current_month: maybe(list(WarPlace)),
  last_month: maybe(list(WarPlace)),
});
export type MonthWarPlaces = Decoded<typeof MonthWarPlaces>;

/** One of the four process figures: its count and the change against the period before. */
const processFigure = { num: numText, diff_per: text };

/** The four process figures (lock, follow, deal, upgrade orders); one the reply leaves out is null. */
export const FourFollowOrder = openRecord({
  sd: maybe(openRecord(processFigure)),
  gd: maybe(openRecord({ ...processFigure, book_class_num: numText, tian_num: numText })),
  cd: maybe(
    openRecord({ ...processFigure, min_cd_days: numText, max_cd_days: numText, cd_yj_amount: numText }),
  ),
  shd: maybe(openRecord({ ...processFigure, service_customer_num: numText, shd_amount: numText })),
});
export type FourFollowOrder = Decoded<typeof FourFollowOrder>;

/** An approval process of the inbox (a sign-up waiting beside them has the same form). */
export const WaitEntry = openRecord({
  object_type: text,
  /** the document's id, handed to its detail page */
  source_id: ownId,
  /** "create_partner" on a lock order raised by a new-customer approval */
  class_name: text,
  name: text,
  user_name: text,
  section_name: text,
  state: text,
  regstatus: flag,
  /** UTC date-time text */
  create_time: text,
  /** UTC date-time text; '' while undecided */
  approve_time: text,
});
export type WaitEntry = Decoded<typeof WaitEntry>;

/** A page of the inbox: the processes, and the sign-ups waiting beside them. */
export const TodoPage = openRecord({
  data_list: list(WaitEntry),
  total_count: num,
  baoming_count: num,
  baoming: list(WaitEntry),
});
export type TodoPage = Decoded<typeof TodoPage>;

/**
 * The extra value of a notice, whose form goes with the notice's kind: a list (a class opening's
 * course product, class category and class ids; a letter's customer name first), each entry a text
 * or an id as it came, or one value (a live room's name, a feedback time, an approval state, a
 * class's id) read as its text; '' for none.
 */
export type ApproveInfo = string | Array<number | string>;
const approveInfo: Decoder<ApproveInfo> = (value, at) =>
  Array.isArray(value) ? list(numText)(value, at) : text(value, at);

/** A notice pushed to the user. */
export const PushEntry = openRecord({
  /** the notice's key in the message store, sent back as it came when it is marked read */
  es_id: numText,
  title_type: text,
  object_type: text,
  title: text,
  content: text,
  push_time: text,
  push_date: text,
  is_read: flag,
  is_datail: flag,
  /** a list, a single value or a text by the notice's kind: read by the page of that kind */
  approve_info: approveInfo,
  user_info: text,
  /** the document's id, handed on as it came */
  source_id: numText,
  state: text,
  /** the customer's id on a claim notice, handed on as it came */
  partner_user: numText,
  class_name: text,
});
export type PushEntry = Decoded<typeof PushEntry>;

/**
 * A class of the coming-course schedule: the members its card reads. The pages hand it on whole
 * (the class pages get it as their `info`), so its other members stay as they came.
 */
export const ScheduleEntry = openRecord({
  id: ownId,
  /** the class category: 2 and 13 have sign-up statistics */
  cc_id: optId,
  class_name: text,
  city: text,
  /** first and last day, date texts */
  kk_date: text,
  js_date: text,
  tutor: text,
  teacher: text,
  /** sign-up closed for new training, retraining and make-up classes */
  xsx_end: yes,
  fsx_end: yes,
  bk_end: yes,
});
export type ScheduleEntry = Decoded<typeof ScheduleEntry>;

/** A group of the schedule: its label (shown unchanged) and its classes. */
const scheduleGroup: Decoder<[label: string, classes: ScheduleEntry[]]> = (value, at) => {
  if (!Array.isArray(value) || value.length < 2)
    throw new DecodeError(at, 'expected a group [label, classes]');
  return [text(value[0], `${at}[0]`), list(ScheduleEntry)(value[1], `${at}[1]`)];
};

/** The coming course schedule: its groups in the server's order. */
export const Schedule = list(scheduleGroup);

/** A branch company of the company filters. */
export const Branch = openRecord({
  id: id,
  name: text,
});
export type Branch = Decoded<typeof Branch>;

export function ApiGetDealCustomerIndustryRate(kwargs: RateKwargs): Reply<DashboardAnswer<NamedCount[]>> {
  return send(
    commonPath(M, 'api_get_deal_customer_industry_rate'),
    { ...kw(kwargs), loading: true },
    dashboardAnswer(list(NamedCount)),
  );
}

/** The coming course schedule; `type` "app" unless the caller names one (the course picker: "baomin"). */
export function ApiGetFutureCurriculumInfo(type = 'app'): Reply<Answer<Decoded<typeof Schedule>>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_future_curriculum_info'),
    { ...kw({ type }), loading: true },
    answer(Schedule),
  );
}

export function ApiGetOldNewCustomerRate(kwargs: RateKwargs): Reply<DashboardAnswer<NamedCount[]>> {
  return send(
    commonPath(M, 'api_get_old_new_customer_rate'),
    { ...kw(kwargs), loading: true },
    dashboardAnswer(list(NamedCount)),
  );
}

/** The region tree: province, city, district. */
export function ApiGetSelectedArea(): Reply<ListAnswer<RegionNode>> {
  return send(methodPath(M, NO_RECORD, 'api_get_selected_area'), { loading: true }, listAnswer(RegionNode));
}

export function ApiGetTickYbsWarningCustomersList(kwargs: {
  page: number;
  num: number;
}): Reply<ListAnswer<TickYbsWarning>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_tick_ybs_warning_customers_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(TickYbsWarning),
  );
}

export function GetCustomerStructure(kwargs: DrawerValues): Reply<DashboardAnswer<CustomerStructure>> {
  return send(
    commonPath(M, 'api_get_customer_structure'),
    { ...kw(kwargs), loading: true },
    dashboardAnswer(CustomerStructure),
  );
}

export function GetEsMessageCount(): Reply<ListAnswer<MessageCount>> {
  return send(methodPath(M, NO_RECORD, 'get_es_message_count'), { loading: true }, listAnswer(MessageCount));
}

export function GetFourFollowOrder(
  kwargs: DrawerValues & { time_type: string },
): Reply<DashboardAnswer<FourFollowOrder>> {
  return send(
    commonPath(M, 'api_get_four_follow_order'),
    { ...kw(kwargs), loading: true },
    dashboardAnswer(FourFollowOrder),
  );
}

export function GetMonthWarPlace(kwargs: DrawerValues): Reply<DashboardAnswer<MonthWarPlaces>> {
  return send(
    commonPath(M, 'api_get_month_war_place'),
    { ...kw(kwargs), loading: true },
    dashboardAnswer(MonthWarPlaces),
  );
}

export function GetNewQLBigGroupLearning(
  kwargs: DrawerValues & { time_type: string },
): Reply<DashboardAnswer<BigGroupLearning>> {
  return send(
    commonPath(M, 'api_get_ql_new_big_group_learning'),
    { ...kw(kwargs), loading: true },
    dashboardAnswer(BigGroupLearning),
  );
}

/** The approval processes of one inbox list; without the loading overlay unless asked. */
export function CrvnGetTodoList(kwargs: Json<TodoKwargs>, loading: boolean): Reply<ListAnswer<TodoPage>> {
  return send(
    methodPath(M, NO_RECORD, 'crvn_get_todo_list'),
    { ...kw(kwargs), loading },
    listAnswer(TodoPage),
  );
}

/** One page of the notices pushed to the user; without the loading overlay. */
export function CrvnGetPushList(kwargs: Json<PushListKwargs>): Reply<ListAnswer<Paged<PushEntry>>> {
  return send(
    methodPath(M, NO_RECORD, 'crvn_get_push_list'),
    { ...kw(kwargs), loading: false },
    listAnswer(pageOf(PushEntry)),
  );
}

/**
 * The sign-up lists of a class of category (`class_category_id`) 2 or 13; without the loading overlay
 * unless asked (the class's statistics page shows it).
 */
export function ApiGetOneBanjiBmData(
  kwargs: { id: number; class_category_id: number },
  loading: boolean,
): Reply<ListAnswer<ClassSignups>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_one_banji_bm_data'),
    { ...kw(kwargs), loading },
    listAnswer(ClassSignups),
  );
}

/** Branch companies for company filters. */
export function CrvnGetUserList(kwargs: { search_object: 'company' | string }): Reply<ListAnswer<Branch>> {
  return send(
    methodPath(M, NO_RECORD, 'api_get_selected_user'),
    { ...kw(kwargs), loading: true },
    listAnswer(Branch),
  );
}
