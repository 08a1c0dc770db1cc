// The work-statement server methods: `work.report` (list, read, create, update, review, export,
// period figures), its week map, the deal battlefields and team members' lines of `sale.goal` and
// `service.goal`, and the user searches the pages make.
import {
  dict,
  done,
  flag,
  id,
  list,
  listAnswer,
  num,
  numText,
  openRecord,
  ownId,
  pageOf,
  pair,
  record,
  refId,
  required,
  text,
  type Decoded,
  type Decoder,
  type OtherMembers,
  type Paged,
} from '@/core/api/decode';
import { methodPath, NO_RECORD, updatePath } from '@/core/api/path';
import { GetSectionList } from '@/core/api/resPartner';
import { ResUsersSearch, UserRecord } from '@/core/api/resUsers';
import { checkedIds, search } from '@/core/api/search';
import { kw, noReply, send } from '@/core/api/send';
import type { Done, FieldNames, ListAnswer, RecordId, Reply, SearchReply } from '@/core/api/types';
import type { LineCommand } from './types';

const M = 'work.report';

/** A row of the list and search pages. */
export const StatementListRow = record({
  id: ownId,
  name: text,
  user_name: text,
  start_date: text,
  end_date: text,
  /** UTC */
  create_date: text,
  state: text,
  read_state: flag,
  /** the unread message's record */
  es_id: ownId,
  /** the week of the month, on a weekly statement only */
  week: num,
});
export type StatementListRow = Decoded<typeof StatementListRow>;

/** A whole number the record cannot do without. */
const whole = required(num, 'a whole number', Number.isInteger);

/** A week of the week map (`work.report.weekmap`). */
export const ReportWeek = record({
  start_date: text,
  end_date: text,
  report_week: whole,
});
export type ReportWeek = Decoded<typeof ReportWeek>;

/** A course at which a deal may close (`get_sale_course`). */
export const SalesCourse = record({
  id,
  name: text,
  kk_date: text,
  js_date: text,
});
export type SalesCourse = Decoded<typeof SalesCourse>;

/** The products of a target line: the expected participants of each course (0 or none: not chosen). */
const PRODUCT_COUNTS = { quellis_emba: num, vantor_emba: num, kestrel_class: num, other_product: text };

/** A target line of a statement (`sale_goal_list`): the customer by id and name, the course by id and name. */
export const TargetRow = openRecord({
  id: ownId,
  partner_id: refId,
  partner_name: text,
  user_id: pair,
  user_name: text,
  sale_reason: text,
  expect_deal_date: text,
  /** in 万, a number or its text as it came */
  expect_deal_money: numText,
  sale_course: refId,
  sale_course_name: text,
  other_course: text,
  ...PRODUCT_COUNTS,
  is_lock: flag,
});
export type TargetRow = Decoded<typeof TargetRow>;

/** An advancement line of a statement (`service_partner_goal`). */
export const AdvanceRow = openRecord({
  id: ownId,
  partner_id: refId,
  partner_name: text,
  user_id: pair,
  user_name: text,
  service_result: text,
  service_action: text,
  service_date: text,
  is_lock: flag,
});
export type AdvanceRow = Decoded<typeof AdvanceRow>;

/** A team member's target line (`get_sales_goal`): customer and course as [id, name]. */
export const TeamTargetRow = openRecord({
  id: ownId,
  partner_id: pair,
  user_id: pair,
  sale_reason: text,
  expect_deal_date: text,
  expect_deal_money: numText,
  sale_course: pair,
  other_course: text,
  ...PRODUCT_COUNTS,
  is_lock: flag,
});
export type TeamTargetRow = Decoded<typeof TeamTargetRow>;

/** A team member's advancement line (`get_service_goal`): customer as [id, name]. */
export const TeamAdvanceRow = openRecord({
  id: ownId,
  partner_id: pair,
  user_id: pair,
  service_result: text,
  service_action: text,
  service_date: text,
  is_lock: flag,
});
export type TeamAdvanceRow = Decoded<typeof TeamAdvanceRow>;

/**
 * A record read by its shape that also keeps the record as the server sent it (`received`): the export
 * sends the statement and its figures back whole, with the server's own values (false, members left
 * out) where the pages read a text or null.
 */
export type Received<T> = T & { readonly received: OtherMembers };

function keepingReceived<T extends object>(decoder: Decoder<T>): Decoder<Received<T>> {
  return (value, at) => ({ ...decoder(value, at), received: value as OtherMembers });
}

/** A statement as the detail and the add/edit page read it (`work_report_detail`). */
export const WorkReportRecord = keepingReceived(
  openRecord({
    id: ownId,
    name: text,
    /** "1" monthly, "0" weekly */
    report_type: text,
    year: num,
    month: num,
    /** the week of the month on a weekly statement */
    week: num,
    user_id: pair,
    /** UTC */
    create_date: text,
    create_role: text,
    state: text,
    gap_analysis: text,
    improvement: text,
    new_four: text,
    recruit_goal: text,
    resources_goal: text,
    sale_goal_list: list(TargetRow),
    service_partner_goal: list(AdvanceRow),
    approved_user_id: pair,
    /** UTC */
    approved_date: text,
    model_name: text,
    /** the names of those who liked it, joined by "，" */
    approvaler: text,
  }),
);
export type WorkReportRecord = Decoded<typeof WorkReportRecord>;

/** A customer actually advanced in the past period (a value of `sale_dict`). */
export const AdvancedCustomer = openRecord({
  is_lock: flag,
  user_info: pair,
  book: num,
  proposal: num,
  class: num,
  visit: num,
  follow: num,
});
export type AdvancedCustomer = Decoded<typeof AdvancedCustomer>;

/** The figures of a period (`get_date_range_summary`). */
export const PeriodSummary = keepingReceived(
  openRecord({
    /** the period's target in 万, shown as it came */
    last_month: numText,
    /** in yuan */
    actual: num,
    payment_user: numText,
    /** a fraction */
    payment_rate: num,
    lock_count: num,
    book_count: num,
    proposal_count: num,
    class_count: num,
    success_count: num,
    failure_count: num,
    visit_count: num,
    follow_count: num,
    last_month_four_list: list(record({ partner_id: pair, section_id: pair, user_id: pair })),
    last_month_list: list(record({ partner_id: pair, expect_deal_money: numText, sale_course: pair })),
    /** keyed by the customer's name */
    sale_dict: dict(AdvancedCustomer),
  }),
);
export type PeriodSummary = Decoded<typeof PeriodSummary>;

/** The exported document, in `data[0]`. */
const ExportedDocument = record({ url: text });

export interface WorkReportListKwargs {
  page: number;
  num: number;
  report_type?: string;
  state?: string;
  user_id?: number;
  section_id?: number;
  message_state?: 1;
  name?: string;
}

/** The statements the user may see, one page (`data[0].data_list`). */
export function WorkReportList(
  kwargs: WorkReportListKwargs,
  loading: boolean,
): Reply<ListAnswer<Paged<StatementListRow>>> {
  return send(
    methodPath(M, NO_RECORD, 'work_report_list'),
    { ...kw(kwargs), loading },
    listAnswer(pageOf(StatementListRow)),
  );
}

/** One statement with its lines as rows (`data[0]`). */
export function WorkReportDetail(id: RecordId, fields: FieldNames): Reply<ListAnswer<WorkReportRecord>> {
  return send(
    methodPath(M, id, 'work_report_detail'),
    { ...kw({ fields }), loading: true },
    listAnswer(WorkReportRecord),
  );
}

/** The figures of a period; `id` 0 asks for a statement not yet created. */
export function GetDateRangeSummary(
  id: RecordId | 0,
  kwargs: { year: number; month: number; week?: number },
): Reply<ListAnswer<PeriodSummary>> {
  const path =
    id === 0 ? `api/${M}/0/method/get_date_range_summary` : methodPath(M, id, 'get_date_range_summary');
  return send(path, { ...kw(kwargs), loading: true }, listAnswer(PeriodSummary));
}

export interface CreationPayload {
  name: string;
  year: string;
  month: string;
  week?: number;
  gap_analysis: string;
  improvement: string;
  new_four: string;
  recruit_goal?: string;
  resources_goal?: string;
  report_type: '1' | '0';
  sale_partner_goal: LineCommand[];
  service_partner_goal: LineCommand[];
}

export function CreateWorkReport(payload: CreationPayload): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'create_work_report'),
    { data: { kwargs: JSON.stringify(payload) }, post: true, loading: true },
    done,
  );
}

export interface UpdatePayload {
  id: number;
  sale_partner_goal: LineCommand[];
  service_partner_goal: LineCommand[];
  gap_analysis?: string;
  improvement?: string;
  new_four?: string;
  recruit_goal?: string;
  resources_goal?: string;
  state: 'approving' | 'controller_approving';
}

export function UpdateWorkReport(id: RecordId, payload: UpdatePayload): Reply<Done> {
  return send(
    updatePath(M, id),
    { data: { update_vals: JSON.stringify(payload) }, post: true, loading: true },
    done,
  );
}

export function ApproveAction(id: RecordId, state: 'valid' | 'invalid'): Reply<Done> {
  return send(methodPath(M, id, 'approve_action'), { ...kw({ state }), loading: true }, done);
}

export function ExportWorkReport(kwargs: {
  summary: Record<string, unknown>;
  record_info: Record<string, unknown>;
}): Reply<ListAnswer<Decoded<typeof ExportedDocument>>> {
  return send(
    methodPath(M, NO_RECORD, 'export_work_report'),
    { data: { kwargs: JSON.stringify(kwargs) }, post: true, loading: true },
    listAnswer(ExportedDocument),
  );
}

/** The weeks of a month in the week map, first week first. */
export function ReportWeekSearch(year: number, month: number): Reply<SearchReply<ReportWeek>> {
  return search(
    'work.report.weekmap',
    {
      domain: [
        ['report_month', '=', String(month).padStart(2, '0')],
        ['report_year', '=', year],
      ],
      fields: ['start_date', 'end_date', 'report_year', 'report_month', 'report_week'],
      sort: 'report_week asc',
    },
    ReportWeek,
    { loading: true },
  );
}

/** The server role of one user (`[0].role`), without the overlay. */
export function UserRoleSearch(userId: unknown): Reply<SearchReply<UserRecord>> {
  const id = checkedIds([userId], 'res.users search');
  if (id === undefined) return noReply();
  return search('res.users', { domain: [['id', '=', id[0]]], fields: ['role'] }, UserRecord, {
    loading: false,
  });
}

/** The sales officers of a director's team. */
export function TeamSalesSearch(sectionId: unknown): Reply<SearchReply<UserRecord>> {
  const team = checkedIds([sectionId], 'res.users search');
  if (team === undefined) return noReply();
  return ResUsersSearch({
    domain: [
      ['section_id', '=', team[0]],
      ['role', '=', 'sales'],
    ],
    fields: ['name', 'id'],
  });
}

/** The teams of a general manager's or branch sales administrator's branch. */
export const BranchTeams = () => GetSectionList(undefined, { loading: true });

export function GetSaleCourse(): Reply<ListAnswer<SalesCourse>> {
  return send(
    methodPath('sale.goal', NO_RECORD, 'get_sale_course'),
    { loading: true },
    listAnswer(SalesCourse),
  );
}

export interface TeamLinesKwargs {
  page: number;
  num: number;
  name?: string;
  year: number;
  month: number;
  week?: number;
  fields: FieldNames;
}

/** Target lines of the director's team members for a period. */
export function GetSalesGoal(kwargs: TeamLinesKwargs): Reply<ListAnswer<TeamTargetRow>> {
  return send(
    methodPath('sale.goal', NO_RECORD, 'get_sales_goal'),
    { ...kw(kwargs), loading: true },
    listAnswer(TeamTargetRow),
  );
}

/** Advancement lines of the director's team members for a period. */
export function GetServiceGoal(kwargs: TeamLinesKwargs): Reply<ListAnswer<TeamAdvanceRow>> {
  return send(
    methodPath('service.goal', NO_RECORD, 'get_service_goal'),
    { ...kw(kwargs), loading: true },
    listAnswer(TeamAdvanceRow),
  );
}
