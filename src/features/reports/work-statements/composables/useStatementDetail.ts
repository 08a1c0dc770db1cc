// One statement read-only: the record, the period figures laid out by the author's server role, the
// approval steps, likes and comments, the review by the director or general manager, and the
// export to a document opened in the phone's viewer.
import { computed, ref } from 'vue';
import { dateAdd8Hours, openDocument, resetMessageWait } from '@/core/actions';
import { GetCommentList } from '@/core/api/commentRecord';
import { isRecord } from '@/core/api/decode';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { TextQuery } from '@/core/routing/routeQuery';
import { navigateBack, toast } from '@/runtime';
import type { CommentRecord } from '@/widgets';
import type { StepElement } from '@/widgets/pickers';
import {
  ApproveAction,
  ExportWorkReport,
  GetDateRangeSummary,
  UserRoleSearch,
  WorkReportDetail,
} from '../api';
import type { PeriodSummary, WorkReportRecord } from '../types';
import { amountSum, layoutOf, summaryFigures, type FigureLayout } from './figures';

/**
 * Loads one statement with what is shown around it, and carries out the actions on it. open() only
 * sets the id, so load() has to follow; it fetches the record with these fields, then starts the
 * figures and the comments side by side. The refs they fill feed the computed values, such as the
 * steps, the target sum and the right to edit. One turn counter covers record and figures, so late
 * replies of an earlier load are dropped. The export is built from the record and summary held
 * here.
 */
export const DETAIL_FIELDS = [
  'name',
  'user_id',
  'report_type',
  'section_id',
  'company_id',
  'state',
  'gap_analysis',
  'improvement',
  'new_four',
  'service_partner_goal',
  'sale_partner_goal',
  'approved_date',
  'approved_user_id',
  'year',
  'month',
  'week',
  'last_month_four',
  'create_date',
  'resources_goal',
  'recruit_goal',
];

const day = (utc: string) => dateAdd8Hours(utc, 'YMD');
const decided = (state: string) => state === 'valid' || state === 'invalid';
const WRITERS = ['sales', 'special_arm', 'majordomo'];

export function statementSteps(r: WorkReportRecord): StepElement[] {
  // Done means decided either way: 'invalid' completes the last steps just as 'valid' does.
  const done = decided(r.state);
  const created: StepElement = {
    name: '创建单据',
    user: r.user_id?.[1] ?? '',
    date: day(r.create_date),
    status: true,
  };
  const finished: StepElement = { name: '完成', user: '', date: '', status: done };
  // A director's own statement has no step for the director's approval: three elements instead of
  // five, counting the lines between them.
  if (r.create_role === 'majordomo') return [created, { type: 'line' }, finished];
  return [
    created,
    { type: 'line' },
    {
      name: '总监待审',
      user: r.approved_user_id?.[1] ?? '',
      date: day(r.approved_date),
      status: done,
    },
    { type: 'line' },
    finished,
  ];
}

/** Empty, false, zero or null members become the empty text (the export's own rule). */
export function blanked<T extends Record<string, unknown>>(row: T, keep: readonly string[] = []): T {
  // Builds a new row and leaves the given one as it was. With keep ['expect_deal_money'], the row
  // { expect_deal_money: 0, note: null } becomes { expect_deal_money: 0, note: '' }. Empty arrays
  // and NaN pass through unchanged.
  return Object.fromEntries(
    Object.entries(row).map(([k, v]) => [
      k,
      !keep.includes(k) && (v === '' || v === false || v === 0 || v === null || v === undefined) ? '' : v,
    ]),
  ) as T;
}

/** The customers of `sale_dict` as rows, each named by its key, in key order. */
export function advancedRows<T extends object>(
  dict: Readonly<Record<string, T>>,
): Array<T & { name: string }> {
  // The name is written after the spread, so the key wins over a name the row may already carry: {
  // A: { n: 2 } } gives [{ n: 2, name: 'A' }].
  return Object.entries(dict).map(([name, v]) => ({ ...v, name }));
}

export function useStatementDetail() {
  const me = storedUser();
  const id = ref<number | null>(null);
  const record = ref<WorkReportRecord | null>(null);
  const summary = ref<PeriodSummary | null>(null);
  const layout = ref<FigureLayout>('sales');
  const figures = ref<Array<string | number>>([]);
  const comments = ref<CommentRecord[]>([]);
  const replyId = ref<number | ''>('');
  const placeholder = ref('');
  const turn = createLatest();

  const word = computed(() => (record.value?.report_type === '1' ? '月' : '周'));
  const title = computed(() =>
    record.value ? `${record.value.user_id?.[1] ?? ''}[${record.value.name}绩效]` : '绩效表详情',
  );
  const targetSum = computed(() =>
    record.value ? amountSum(record.value.sale_goal_list.map((r) => r.expect_deal_money)) : 0,
  );
  const steps = computed(() => (record.value ? statementSteps(record.value) : []));
  const directorOwn = computed(() => record.value?.create_role === 'majordomo');
  // The ids are compared as text, so 12 matches '12'. The check for an undefined user_id is needed
  // because two missing ids would otherwise both read 'undefined' and match. A statement in state
  // 'invalid' stays editable for its author.
  const canEdit = computed(() => {
    const r = record.value;
    return (
      !!r &&
      WRITERS.includes(me?.role ?? '') &&
      me?.user_id !== undefined &&
      String(r.user_id?.[0]) === String(me.user_id) &&
      r.state !== 'valid'
    );
  });
  const lockedLast = computed(() => summary.value?.last_month_four_list ?? []);
  const targetsLast = computed(() => summary.value?.last_month_list ?? []);
  const advanced = computed(() => advancedRows(summary.value?.sale_dict ?? {}));

  // Uses the turn of the calling load() rather than its own, so a newer load also stops this one
  // between its requests. The summary is set before the role is known, which lets the lists from
  // it appear while the figures still wait for UserRoleSearch.
  async function loadFigures(r: WorkReportRecord, current: () => boolean) {
    const week = toId(r.week);
    const reply = await GetDateRangeSummary(id.value ?? 0, {
      year: r.year ?? 0,
      month: r.month ?? 0,
      ...(week === null ? {} : { week }),
    });
    const s = isOk(reply) ? reply.data[0] : undefined;
    if (!current() || !s) return;
    summary.value = s;
    const users = await UserRoleSearch(r.user_id?.[0]);
    if (!current()) return;
    // The figures are arranged for a particular layout, so the layout has to be settled first.
    layout.value = layoutOf(users ? users[0]?.role : undefined);
    figures.value = summaryFigures(s, layout.value);
  }

  // The model name comes from the record, so nothing is fetched before load() has filled it. A
  // failed reply leaves the comments shown so far.
  async function loadComments() {
    const model = record.value?.model_name;
    if (id.value === null || !model) return;
    const reply = await GetCommentList(id.value, model, { loading: true });
    if (isOk(reply)) comments.value = reply.data;
  }

  async function load() {
    if (id.value === null) return;
    const current = turn.next();
    const reply = await WorkReportDetail(id.value, DETAIL_FIELDS);
    const r = isOk(reply) ? reply.data[0] : undefined;
    if (!current() || !r) return;
    record.value = r;
    // Neither call is awaited: load() resolves once the record is in, and figures and comments
    // don't wait for each other.
    void loadFigures(r, current);
    void loadComments();
  }

  async function decide(state: 'valid' | 'invalid') {
    if (id.value === null) return;
    const reply = await ApproveAction(id.value, state);
    if (!isOk(reply)) return;
    toast('审批成功');
    resetMessageWait();
    void navigateBack();
  }

  async function exportDocument() {
    const r = record.value;
    const s = summary.value;
    if (!r) return;
    // the record and its figures go back as the server sent them, only the export's members blanked
    const came = r.received;
    // Undefined until the summary has arrived; an export started before that goes out with empty
    // figure lists.
    const cameFigures = s?.received;
    const rows = (v: unknown, keep: readonly string[] = []) =>
      Array.isArray(v) ? v.map((x) => blanked(x as Record<string, unknown>, keep)) : [];
    // The received members are spread first so that the blanks and the rebuilt lists replace them.
    // expect_deal_money is kept so that an amount of 0 is exported as 0 and not as empty text.
    const recordInfo = {
      ...came,
      approval_flag: '',
      approval_id: '',
      approved_date: '',
      approvaler: '',
      approved_user_id: '',
      commn_list: '',
      sale_goal_list: rows(came.sale_goal_list, ['expect_deal_money']),
      service_partner_goal: rows(came.service_partner_goal),
    };
    // Received as an object keyed by name, it is exported as a list of rows; anything else becomes
    // an empty list.
    const saleDict = cameFigures?.sale_dict;
    const summaryInfo = {
      ...(cameFigures ?? {}),
      last_month_four_list: rows(cameFigures?.last_month_four_list),
      last_month_list: rows(cameFigures?.last_month_list),
      sale_dict: rows(isRecord(saleDict) ? advancedRows(saleDict as Record<string, object>) : []),
      lock_list: rows(cameFigures?.lock_list),
    };
    const reply = await ExportWorkReport({ summary: summaryInfo, record_info: recordInfo });
    if (!isOk(reply)) return;
    // a reply without a file address is a download that cannot start: nothing is shown
    const url = reply.data[0]?.url;
    if (!url) return;
    await openDocument(url);
  }

  return {
    id,
    record,
    summary,
    layout,
    figures,
    comments,
    replyId,
    placeholder,
    word,
    title,
    targetSum,
    steps,
    directorOwn,
    canEdit,
    lockedLast,
    targetsLast,
    advanced,
    open(query: TextQuery) {
      id.value = toId(query.id);
    },
    load,
    loadComments,
    decide,
    exportDocument,
    // Sets the reply's id and its prompt together; clearReply() resets both, so the next comment
    // isn't tied to an old target.
    answer(target: { id: number; name: string }) {
      replyId.value = target.id;
      placeholder.value = `回复 ${target.name}:`;
    },
    clearReply() {
      replyId.value = '';
      placeholder.value = '';
    },
  };
}
