// The work-statement server methods: `work.report` (list, read, create, update, review, export,
// period figures), its week map, the deal battlefields and team members' lines of `sale.goal` and
// `service.goal`, and the user searches the pages make.
import {
  done,
  flag,
  id,
  listAnswer,
  num,
  numText,
  ownId,
  pageOf,
  raw,
  record,
  text,
  type Decoded,
  type Decoder,
  type Paged,
} from '@/core/api/decode';
import { methodPath, NO_RECORD, updatePath } from '@/core/api/path';
import { DecodeError } from '@/core/errors';
import { GetSectionList } from '@/core/api/resPartner';
import { ResUsersSearch, type UserRecord } from '@/core/api/resUsers';
import { checkedIds, search } from '@/core/api/search';
import { kw, noReply, send } from '@/core/api/send';
import type { Done, FieldNames, ListAnswer, ListReply, RecordId, Reply, SearchReply } from '@/core/api/types';
import type { AdvanceRow, LineCommand, PeriodSummary, TargetRow, WorkReportRecord } from './types';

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
  /** set on a weekly statement, as it came */
  week: raw,
});
export type StatementListRow = Decoded<typeof StatementListRow>;

/** A whole number the record cannot do without. */
const whole: Decoder<number> = (value, at) => {
  const n = num(value, at);
  if (n === null || !Number.isInteger(n)) throw new DecodeError(at, 'expected a whole number');
  return n;
};

/** A week of the week map (`work.report.weekmap`). */
export const ReportWeek = record({
  start_date: text,
  end_date: text,
  report_year: numText,
  report_month: numText,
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
  loading = false,
): Reply<ListAnswer<Paged<StatementListRow>>> {
  return send(
    methodPath(M, NO_RECORD, 'work_report_list'),
    { ...kw(kwargs), loading },
    listAnswer(pageOf(StatementListRow)),
  );
}

export function WorkReportDetail(id: RecordId, fields: FieldNames): Reply<ListReply<WorkReportRecord>> {
  return send(methodPath(M, id, 'work_report_detail'), kw({ fields }));
}

/** The figures of a period; `id` 0 asks for a statement not yet created. */
export function GetDateRangeSummary(
  id: RecordId | 0,
  kwargs: { year: number; month: number; week?: number },
): Reply<ListReply<PeriodSummary>> {
  const path =
    id === 0 ? `api/${M}/0/method/get_date_range_summary` : methodPath(M, id, 'get_date_range_summary');
  return send(path, kw(kwargs));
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
    { data: { kwargs: JSON.stringify(payload) }, post: true },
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
  return send(updatePath(M, id), { data: { update_vals: JSON.stringify(payload) }, post: true }, done);
}

export function ApproveAction(id: RecordId, state: 'valid' | 'invalid'): Reply<Done> {
  return send(methodPath(M, id, 'approve_action'), kw({ state }), done);
}

export function ExportWorkReport(kwargs: {
  summary: Record<string, unknown>;
  record_info: Record<string, unknown>;
}): Reply<ListAnswer<Decoded<typeof ExportedDocument>>> {
  return send(
    methodPath(M, NO_RECORD, 'export_work_report'),
    { data: { kwargs: JSON.stringify(kwargs) }, post: true },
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
  );
}

/** The server role of one user (`[0].role`). */
export function UserRoleSearch(userId: unknown): Reply<SearchReply<UserRecord>> {
  const id = checkedIds([userId], 'res.users search');
  if (id === undefined) return noReply();
  return ResUsersSearch({ domain: [['id', '=', id[0]]], fields: ['role'] });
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
export const BranchTeams = () => GetSectionList();

export function GetSaleCourse(): Reply<ListAnswer<SalesCourse>> {
  return send(methodPath('sale.goal', NO_RECORD, 'get_sale_course'), {}, listAnswer(SalesCourse));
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
export function GetSalesGoal(kwargs: TeamLinesKwargs): Reply<ListReply<TargetRow>> {
  return send(methodPath('sale.goal', NO_RECORD, 'get_sales_goal'), kw(kwargs));
}

/** Advancement lines of the director's team members for a period. */
export function GetServiceGoal(kwargs: TeamLinesKwargs): Reply<ListReply<AdvanceRow>> {
  return send(methodPath('service.goal', NO_RECORD, 'get_service_goal'), kw(kwargs));
}
